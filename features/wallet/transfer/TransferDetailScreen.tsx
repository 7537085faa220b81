import { useLayoutEffect } from 'react';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { useFirstPress } from '@ui/hooks/useFirstPress';
import { showToast } from '@ui/toast/toast';
import { submitTransfer } from '../api';
import { ConfirmFrame } from '../components/ConfirmFrame';
import { submitOutcome } from './transferRules';

/** The server's preview of a transfer, and the one press that carries it out. */
export default function TransferDetailScreen({ navigation, route }: ScreenProps<'TransferDetail'>) {
  const preview = route.params?.data ?? {};
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('transfer.transferconfirm') });
  }, [navigation]);

  const confirm = useFirstPress(async () => {
    // The preview goes back exactly as it came.
    const reply = await submitTransfer(preview);
    const outcome = submitOutcome(reply);
    if (outcome.kind === 'answered')
      navigation.navigate('TransferComplete', { data: outcome.reply });
    else if (outcome.kind === 'unknown') {
      // It may have been made: never offered again as if nothing had happened.
      navigation.navigate('TransferComplete', { outcomeUnknown: true });
    } else {
      showToast({
        type: 'error',
        text1: t('transfer.errorrepeat'),
        position: 'bottom',
        visibilityTime: 5000,
      });
    }
  });

  return (
    <ConfirmFrame
      panel={{
        from: { first: preview.employee_name_source, second: preview.wristband_code_source },
        to: { first: preview.employee_name_dest, second: preview.wristband_code_dest },
        amountLabel: t('transfer.amount'),
        amount: preview.amount,
      }}
      onCancel={() => navigation.goBack()}
      onConfirm={confirm.press}
      busy={confirm.busy}
      lockCancel={false}
      testID="transfer-detail"
    />
  );
}
