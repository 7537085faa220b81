/*
 * Shows a list of pictures in a modal carousel with page dots, and a single picture enlarged on
 * tap. The outer component mounts the body only while visible, so page and zoom state begin anew
 * at each opening. Inside, swiping moves the page that the dots follow, and tapping a picture sets
 * the address that the full-screen view displays.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { AppModal } from '@platform/modal';
import { Picture } from '@platform/image';
import { FullScreenPicture } from '@ui/components/FullScreenPicture';
import { Pagination } from '@ui/components/Pagination';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { t } from '@i18n/index';

export type NewsGalleryProps = {
  addresses: string[];
  visible: boolean;
  /** The picture it opens at. */
  start: number;
  onClose: () => void;
};

const HEIGHT = 300;

/** The item's pictures over the whole screen, one at a time; a tap beside them closes it. */
export function NewsGallery({ addresses, visible, start, onClose }: NewsGalleryProps) {
  return (
    <AppModal visible={visible} testID="news-gallery">
      {/* Made at each opening, so it starts at the tapped picture. */}
      {visible ? <GalleryBody addresses={addresses} start={start} onClose={onClose} /> : null}
    </AppModal>
  );
}

function GalleryBody({ addresses, start, onClose }: Omit<NewsGalleryProps, 'visible'>) {
  const styles = useStyles();
  // Clamped into the list: with three pictures a start of 5 becomes 2 and -1 becomes 0. The inner
  // maximum keeps an empty list at 0 instead of -1.
  const first = Math.min(Math.max(start, 0), Math.max(addresses.length - 1, 0));
  // Starts from the same clamped index as the carousel, so the dots agree with the picture before
  // the first swipe.
  const [page, setPage] = useState(first);
  // Undefined means nothing is enlarged; closing the enlarged picture returns to the gallery, not
  // to the screen.
  const [zoomed, setZoomed] = useState<string | undefined>();
  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityLabel={t('others.closeButton')}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="news-gallery-outside"
      />
      <View style={styles.strip}>
        <Carousel
          style={styles.strip}
          data={addresses}
          defaultIndex={first}
          loop={false}
          onSnapToItem={setPage}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              accessibilityLabel={t('others.zoomPicture')}
              activeOpacity={1}
              onPress={() => setZoomed(item)}
              accessibilityRole="imagebutton"
              testID={`news-gallery-picture-${index}`}
            >
              <Picture source={{ uri: item }} style={styles.picture} fit="contain" />
            </TouchableOpacity>
          )}
        />
        <Pagination dotsLength={addresses.length} activeDotIndex={page} />
      </View>
      {/* In the gallery's own layer: a route or another modal would open beneath it. */}
      <FullScreenPicture
        uri={zoomed ?? ''}
        visible={zoomed !== undefined}
        onClose={() => setZoomed(undefined)}
        ownLayer={false}
        testID="news-gallery-zoom"
      />
    </View>
  );
}

/**
 * Strip and picture have equal width and height, so one picture fills one page.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    fill: { flex: 1, justifyContent: 'center' },
    strip: { width, height: HEIGHT },
    picture: { width, height: HEIGHT },
  }),
);
