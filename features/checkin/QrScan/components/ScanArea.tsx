// Loaded on iOS and Android: a tap anywhere in the scanner's area closes the keyboard.
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { colors } from '@ui/styles/colors';

export function ScanArea({ children }: { children: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.area} testID="qrscan">
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: colors.white } });
