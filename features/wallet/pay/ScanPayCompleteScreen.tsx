/*
 * Draws the end of a shop payment from the `response` that the confirmation screen passes: a slip
 * when `isDone` is true, a failure card otherwise. Both share one header, whose own back button
 * replaces the default one.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { BackIcon } from '@ui/components/BackIcon';
import { price } from '@ui/format/money';
import { FailureCard } from '../components/FailureCard';
import { Slip } from '../components/Slip';
import { thaiSlipDate } from '../slipDates';

/** The payment's slip, or its failure card. The header's back returns to scan-to-pay. */
export default function ScanPayCompleteScreen({ navigation, route }: ScreenProps<'pay_response'>) {
  // Without parameters this is an empty object, which reads as not done and gives the failure card
  // with its general text.
  const response = route.params?.response ?? {};
  const done = response.isDone === true;
  // The phone's time when the slip opens.
  const [openedAt] = useState(() => new Date());
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(done ? 'slip.pay_success' : 'scan_pay.confirm'),
      headerBackVisible: false,
      gestureEnabled: false,
      // `popTo` goes back to scan-to-pay and drops the screens above it, so this payment's
      // confirmation is not met again on the way. The default back button and the swipe are turned
      // off above because they would lead there.
      headerLeft: () => (
        <TouchableOpacity
          onPress={() => navigation.popTo('scan_to_pay')}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t('others.back')}
          testID="pay-response-back"
        >
          <BackIcon />
        </TouchableOpacity>
      ),
    });
  }, [navigation, done]);

  // An unknown outcome wins over any error message. `||` lets an empty message fall back to the
  // hint too, where `??` would show a blank card.
  if (!done) {
    const message = response.outcomeUnknown
      ? t('money.outcomeUnknown')
      : response.errorMessage || t('transfer.errorhint');
    return (
      <FailureCard title={t('scan_pay.fails')} message={message} testID="pay-response-failed" />
    );
  }
  // The receipt number comes first as the slip's reference, then the payment's own `refId`, then
  // an empty text.
  const from = response.from ?? {};
  const data = response.responseData ?? {};
  return (
    <Slip
      outcome={t('scan_pay.success')}
      reference={data.receipt_no ?? response.refId ?? ''}
      amount={price(response.amount)}
      dateLine={thaiSlipDate(openedAt)}
      parties={[
        { label: 'slip.transferor', main: from.employee_name ?? '', second: from.wristband_code },
        { label: 'slip.receiver', main: data.station_desc ?? '', second: data.branch_name },
      ]}
      logoHeight={30}
      testID="pay-response"
    />
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
});
