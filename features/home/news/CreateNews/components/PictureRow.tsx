/*
 * Shows the chosen pictures as a row of tiles that scrolls sideways and reports presses to the
 * parent, which owns the list. Opening passes a tile's address, removing its position, and the
 * plus tile is there even when the list is empty.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { t } from '@i18n/index';

export type PictureRowProps = {
  uris: string[];
  onAdd: () => void;
  /**
   * Gets the position in `uris`, counted from 0. An address would not do, as the same picture may
   * be in the list twice.
   */
  onRemove: (index: number) => void;
  onOpen: (uri: string) => void;
};

/** The further pictures in their order, each removable and opening full screen, then a plus tile. */
export function PictureRow({ uris, onAdd, onRemove, onOpen }: PictureRowProps) {
  // The key joins index and address, so a picture picked twice still has two distinct keys.
  // Removing b from a, b, c turns c's key from "2-c" into "1-c", which mounts that tile anew.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {uris.map((uri, index) => (
        <View key={`${index}-${uri}`} style={styles.tile} testID={`create-news-picture-${index}`}>
          <TouchableOpacity
            accessibilityLabel={t('others.openPicture')}
            onPress={() => onOpen(uri)}
            accessibilityRole="imagebutton"
          >
            <Picture source={{ uri }} style={styles.picture} fit="cover" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityLabel={t('others.delete')}
            onPress={() => onRemove(index)}
            style={styles.remove}
            hitSlop={8}
            accessibilityRole="button"
            testID={`create-news-picture-${index}-remove`}
          >
            <Picture
              source={pictures.close}
              style={styles.removeIcon}
              tintColor={colors.white}
              fit="contain"
            />
          </TouchableOpacity>
        </View>
      ))}
      <TouchableOpacity
        accessibilityLabel={t('others.addPictures')}
        onPress={onAdd}
        style={[styles.tile, styles.add]}
        accessibilityRole="button"
        testID="create-news-add-pictures"
      >
        <Picture
          source={pictures.plus}
          style={styles.plus}
          tintColor={colors.secondary}
          fit="contain"
        />
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Has to stand above `styles`, which reads it as soon as the module loads.
 */
const SIZE = 80;

/**
 * `overflow: 'hidden'` clips the square picture to the tile's rounded corners. The remove button
 * lies inside the tile, 4 from its top and right edges.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 8 },
  tile: { width: SIZE, height: SIZE, marginRight: 8, borderRadius: 5, overflow: 'hidden' },
  picture: { width: SIZE, height: SIZE },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 10, height: 10 },
  add: {
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 26, height: 26 },
});
