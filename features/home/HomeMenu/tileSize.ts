import { StyleSheet } from 'react-native';
import { width } from '@ui/styles/scaling';
import { Styled } from '@ui/styles/Styled';
import { colors } from '@ui/styles/colors';

/** Three tiles, each with 2.5 points around it, fill a row. */
export const TILE_WIDTH = (width - 20) / 3;
export const TILE_HEIGHT = 110;
export const NEWS_WIDTH = ((width - 12) / 3) * 2;
export const TILE_GREY = colors.placeholderGrey;

export const tileStyles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    margin: 2.5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: TILE_GREY,
  },
  // 56 high across the tile, clear of the text below it.
  picture: { position: 'absolute', left: 0, bottom: 34, width: '100%', height: 56 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  text: {
    ...Styled.bold,
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 10,
    textAlign: 'center',
    color: colors.heading,
    fontSize: width > 560 ? 18 : 14,
  },
  light: { color: colors.white },
});
