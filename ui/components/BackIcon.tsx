import { StyleSheet } from 'react-native';
import { Picture } from '@platform/image';
import { startPictures } from '@ui/startPictures';

/** The back arrow of the stack headers, shifted 8 to the left of its place. */
export function BackIcon() {
  return (
    <Picture source={startPictures.back} style={styles.icon} fit="contain" testID="back-icon" />
  );
}

const styles = StyleSheet.create({ icon: { width: 20, height: 20, marginLeft: -8 } });
