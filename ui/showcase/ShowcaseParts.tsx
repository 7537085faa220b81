// The frame of the showcase pages (builds for the browser tests only): a titled sample card
// and a small outlined button.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';

/**
 * Wraps its children in a white card under their name. The testID default is built from name,
 * which works because name is destructured first: name "chip" gives "sample-chip". Passing a
 * testID replaces the whole value, prefix included.
 */
export function Sample({
  name,
  testID = `sample-${name}`,
  children,
}: {
  name: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={showcaseStyles.sample} testID={testID}>
      <Text style={showcaseStyles.sampleName}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * The testID is required here, unlike in the card above, because the title is display text and no
 * identifier is derived from it.
 */
export function Chip({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={showcaseStyles.chip} onPress={onPress} testID={testID}>
      <Text style={showcaseStyles.chipText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Where Styled.normal is spread, it comes first so that the size and colour after it win. The -15
 * margin of bleed cancels the card's horizontal padding of 15, letting a child reach both edges;
 * the two numbers must change together. The card clips whatever runs past its edges.
 */
export const showcaseStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.showcasePage },
  content: { paddingVertical: 15 },
  sample: {
    backgroundColor: colors.white,
    marginBottom: 10,
    paddingVertical: 10,
    paddingHorizontal: 15,
    overflow: 'hidden',
  },
  sampleName: { ...Styled.normal, fontSize: 12, color: colors.secondary, marginBottom: 6 },
  text: { ...Styled.normal, fontSize: 16, lineHeight: 24, color: colors.body },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 15 },
  bleed: { marginHorizontal: -15 },
  chip: {
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipText: { ...Styled.normal, fontSize: 14, color: colors.blue },
});
