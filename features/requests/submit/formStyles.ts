// The styles the request forms share.
import { StyleSheet } from 'react-native';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

export const formStyles = StyleSheet.create({
  heading: { ...Styled.bold, fontSize: 16, color: colors.blue, marginTop: 15 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  send: { alignSelf: 'center', width: 200, height: 40, borderRadius: 21, marginTop: 25 },
  sendText: { fontSize: 18, color: colors.white },
});
