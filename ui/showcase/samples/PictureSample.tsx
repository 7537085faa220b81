// The full-screen picture with zoom: alone over the app, and inside an open gallery modal.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from '@platform/image';
import { AppModal } from '@platform/modal';
import { FullScreenPicture } from '@ui/components/FullScreenPicture';
import { Chip, showcaseStyles } from '../ShowcaseParts';
import { colors } from '@ui/styles/colors';
import { t } from '@i18n/index';

// A picture the demo server draws.
const pictureAddress = () =>
  `${globalThis.location?.origin ?? ''}/org/SCHOOL01/api/home-pictures/banner-science.png`;

/**
 * Shows one picture address in two settings, each opened by its own chip. The first puts
 * FullScreenPicture directly on the page. The second opens a modal, where pressing the picture
 * lays another FullScreenPicture over it, nested in that modal.
 */
export function PictureSample() {
  // Separate from `zoomed`, so the two full-screen pictures open and close independently.
  const [alone, setAlone] = useState(false);
  const [gallery, setGallery] = useState(false);
  // Closing the zoomed picture clears this flag alone, so the gallery beneath stays open. That
  // inner picture is given `ownLayer={false}` because the modal around it is already showing.
  const [zoomed, setZoomed] = useState(false);
  // Shared by all three pictures. Where there is no `location`, the origin is '' and only the path
  // remains.
  const uri = pictureAddress();
  return (
    <View style={showcaseStyles.row}>
      <Chip title="full screen" onPress={() => setAlone(true)} testID="showcase-picture-alone" />
      <Chip title="gallery" onPress={() => setGallery(true)} testID="showcase-picture-gallery" />
      <FullScreenPicture
        uri={uri}
        visible={alone}
        onClose={() => setAlone(false)}
        testID="showcase-picture-full"
      />
      <AppModal visible={gallery} testID="showcase-gallery">
        <Pressable
          accessibilityLabel={t('others.zoomPicture')}
          accessibilityRole="button"
          onPress={() => setZoomed(true)}
          testID="showcase-gallery-picture"
        >
          <Picture source={{ uri }} style={styles.slide} fit="contain" />
        </Pressable>
        <Pressable onPress={() => setGallery(false)} testID="showcase-gallery-close">
          <Text style={styles.closeText}>ปิด</Text>
        </Pressable>
        <FullScreenPicture
          uri={uri}
          visible={zoomed}
          ownLayer={false}
          onClose={() => setZoomed(false)}
          testID="showcase-gallery-full"
        />
      </AppModal>
    </View>
  );
}

/**
 * The slide has a fixed height, and `fit="contain"` keeps the whole picture visible inside it.
 */
const styles = StyleSheet.create({
  slide: { width: '100%', height: 300 },
  closeText: { color: colors.white, fontSize: 18, textAlign: 'center', padding: 16 },
});
