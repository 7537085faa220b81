import { ActivityIndicator, StyleSheet } from 'react-native';
import { colors } from '@ui/styles/colors';

/**
 * The bare spinner, filling its parent and centred. Callers render it or call it as a
 * plain function for the element; it takes no properties and uses no hooks.
 */
export function isLoading() {
  return (
    <ActivityIndicator
      style={styles.fill}
      size="large"
      color={colors.spinner}
      testID="is-loading"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
