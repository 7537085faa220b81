/*
 * Draws a message and one button on a white card inside the app's modal. It holds no state:
 * visibility, texts and the press handler all come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppModal } from '@platform/modal';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { GradientButton } from './GradientButton';

export type ModalAlertProps = {
  isVisible?: boolean;
  onPress?: () => void;
  text?: string;
  textbutton?: string;
  /**
   * The card has no other control, so a caller that disables the button needs its own way to clear
   * `isVisible`.
   */
  disabledButton?: boolean;
  testID?: string;
};

/** A message card with one button. It never closes itself: the caller clears `isVisible`. */
export function ModalAlert({
  isVisible = false,
  onPress,
  text = '',
  textbutton = '',
  disabledButton = false,
  testID = 'modal-alert',
}: ModalAlertProps) {
  return (
    <AppModal visible={isVisible}>
      <View style={styles.card} testID={testID}>
        <Text style={styles.text}>{text}</Text>
        <GradientButton
          title={textbutton}
          onPress={onPress}
          disabled={disabledButton}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          testID={`${testID}-button`}
        />
      </View>
    </AppModal>
  );
}

/**
 * `Styled.normal` and `Styled.bold` are spread first, so the sizes and colours written after them
 * win over any they bring along. Moving a spread to the end could undo those values.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    marginHorizontal: 40,
    alignItems: 'center',
    paddingBottom: 16,
  },
  text: {
    ...Styled.normal,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: colors.body,
    marginTop: 16,
    marginHorizontal: 16,
    marginBottom: 13,
  },
  button: { width: 143, height: 37, borderRadius: 20 },
  buttonText: { ...Styled.bold, fontSize: 18, color: colors.white },
});
