import { StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { colors } from '@ui/styles/colors';
import { GradientButton } from './GradientButton';

export type FailureCardProps = {
  /** Under the text: what failed, in words a reader can follow. */
  detail?: string;
  /** Without it, no button. */
  onRetry?: () => void;
  /** The card's id; its texts are `-text` and `-detail`, its button `-retry`. */
  testID: string;
};

/** Stands where something could not be shown: a text, what failed, and a button to try again. */
export function FailureCard({ detail, onRetry, testID }: FailureCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.text} testID={`${testID}-text`}>
        {t('warning.screenError')}
      </Text>
      {detail !== undefined ? (
        <Text style={styles.detail} testID={`${testID}-detail`}>
          {detail}
        </Text>
      ) : null}
      {onRetry ? (
        <GradientButton
          title={t('warning.retry')}
          onPress={onRetry}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          testID={`${testID}-retry`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    padding: 24,
    backgroundColor: colors.white,
  },
  text: { fontSize: 16, textAlign: 'center', color: 'rgba(0, 0, 0, 0.68)' },
  detail: { fontSize: 14, textAlign: 'center', color: colors.body },
  button: { minWidth: 143, height: 44, borderRadius: 22, paddingHorizontal: 24 },
  buttonText: { fontSize: 16, color: colors.white },
});
