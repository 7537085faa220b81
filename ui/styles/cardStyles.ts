// The sheet the kit's cards share: the choice tile of the amount chooser and the
// date-range card, and the blue section title above such tiles.
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from './colors';
import { Styled } from './Styled';

export type TileSide = 'left' | 'right';

export const cardStyles = StyleSheet.create({
  tileRow: { flexDirection: 'row', marginVertical: 7 },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLeft: { marginRight: 7 },
  tileRight: { marginLeft: 7 },
  tileOn: { backgroundColor: colors.blue, borderColor: colors.blue },
  tileOff: { backgroundColor: colors.toggleOff, borderColor: colors.inputBorder },
  caption: { ...Styled.bold, fontSize: 16, lineHeight: 24 },
  captionOn: { color: colors.white },
  captionOff: { color: colors.body },
  sectionTitle: { ...Styled.bold, fontSize: 16, lineHeight: 24, color: colors.blue },
});

/** A tile's box and caption. A greyed tile never looks selected. */
export function choiceTileStyle(
  selected: boolean,
  side?: TileSide,
  greyed = false,
): { box: ViewStyle[]; caption: TextStyle[] } {
  const on = selected && !greyed;
  const margin =
    side === 'left' ? cardStyles.tileLeft : side === 'right' ? cardStyles.tileRight : {};
  return {
    box: [cardStyles.tile, margin, on ? cardStyles.tileOn : cardStyles.tileOff],
    caption: [cardStyles.caption, on ? cardStyles.captionOn : cardStyles.captionOff],
  };
}
