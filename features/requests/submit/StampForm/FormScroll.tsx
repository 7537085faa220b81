// Loaded on Android: the form scrolls its focused field above the keyboard.
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { formStyles } from '../formStyles';
import type { FormScrollProps } from './FormScroll.types';

export function FormScroll({ children, testID }: FormScrollProps) {
  return (
    <KeyboardAwareScrollView
      style={styles.fill}
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
