/*
 * Shows a list of picture addresses as a swiped strip inside a modal, and a tapped one alone over
 * that strip. The outer component only mounts the body while `visible` is true, so page and zoom
 * are forgotten at each closing. The body keeps the page for the dots and the address being
 * zoomed. A settled swipe moves the dots and then tells the caller. Closing is the caller's to
 * carry out, since `visible` comes from there.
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

export type PictureGalleryProps = {
  addresses: string[];
  visible: boolean;
  /** The picture it opens at. */
  start: number;
  /**
   * Called by a tap outside the strip; leaving the zoomed picture returns to the strip without
   * calling it.
   */
  onClose: () => void;
  /** Told the picture shown after each move. */
  onPageChange?: (index: number) => void;
  testID: string;
};

/**
 * Shared by the strip and its pictures, so a picture's box is as high as the strip that holds it.
 */
const HEIGHT = 300;

/** Pictures over the whole screen, one at a time, with page dots; a tap beside them closes it. */
export function PictureGallery({ visible, testID, ...body }: PictureGalleryProps) {
  return (
    <AppModal visible={visible} testID={testID}>
      {/* Made at each opening, so it starts at the given picture. */}
      {visible ? <GalleryBody {...body} testID={testID} /> : null}
    </AppModal>
  );
}

function GalleryBody({
  addresses,
  start,
  onClose,
  onPageChange,
  testID,
}: Omit<PictureGalleryProps, 'visible'>) {
  const styles = useStyles();
  // Keeps the start inside the list: of 3 pictures, 5 becomes 2 and -1 becomes 0. The inner
  // `Math.max` is for an empty list, where the last index would be -1 and is held at 0.
  const first = Math.min(Math.max(start, 0), Math.max(addresses.length - 1, 0));
  // `first` counts at mount only: a later change of `start` does not move the dots.
  const [page, setPage] = useState(first);
  const [zoomed, setZoomed] = useState<string | undefined>();
  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityLabel={t('others.closeButton')}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID={`${testID}-outside`}
      />
      <View style={styles.strip} testID={`${testID}-strip`}>
        <Carousel
          style={styles.strip}
          data={addresses}
          defaultIndex={first}
          loop={false}
          onSnapToItem={(index) => {
            setPage(index);
            onPageChange?.(index);
          }}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              accessibilityLabel={t('others.zoomPicture')}
              activeOpacity={1}
              onPress={() => setZoomed(item)}
              accessibilityRole="imagebutton"
              testID={`${testID}-picture-${index}`}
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
        testID={`${testID}-zoom`}
      />
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    fill: { flex: 1, justifyContent: 'center' },
    strip: { width, height: HEIGHT },
    picture: { width, height: HEIGHT },
  }),
);
