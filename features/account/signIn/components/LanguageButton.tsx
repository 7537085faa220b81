import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Styled } from '@ui/styles/Styled';
import { colors } from '@ui/styles/colors';

export type LanguageButtonProps = {
  /** "EN" or "TH": the language a press switches to. */
  label: string;
  onPress: () => void;
  testID: string;
};

/** The small round language button at the top right of the sign-in screens. */
export function LanguageButton({ label, onPress, testID }: LanguageButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.circle}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={[Styled.bold, styles.label]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...Styled.shadow,
    marginRight: 0,
  },
  label: { fontSize: 14, color: colors.signInLink },
});
