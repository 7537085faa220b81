/*
 * Draws a pressable tile whose background depends on whether it is disabled: a grey view or the
 * blue gradient. The picture and title are built once and placed inside whichever background
 * applies, while the touchable around them handles presses and tells assistive technology about
 * the disabled state.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { Styled } from '@ui/styles/Styled';
import { colors, gradients } from '@ui/styles/colors';

const TILE_COLOURS = gradients.band;

export type GradientTileProps = {
  /** The picture before the title; none: the title alone. */
  picture?: ImageSourcePropType;
  title: string;
  onPress: () => void;
  /** A grey tile that ignores presses. */
  disabled?: boolean;
  /** The title on one line, shrunk to fit. */
  oneLine?: boolean;
  /**
   * Base for the ids of the inner parts. The `-grey` one exists only while the tile is disabled,
   * so a test can tell the two looks apart by it.
   */
  testID: string;
};

/** A full-width tile: a picture and its text on the blue gradient (grey while disabled). */
export function GradientTile({
  picture,
  title,
  onPress,
  disabled = false,
  oneLine = false,
  testID,
}: GradientTileProps) {
  // Shared by both backgrounds, so the enabled and disabled tiles cannot drift apart in content.
  const content = (
    <>
      {picture ? (
        <Picture
          source={picture}
          style={styles.picture}
          fit="contain"
          testID={`${testID}-picture`}
        />
      ) : null}
      <Text
        style={styles.title}
        numberOfLines={oneLine ? 1 : 2}
        adjustsFontSizeToFit={oneLine}
        testID={`${testID}-title`}
      >
        {title}
      </Text>
    </>
  );
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {disabled ? (
        <View style={[styles.tile, styles.grey]} testID={`${testID}-grey`}>
          {content}
        </View>
      ) : (
        <Gradient
          colors={TILE_COLOURS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.tile}
        >
          {content}
        </Gradient>
      )}
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` gives the title the width left beside the picture, which is the room its wrapping or
 * shrinking works within. In a parent 360 wide the tile keeps 360 - 32 - 40 = 288 inside, and a
 * picture with its margin takes 60, leaving 228.
 */
const styles = StyleSheet.create({
  tile: {
    height: 80,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginHorizontal: 16,
    marginTop: 14,
  },
  grey: { backgroundColor: colors.disabled },
  picture: { width: 44, height: 44, marginRight: 16 },
  title: { ...Styled.bold, flex: 1, fontSize: 18, color: colors.white },
});
