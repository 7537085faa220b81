// The group award's result: the server's text and a Confirm that rebuilds the home stack as
// home → student care → the points screen, which opens at its first level.
import { StyleSheet } from 'react-native';
import { resetStack } from '@core/navigation/navigationRef';
import type { ScreenProps } from '@core/navigation/paramList';
import { isRecord } from '@core/server/client';
import { t } from '@i18n/index';
import { GradientButton } from '@ui/components/GradientButton';
import { ResultPanel, resultButtonStyles } from '@ui/components/ResultPanel';

/** The envelope's `status_detail`, "-" without one. */
export function responseTitle(envelope: unknown): string {
  const status = isRecord(envelope) ? envelope.status : undefined;
  const detail = isRecord(status) ? status.status_detail : undefined;
  return typeof detail === 'string' && detail !== '' ? detail : '-';
}

export function BehaviorResponse({ navigation, route }: ScreenProps<'behaviorResponse'>) {
  return (
    <ResultPanel
      succeeded
      title={responseTitle(route.params?.data)}
      inset={30}
      button={
        <GradientButton
          title={t('others.confirm')}
          onPress={() => resetStack(navigation, ['home', 'Checker', 'mainscore'])}
          buttonStyle={[resultButtonStyles.box, styles.button]}
          textStyle={resultButtonStyles.text}
          testID="behavior-response-confirm"
        />
      }
      testID="behavior-response"
    />
  );
}

const styles = StyleSheet.create({ button: { width: 200 } });
