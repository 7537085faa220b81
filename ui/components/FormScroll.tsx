// Loaded on Android: the form scrolls its focused field above the keyboard.
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { FormScrollProps } from './FormScroll.types';

/**
 * `iosOffset` belongs to the shared properties but is not used here, and no blank follows the
 * children.
 */
export function FormScroll({ children, testID }: FormScrollProps) {
  // With "handled", a button in the form receives its tap while the keyboard is open.
  return (
    <KeyboardAwareScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
});
