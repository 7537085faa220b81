import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { Styled } from '@ui/styles/Styled';
import { colors, gradients } from '@ui/styles/colors';

const TILE_COLOURS = gradients.band;

type HubTileProps = {
  picture: ImageSourcePropType;
  title: string;
  onPress: () => void;
  testID: string;
};

/** A full-width tile of the hub: a picture and its text on the blue gradient. */
export function HubTileButton({ picture, title, onPress, testID }: HubTileProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      <Gradient
        colors={TILE_COLOURS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.tile}
      >
        <Picture
          source={picture}
          style={styles.picture}
          fit="contain"
          testID={`${testID}-picture`}
        />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </Gradient>
    </TouchableOpacity>
  );
}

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
  picture: { width: 44, height: 44, marginRight: 16 },
  title: { ...Styled.bold, flex: 1, fontSize: 18, color: colors.white },
});
