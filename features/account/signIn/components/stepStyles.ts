import { StyleSheet } from 'react-native';
import { width } from '@ui/styles/scaling';

/** The look the three forgotten-password screens share. */
export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, paddingHorizontal: 32, paddingTop: 40, alignItems: 'center' },
  title: { fontSize: 24, color: '#0089d2', textAlign: 'center' },
  hint: { fontSize: 14, color: '#666666', textAlign: 'center', marginTop: 12, lineHeight: 22 },
  accent: { color: '#0089d2' },
  field: {
    alignSelf: 'stretch',
    height: 46,
    borderWidth: 1,
    borderColor: '#bfbfbf',
    borderRadius: 10,
    paddingHorizontal: 14,
    marginTop: 24,
    fontSize: 15,
    color: '#000000',
  },
  button: { width: width - 64, height: 46, borderRadius: 23, marginTop: 28 },
  buttonText: { fontSize: 18, color: '#ffffff' },
});
