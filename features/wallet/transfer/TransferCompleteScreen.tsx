/*
 * Shows how a submitted transfer ended: a slip when transferSucceeded accepts the reply, a failure
 * card otherwise. It sends no request itself; TransferDetail navigates here with either the reply
 * or the outcomeUnknown flag, and the header title and the body follow the same test.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { BackIcon } from '@ui/components/BackIcon';
import { price } from '@ui/format/money';
import { FailureCard } from '../components/FailureCard';
import { Slip } from '../components/Slip';
import { transferSlipDate } from '../slipDates';
import { transferSucceeded } from './transferRules';

/** A transfer's slip, or its failure view. The back arrow returns to the transfer screen. */
export default function TransferCompleteScreen({
  navigation,
  route,
}: ScreenProps<'TransferComplete'>) {
  const reply = route.params?.data;
  // Arriving here does not mean success: an HTTP 200 reply with status_code 400 is also routed to
  // this screen and must get the failure card.
  const done = transferSucceeded(reply);
  const thai = useAppSelector((state) => state.setting.language === 'th');
  // The initializer runs once, so the slip keeps one opening time; a plain new Date() would hand
  // transferSlipDate a later one at each render.
  const [openedAt] = useState(() => new Date());
  useLayoutEffect(() => {
    // The native back button and the swipe would lead to the confirm screen, where the same
    // preview could be submitted again. Both are turned off, and popTo removes that screen on the
    // way to Transfer.
    navigation.setOptions({
      title: t(done ? 'transfer.success' : 'transfer.error'),
      headerBackVisible: false,
      gestureEnabled: false,
      headerLeft: () => (
        <TouchableOpacity
          onPress={() => navigation.popTo('Transfer')}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t('others.back')}
          testID="transfer-complete-back"
        >
          <BackIcon />
        </TouchableOpacity>
      ),
    });
  }, [navigation, done]);

  if (!done) {
    // With no answer the transfer may have gone through, so this case gets its own message instead
    // of the usual failure hint.
    const message = route.params?.outcomeUnknown
      ? t('money.outcomeUnknown')
      : t('transfer.errorhint');
    return (
      <FailureCard
        title={t('transfer.error')}
        message={message}
        testID="transfer-complete-failed"
      />
    );
  }
  const data = reply?.data ?? {};
  return (
    <Slip
      outcome={t('transfer.success')}
      reference={data.doc_no ?? ''}
      amount={price(data.amount)}
      dateLine={transferSlipDate(reply?.sale_date, thai, openedAt)}
      parties={[
        {
          label: 'slip.transferor',
          main: data.employee_name_source ?? '',
          second: data.wristband_code_source,
        },
        {
          label: 'slip.receiver',
          main: data.employee_name_dest ?? '',
          second: data.wristband_code_dest,
        },
      ]}
      logoHeight={30}
      testID="transfer-complete"
    />
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
});
