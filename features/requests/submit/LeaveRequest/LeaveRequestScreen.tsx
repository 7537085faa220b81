/*
 * Lists a person's leave quotas and opens the leave form for the card pressed. The route's id
 * picks the person, the quota query supplies the cards, and a pull on the list reloads that same
 * query through the pull indicator. The id is handed on unchanged, so the next form settles for
 * itself whom an empty id stands for.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams, StackNavigation } from '@core/navigation/paramList';
import { isLoading } from '@ui/components/isLoading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { colors } from '@ui/styles/colors';
import { PersonHeader } from '../components/PersonHeader';
import type { LeaveQuota } from '../types';
import { QuotaCard } from '@ui/components/QuotaCard';
import { useLeaveQuota } from './useLeaveQuota';
import { usePullIndicator } from './usePullIndicator';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The person's leave quotas, one card per leave type; a card opens the leave form for it. */
export function LeaveRequest() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<AppParams, 'request'>>();
  const id = route.params?.id;
  const employeeData = route.params?.employeeData;
  const quota = useLeaveQuota(id);
  // The spinner follows its own timers, not the query: `isFetching` only tells the hook whether a
  // load was already running at the moment of the pull.
  const { refreshing, pull } = usePullIndicator(quota.refetch, quota.isFetching);

  // The whole quota entry goes along as `profileData`; the other texts are reduced to strings
  // first, so a missing icon gives an empty `uri` and not undefined.
  const open = (entry: LeaveQuota) =>
    navigation.navigate('formrequest', {
      profileData: entry,
      detail: text(entry.leave_desc_total),
      icon: { uri: text(entry.leave_icon_w) },
      name: text(entry.leave_type_name),
      // As received: the form generates days for the user when it is empty.
      employeeId: id,
    });

  // `isPending` holds only until the first load settles, so later reloads keep the cards on
  // screen. If that load fails, `data` is undefined and the list is drawn empty. A row without a
  // type name falls back to its index as key.
  return (
    <View style={styles.screen} testID="leave-request-screen">
      <PersonHeader employeeId={id} employeeData={employeeData} />
      {quota.isPending ? (
        isLoading()
      ) : (
        <RefreshableList
          data={quota.data ?? []}
          keyExtractor={(entry, index) => text(entry.leave_type_name) || String(index)}
          renderItem={({ item, index }) => (
            <QuotaCard
              quota={item}
              onPress={() => open(item)}
              testID={`leave-request-quota-${index}`}
            />
          )}
          refreshing={refreshing}
          onRefresh={pull}
          testID="leave-request-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

export default LeaveRequest;
