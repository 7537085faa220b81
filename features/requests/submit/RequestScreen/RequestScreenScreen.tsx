/*
 * Reads a person's leave quotas and shows them twice: as tiles in a carousel and as columns of
 * bars in a scroll view. The optional route `id` runs through the whole screen: it picks the
 * quotas, the person in the header and the `employeeId` given to the leave form. While the first
 * load runs, a spinner takes the place of both parts; an empty list leaves the carousel without
 * tiles and the scroll view without its heading.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { HeaderTab } from '@ui/components/HeaderTab';
import { RefreshableScrollView } from '@ui/components/RefreshableScrollView';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { isEmptyId, quotaPerson, useLeaveQuota } from '../LeaveRequest/useLeaveQuota';
import type { LeaveQuota } from '../types';
import { QuotaBar } from './QuotaBar';
import { QuotaCarousel } from './QuotaCarousel';

/** Its one parameter: whose quotas (the user's when missing, empty or 0). */
type RequestScreenRoute = RouteProp<
  { RequestScreen: { id?: number | string } | undefined },
  'RequestScreen'
>;

/** The pull only shows for this long; the quotas are read again only when the screen opens anew. */
const PULL_SHOWN_MS = 2000;

/**
 * A figure may come as text: "7.5" becomes 7.5, while null, undefined and unreadable text become
 * 0. Without the `|| 0` such text would give NaN, which the bars cannot compare.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/** A person's leave types as tiles that open the leave form, with a balance bar for each. */
export function RequestScreen() {
  const navigation = useNavigation<StackNavigation>();
  const id = useRoute<RequestScreenRoute>().params?.id;
  const quota = useLeaveQuota(id);
  const ownEmployeeId = useAppSelector((state) => state.user.employee_id);
  // The card of the person whose quotas these are: the user's own when no person is given.
  const person = quotaPerson(id, ownEmployeeId);
  // The header gets a number or nothing: "501" becomes 501, and an empty or unreadable text
  // becomes undefined.
  const headerId = typeof person === 'number' ? person : Number(person) || undefined;
  // Missing data counts as an empty list, so the code below can map it without a check.
  const quotas = quota.data ?? [];
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the two seconds cancels the timer, so it does not set state after
  // the unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A second pull cancels the first timer and starts the two seconds afresh; otherwise the earlier
  // timer would hide the indicator too soon.
  const pull = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), PULL_SHOWN_MS);
  }, []);

  // The whole quota record goes along as `profileData`. `detail` and the icon's `uri` are taken
  // only when they are strings, and fall back to "" and undefined.
  const open = (item: LeaveQuota) =>
    navigation.navigate('formrequest', {
      profileData: item,
      detail: typeof item.leave_desc_total === 'string' ? item.leave_desc_total : '',
      icon: { uri: typeof item.leave_icon_w === 'string' ? item.leave_icon_w : undefined },
      name: item.leave_type_name,
      // Without a person the form gets none, and files for the user.
      ...(isEmptyId(id) ? {} : { employeeId: id }),
    });

  // The spinner needs both loading and no data, so quotas already at hand stay visible during a
  // later load.
  return (
    <View style={styles.screen} testID="request-screen">
      <HeaderTab id={headerId} sent isDetails />
      {quota.isLoading && !quota.data ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={colors.spinner} testID="request-screen-loading" />
        </View>
      ) : (
        <>
          <QuotaCarousel quotas={quotas} onOpen={open} />
          <RefreshableScrollView refreshing={refreshing} onRefresh={pull} style={styles.page}>
            {quotas.length > 0 ? (
              <View>
                <Text style={styles.heading}>{t('request.leaveQuota')}</Text>
                <View style={[styles.bars, quotas.length > 1 ? styles.spread : null]}>
                  {quotas.map((item, index) => (
                    <QuotaBar
                      key={`${item.leave_type_name ?? ''}-${index}`}
                      icon={item.leave_icon ? { uri: item.leave_icon } : undefined}
                      total={numberOf(item.quota_amount)}
                      used={item.used_amount_number}
                      balance={numberOf(item.leave_balance_number)}
                      testID={`request-screen-bar-${index}`}
                    />
                  ))}
                </View>
                <View style={styles.end} />
              </View>
            ) : null}
          </RefreshableScrollView>
        </>
      )}
    </View>
  );
}

export default RequestScreen;

/**
 * `spread` applies from two columns on, so a single column stays at the left. The empty `end`
 * block adds 250 of scroll room under the bars.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  heading: { ...Styled.bold, fontSize: 16, color: colors.body, marginHorizontal: 15 },
  bars: { flexDirection: 'row', justifyContent: 'flex-start', marginHorizontal: 15, marginTop: 10 },
  spread: { justifyContent: 'space-evenly' },
  end: { height: 250 },
});
