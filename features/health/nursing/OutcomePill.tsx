/*
 * Shows a short label centred on a pill of fixed size, in a colour the caller has already chosen;
 * a long name is shrunk to fit one line instead of widening the pill.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

type OutcomePillProps = { name: string; colour: string; bold?: boolean; testID: string };

/** A visit's outcome: its name in small white letters on its colour, 74 × 20. */
export function OutcomePill({ name, colour, bold = false, testID }: OutcomePillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: colour }]} testID={testID}>
      <Text style={[styles.text, bold && Styled.bold]} numberOfLines={1} adjustsFontSizeToFit>
        {name}
      </Text>
    </View>
  );
}

/**
 * The radius is half the height, which gives the round ends; change them together.
 */
const styles = StyleSheet.create({
  pill: {
    width: 74,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  text: { ...Styled.normal, fontSize: 11, color: colors.white },
});
