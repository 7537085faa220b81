// The visit form's outcome. OK after a success rebuilds the home stack with the day list on
// top of the older health menu; after a failure it goes back to the form and its entries.
import { useLayoutEffect } from 'react';
import { CommonActions } from '@react-navigation/native';
import type { ScreenProps } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { GradientButton } from '@ui/components/GradientButton';
import { ResultPanel, resultButtonStyles } from '@ui/components/ResultPanel';
import { NURSING_TEXTS } from '../fixedTexts';

/** Success is 200, as a number or as the text "200". */
export const isSuccessCode = (code: unknown): boolean => code === 200 || code === '200';

export function HealthResponse({ route, navigation }: ScreenProps<'healthResponse'>) {
  const { code, detail } = route.params ?? {};
  const succeeded = isSuccessCode(code);
  useLayoutEffect(() => {
    navigation.setOptions({ title: NURSING_TEXTS.formTitle });
  }, [navigation]);
  const ok = () => {
    if (!succeeded) {
      navigation.goBack();
      return;
    }
    navigation.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [{ name: 'home' }, { name: 'vaccineMain' }, { name: 'nursingRoom' }],
      }),
    );
  };
  return (
    <ResultPanel
      succeeded={succeeded}
      title={succeeded ? NURSING_TEXTS.saved : (detail ?? '')}
      message={succeeded ? (detail ?? '') : undefined}
      inset={20}
      button={
        <GradientButton
          title={t('others.ok')}
          onPress={ok}
          buttonStyle={[resultButtonStyles.box, { width: 160 }]}
          textStyle={resultButtonStyles.text}
          testID="health-response-ok"
        />
      }
      testID="health-response"
    />
  );
}
