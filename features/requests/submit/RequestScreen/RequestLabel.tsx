/*
 * Draws a pressable square tile with an optional picture above a title of at most two lines.
 * `tileSide` sets both its sides and is exported so that a container can reserve the same height.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Picture } from '@platform/image';
import { colors } from '@ui/styles/colors';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { Styled } from '@ui/styles/Styled';

/** A tile's side on a window `width` wide: three to the width, with their gaps. */
export const tileSide = (width: number) => (width - 45) / 3;

export type RequestLabelProps = {
  title: string;
  /**
   * Without an image no placeholder is drawn, and the title stands alone in the tile.
   */
  image?: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
};

/** A square tile of a leave type: its picture and its name. */
export function RequestLabel({ title, image, onPress, testID }: RequestLabelProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {image ? <Picture source={image} style={styles.picture} fit="contain" /> : null}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The styles follow the width: 390 gives a side of 115, and using `tileSide` for both width and
 * height keeps the tile square on other widths too.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    tile: {
      width: tileSide(width),
      height: tileSide(width),
      borderRadius: 5,
      borderWidth: 2,
      borderColor: colors.labelBorder,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 40, height: 40 },
    title: { ...Styled.bold, marginTop: 15, fontSize: 13, color: colors.body, textAlign: 'center' },
  }),
);
