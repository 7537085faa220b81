import { StyleSheet } from 'react-native';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { colors } from '@ui/styles/colors';

/** The look the three forgotten-password screens share. */
export const useStepStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    body: { flex: 1, paddingHorizontal: 32, paddingTop: 40, alignItems: 'center' },
    title: { fontSize: 24, color: colors.signInLink, textAlign: 'center' },
    hint: { fontSize: 14, color: colors.body, textAlign: 'center', marginTop: 12, lineHeight: 22 },
    accent: { color: colors.signInLink },
    field: {
      alignSelf: 'stretch',
      height: 46,
      borderWidth: 1,
      borderColor: colors.fieldBorder,
      borderRadius: 10,
      paddingHorizontal: 14,
      marginTop: 24,
      fontSize: 15,
      color: colors.black,
    },
    button: { width: width - 64, height: 46, borderRadius: 23, marginTop: 28 },
    buttonText: { fontSize: 18, color: colors.white },
  }),
);
