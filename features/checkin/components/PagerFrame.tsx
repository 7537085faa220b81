// Loaded on iOS and Android: the tab view's frame needs nothing more.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function PagerFrame({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
