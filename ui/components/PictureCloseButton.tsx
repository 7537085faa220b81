// Loaded on every platform: the white cross at the top left of a full-screen picture.
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { t } from '@i18n/index';

export function PictureCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      accessibilityLabel={t('others.closeButton')}
      style={styles.close}
      onPress={onPress}
      hitSlop={12}
      accessibilityRole="button"
      testID={testID}
    >
      <Picture
        source={pictures.xButton}
        style={styles.icon}
        tintColor={colors.white}
        fit="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 44, left: 15 },
  icon: { width: 15, height: 15 },
});
