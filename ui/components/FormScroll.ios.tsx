// Loaded on iOS: the form moves up over the keyboard by the form's offset and ends with a
// 150-point blank, so its last field can be scrolled above the keyboard.
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { FormScrollProps } from './FormScroll.types';

export function FormScroll({ iosOffset, children, testID }: FormScrollProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={iosOffset}
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
      <View style={styles.blank} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  blank: { height: 150 },
});
