// Loaded in the browser: the page moves with its keyboard itself.
import { ScrollView, StyleSheet } from 'react-native';
import type { FormScrollProps } from './FormScroll.types';

export function FormScroll({ children, testID }: FormScrollProps) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
});
