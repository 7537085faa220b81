import { StyleSheet } from 'react-native';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/** The composer's one-line fields: a bordered box 44 high, and its text in black or grey. */
export const fieldBox = StyleSheet.create({
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  text: { ...Styled.normal, fontSize: 14, color: colors.black },
  placeholder: { ...Styled.normal, fontSize: 14, color: colors.secondary },
});
