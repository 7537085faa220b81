/*
 * Renders the addresses as a row of tappable small pictures and reports the position of the tapped
 * one, leaving the opening of a gallery to the caller.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { Picture } from '@platform/image';
import { t } from '@i18n/index';

export type ThumbnailsProps = {
  addresses: string[];
  /**
   * The index counts within addresses as passed in, so the gallery must be given the same list in
   * the same order.
   */
  onOpen: (index: number) => void;
};

/** The further pictures, 60 by 60 in a row that scrolls sideways; a tap opens the gallery there. */
export function Thumbnails({ addresses, onOpen }: ThumbnailsProps) {
  // The index in the key keeps two equal addresses apart.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {addresses.map((address, index) => (
        <TouchableOpacity
          accessibilityLabel={t('others.openPicture')}
          key={`${index}-${address}`}
          onPress={() => onOpen(index)}
          accessibilityRole="imagebutton"
          testID={`news-detail-thumb-${index}`}
        >
          <Picture source={{ uri: address }} style={styles.thumb} fit="cover" />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 10 },
  thumb: { width: 60, height: 60, marginRight: 8, borderRadius: 4 },
});
