// Loaded on every platform: a close mark. Unplaced, the white cross at the top left of a
// full-screen picture; a card places its own (a tinted cross or the round close picture).
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { t } from '@i18n/index';

export type PictureCloseButtonProps = {
  onPress: () => void;
  testID: string;
  /** A cross (the default) or the round close picture. */
  mark?: 'cross' | 'round';
  /** The mark's width and height in points; 15 unless given. */
  size?: number;
  /** The cross's colour; white unless given. */
  tint?: string;
  /** Where a card's mark stands (null: in the flow); without it, at the top left of the screen. */
  style?: StyleProp<ViewStyle>;
  /** 12 around the cross unless given; none around the round picture. */
  hitSlop?: number | Insets;
};

export function PictureCloseButton({
  onPress,
  testID,
  mark = 'cross',
  size = 15,
  tint = colors.white,
  style = styles.corner,
  hitSlop,
}: PictureCloseButtonProps) {
  const cross = mark === 'cross';
  return (
    <TouchableOpacity
      accessibilityLabel={t('others.closeButton')}
      style={style}
      onPress={onPress}
      hitSlop={hitSlop ?? (cross ? 12 : undefined)}
      accessibilityRole="button"
      testID={testID}
    >
      <Picture
        source={cross ? pictures.xButton : pictures.close}
        style={{ width: size, height: size }}
        tintColor={cross ? tint : undefined}
        fit="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 44, left: 15 },
});
