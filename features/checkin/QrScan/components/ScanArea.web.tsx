// Loaded in the browser: the page closes its keyboard itself, and a press handler over the
// whole area would take the focus away from the field just tapped.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@ui/styles/colors';

export function ScanArea({ children }: { children: ReactNode }) {
  return (
    <View style={styles.area} testID="qrscan">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: colors.white } });
