import { StyleSheet } from 'react-native';
import { Picture } from '@platform/image';
import type { PictureSource } from '@platform/image';

/** The picture behind a sign-in screen, covering it. */
export function SignInBackground({ source }: { source: PictureSource }) {
  return <Picture source={source} style={styles.cover} fit="cover" />;
}

const styles = StyleSheet.create({
  // Sized explicitly: in the browser a bundled picture otherwise takes its own file's size
  // (900 × 1950), which lays the whole page out that wide.
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
