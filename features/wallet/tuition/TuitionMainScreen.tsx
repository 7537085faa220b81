/*
 * Shows one person's unpaid charges, lets the user select some or all of them, and starts a
 * payment for the selection. useCharges holds the list with its selection and the current person;
 * the component itself keeps only whether the sheet is open. Both totals are derived from the list
 * on each render, so they follow every press. The bar's button opens the sheet, PaymentList hands
 * the chosen channel to pay.press, and a usable answer closes the sheet and opens the returned
 * page.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigate } from '@core/navigation/navigationRef';
import type { ScreenProps } from '@core/navigation/paramList';
import { isWriteOk } from '@core/server/client';
import { isThai, t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { isWebAddress } from '@platform/webview';
import { BottomSheet } from '@ui/components/BottomSheet';
import { EmptyItems } from '@ui/components/EmptyItems';
import { FitText } from '@ui/components/FitText';
import { Header } from '@ui/components/Header';
import { HeaderIcon } from '@ui/components/HeaderIcon';
import { HeaderTab } from '@ui/components/HeaderTab';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { useFirstPress } from '@ui/hooks/useFirstPress';
import { pictures } from '@ui/pictures';
import { showToast } from '@ui/toast/toast';
import { colors, gradients } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { payFees } from '../api';
import type { HeldCharge, PaymentGateway } from '../types';
import { allSelected, barTotal, isDue, moneyDigits, sheetAmount } from './chargeRules';
import { PaymentCard } from './PaymentCard';
import { PaymentList } from './PaymentList';
import { SHEET_INLINE } from './sheetInline';
import { useCharges } from './useCharges';

const TOAST = { type: 'error', position: 'top', visibilityTime: 5000 } as const;

/**
 * Because || also skips an empty string, a blank name falls back to 'pay_all' just as a missing
 * one does. The name in the other language is not tried.
 */
const typeName = (item: HeldCharge) =>
  (isThai() ? item.cost_type_name : item.cost_type_name_en) || 'pay_all';

/**
 * The index keeps keys unique when two entries share both ids: a repeated 5 and 1 gives "5-1-0"
 * and "5-1-1". Missing ids count as 0.
 */
const keyOf = (item: HeldCharge, index: number) =>
  `${item.employee_cos_id ?? 0}-${item.employee_cos_installment_id ?? 0}-${index}`;

