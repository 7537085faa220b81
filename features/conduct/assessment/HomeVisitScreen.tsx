/*
 * Draws one constant text and reads no route parameter or store, so what it shows changes only
 * with HOME_VISIT_TEXT.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { HOME_VISIT_TEXT } from '../fixedTexts';

/** The home-visit screen: a white screen with one fixed text. */
export default function HomeVisitScreen() {
  return (
    <View style={styles.screen} testID="home-visit-screen">
      <Text style={styles.text}>{HOME_VISIT_TEXT}</Text>
    </View>
  );
}

/**
 * The colour stands after the spread so that it wins over one set in Styled.normal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  text: { ...Styled.normal, color: colors.black },
});
