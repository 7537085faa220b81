import { t } from '@i18n/index';
import { InternetWarning } from '@ui/components/InternetWarning';
import { internetWarningStore } from './startup/internetWarningStore';

/** The no-network card, drawn above everything, outside the store; hidden while online. */
export function NetworkWarning() {
  const visible = internetWarningStore((state) => state.warning);
  const clear = internetWarningStore((state) => state.clearWarning);
  // Texts are looked up only when the card shows.
  return (
    <InternetWarning
      isVisible={visible}
      title={visible ? t('warning.title') : ''}
      description={visible ? t('warning.internetProblem') : ''}
      onPress={clear}
    />
  );
}
