// Loaded in the browser: the page moves with its keyboard itself.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function KeyboardArea({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
