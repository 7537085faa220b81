// Loaded in the browser: the page moves with its keyboard itself, and a press handler over
// the whole screen would take the focus away from the field just tapped.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function DismissKeyboard({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
