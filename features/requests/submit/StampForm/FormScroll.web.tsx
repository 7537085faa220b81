// Loaded in the browser: the page moves with its keyboard itself.
import { ScrollView, StyleSheet } from 'react-native';
import { formStyles } from '../formStyles';
import type { FormScrollProps } from './FormScroll.types';

export function FormScroll({ children, testID }: FormScrollProps) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
