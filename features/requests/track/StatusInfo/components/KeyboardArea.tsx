// Loaded on Android: the detail's content shrinks above the keyboard, so the decision
// panel's remark field stays in view.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

export function KeyboardArea({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={200} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
