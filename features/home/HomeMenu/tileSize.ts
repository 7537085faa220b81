import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Styled } from '@ui/styles/Styled';
import { colors } from '@ui/styles/colors';
import { useScreenSize } from '@ui/styles/useScreenSize';

export const TILE_HEIGHT = 110;
export const TILE_GREY = colors.placeholderGrey;

/** The sizes that follow the window: the tile's and the news tile's width, the label's size. */
export function useTileSize() {
  const { width } = useScreenSize();
  return useMemo(
    () => ({
      // Three tiles, each with 2.5 points around it, fill a row.
      tile: { width: (width - 20) / 3 },
      news: { width: ((width - 12) / 3) * 2 },
      text: { fontSize: width > 560 ? 18 : 14 },
    }),
    [width],
  );
}

export const tileStyles = StyleSheet.create({
  tile: {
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
  },
  light: { color: colors.white },
});