/** The charges a person still has to pay, selected and paid on the gateway's page. */
export default function TuitionMainScreen({ navigation }: ScreenProps<'TuitionPage'>) {
  const charges = useCharges();
  const [sheet, setSheet] = useState(false);
  // Taken once per render, so all cards are compared with the same moment. A charge that falls due
  // while the screen is open is marked at the next render.
  const now = new Date();
  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its title and history button.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('tuition.menu'),
      headerRight: () => (
        <HeaderIcon
          source={pictures.feeHistory}
          label={t('tuition.history')}
          onPress={() => navigate('TuitionHistory')}
          testID="fee-history-button"
        />
      ),
    });
  }, [navigation]);

  // In whole thousandths, as moneyDigits expects: 850 baht is 850000. Whole numbers also keep the
  // comparison with 0 below exact.
  const total = barTotal(charges.list);

  // One request per press; a refusal or no answer opens no page and keeps the selection.
  const pay = useFirstPress(async (channel: PaymentGateway) => {
    // A channel without a value has nothing to address the request to, so it ends here with
    // neither a request nor a toast.
    if (!channel.value) return;
    // Only selected entries are sent, in list order, and they still carry the active and id fields
    // that heldCharges added.
    const reply = await payFees(channel.value, {
      employee_id: charges.person ?? '',
      tx: charges.list.filter((entry) => entry.active),
    });
    const page = reply.data?.redirect_url;
    // HTTP 200 alone is not enough, since a refusal can also come with 200 and null data. The page
    // is then undefined and fails the address check, so the code goes on to the toast.
    if (reply.http === 200 && isWebAddress(page)) {
      // This screen stays mounted beneath the payment page, so a sheet left open would still be
      // there on the way back.
      setSheet(false);
      navigation.navigate('TuitionPayment', { url: page });
      return;
    }
    // The server's own words are shown for a refusal, such as "Closed today". With an empty
    // detail, or a reply that counts as ok but has no usable address, the general text is shown
    // instead. The sheet and the list are not touched, so the user can press again.
    const refusal = isWriteOk(reply) ? undefined : reply.detail;
    showToast({ ...TOAST, text1: refusal || t('tuition.notPaid') });
  });

  let area;
  // Loading comes first, so an empty list is not reported as nothing to pay while the charges are
  // still on their way. A pull uses the separate refreshing flag and keeps the list on screen.
  if (charges.loading) area = <Loading />;
  else if (charges.list.length > 0) {
    area = (
      <RefreshableList
        data={charges.list}
        keyExtractor={keyOf}
        extraData={charges.list}
        refreshing={charges.refreshing}
        onRefresh={charges.refresh}
        testID="fee-list"
        ListHeaderComponent={<Text style={styles.title}>{t('tuition.remain_title')}</Text>}
        renderItem={({ item, index }) => (
          <PaymentCard
            item={item}
            type={typeName(item)}
            due={isDue(item.pay_date, now)}
            onPress={() => charges.press(item)}
            testID={`fee-charge-${index}`}
          />
        )}
      />
    );
  } else area = <EmptyItems label={t('others.noTransaction')} isHeader />;

  // Non-students get a tab that switches the person through setPerson; a student gets the plain
  // header. The bar is drawn for an empty list too: allSelected is then true, so the check mark
  // shows, while a total of 0 keeps the pay button off. The bar adds up total_amount but the sheet
  // adds up amount, so the two figures can differ by more than rounding.
  return (
    <View style={styles.screen} testID="fee-screen">
      {charges.isStudent ? (
        <Header />
      ) : (
        <HeaderTab
          hideParent={charges.caredFor}
          setEmployeeId={(id) => charges.setPerson(id)}
          testID="fee-person"
        />
      )}
      <View style={styles.area}>{area}</View>
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.toggle}
          onPress={charges.toggle}
          accessibilityRole="button"
          testID="fee-all"
        >
          {allSelected(charges.list) ? (
            <Picture source={pictures.check} style={styles.mark} fit="contain" />
          ) : (
            <View style={[styles.mark, styles.unselected]} />
          )}
          <Text style={styles.allText}>{t('others.all')}</Text>
        </TouchableOpacity>
        <View style={styles.totalBox}>
          <Text style={styles.small}>{t('tuition.pay_all')}</Text>
          <FitText style={styles.total} testID="fee-total">
            {`${moneyDigits(total)} ${t('others.baht')}`}
          </FitText>
        </View>
        <TouchableOpacity
          disabled={total <= 0}
          onPress={() => setSheet(true)}
          accessibilityRole="button"
          accessibilityState={{ disabled: total <= 0 }}
          testID="fee-pay"
        >
          {total > 0 ? (
            <Gradient
              colors={gradients.band}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.payButton}
            >
              <Text style={styles.payText}>{t('tuition.menu')}</Text>
            </Gradient>
          ) : (
            <View style={[styles.payButton, styles.payOff]}>
              <Text style={styles.payText}>{t('tuition.menu')}</Text>
            </View>
          )}
        </TouchableOpacity>
      </View>
      <BottomSheet
        visible={sheet}
        onDismiss={() => setSheet(false)}
        snapHeight="90%"
        keepContent={SHEET_INLINE}
        testID="fee-bottom-sheet"
      >
        <PaymentList
          submit={pay.press}
          amount={`${moneyDigits(sheetAmount(charges.list))} ${t('others.baht')}`}
          loading={pay.busy}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * In React Native the specific marginBottom wins over margin whatever their order, so the title
 * has 8 below and 16 on the other sides. The radii are half the heights: 10 of 20 makes the
 * unselected mark a circle, and 20 of 40 gives the pay button round ends. Change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  area: { flex: 1 },
  title: {
    ...Styled.bold,
    fontSize: 16,
    fontWeight: '600',
    color: colors.blue,
    marginBottom: 8,
    margin: 16,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    backgroundColor: colors.white,
  },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 20, height: 20 },
  unselected: { borderRadius: 10, borderWidth: 1, borderColor: colors.blue },
  allText: { ...Styled.normal, fontSize: 14, color: colors.body, marginLeft: 6 },
  totalBox: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  small: { ...Styled.normal, fontSize: 13, color: colors.body },
  total: { ...Styled.bold, fontSize: 20, color: colors.blue },
  payButton: { height: 40, paddingHorizontal: 22, borderRadius: 20, justifyContent: 'center' },
  payOff: { backgroundColor: colors.cardFrame },
  payText: { ...Styled.bold, fontSize: 15, color: colors.white },
});
