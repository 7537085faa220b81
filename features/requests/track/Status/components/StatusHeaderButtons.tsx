/*
 * Draws the filter picture as a button and hands each press to the caller's onPress; it keeps no
 * state, and its label comes from the translations, so screen readers follow the app language.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Picture } from '@platform/image';
import { pictures } from '@ui/pictures';
import { t } from '@i18n/index';

/** The settings picture that opens the filter. */
export function StatusFilterButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityLabel={t('others.filter')}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.right}
      testID="status-filter"
    >
      <Picture source={pictures.filter} style={styles.picture} fit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  right: { paddingHorizontal: 15 },
  picture: { width: 24, height: 24 },
});
