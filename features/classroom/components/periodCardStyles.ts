// What the teacher's and the pupil's period cards share: a white rounded card with the
// position in large blue digits at its left, the lines beside it and a chevron at its right.
import { StyleSheet } from 'react-native';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

export const periodCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  upper: { flexDirection: 'row', alignItems: 'center' },
  number: { ...Styled.bold, width: 36, fontSize: 30, color: colors.blue, textAlign: 'center' },
  lines: { flex: 1, marginLeft: 10 },
  chevron: { width: 15, height: 15 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 8 },
});
