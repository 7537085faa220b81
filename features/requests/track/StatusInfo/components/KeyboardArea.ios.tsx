// Loaded on iOS: space is added below the detail's content while the keyboard shows.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, useWindowDimensions } from 'react-native';

export function KeyboardArea({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={height > 666 ? 100 : 65}
      style={styles.fill}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
