/*
 * Draws the typed alternative to the camera: a single field and a confirm button. The field is
 * controlled, so each keystroke goes out through onChange and is seen only once the caller passes
 * it back as value.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { t } from '@i18n/index';
import { GradientButton } from '@ui/components/GradientButton';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

type Props = { value: string; onChange: (text: string) => void; onConfirm: () => void };

/** One line for the student number, on the numeric keypad, and its Confirm button. */
export function TypedInput({ value, onChange, onConfirm }: Props) {
  // The text is handed on exactly as entered, with no trimming or checking, and onConfirm carries
  // no text. The caller must therefore read the value it already holds and deal with an empty one
  // itself.
  return (
    <View style={styles.area}>
      <TextInput
        value={value}
        onChangeText={onChange}
        keyboardType="decimal-pad"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID="qrscan-input"
      />
      <GradientButton
        title={t('others.confirm')}
        onPress={onConfirm}
        buttonStyle={styles.button}
        testID="qrscan-confirm"
      />
    </View>
  );
}

/**
 * The content starts 60 from the top and is not centred vertically.
 */
const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 30, paddingTop: 60, alignItems: 'center' },
  input: {
    ...Styled.normal,
    alignSelf: 'stretch',
    height: 45,
    fontSize: 18,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
    color: colors.body,
    textAlign: 'center',
  },
  button: { width: 200, height: 45, borderRadius: 23, marginTop: 30 },
});
