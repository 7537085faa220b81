import { StyleSheet, View } from 'react-native';
import { Picture } from '@platform/image';
import type { PictureSource } from '@platform/image';

/**
 * Draws a picture out of sight, so that it is loaded now and at hand when a card shows it
 * later: in the browser, a card that rises once the network is gone still has its picture.
 */
export function PictureAhead({ source }: { source: PictureSource }) {
  return (
    <View style={styles.box} pointerEvents="none" aria-hidden>
      <Picture source={source} style={styles.picture} fit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    opacity: 0,
    overflow: 'hidden',
  },
  picture: { width: 1, height: 1 },
});
