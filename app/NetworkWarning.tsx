/*
 * Covers the screen with a dimmed card while the `warning` flag of `internetWarningStore` is set;
 * the card's button calls the store's `clearWarning`, and the component keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@i18n/index';
import { internetWarningStore } from './startup/internetWarningStore';

/** The no-network card, drawn above everything, outside the store. */
export function NetworkWarning() {
  const visible = internetWarningStore((state) => state.warning);
  const clear = internetWarningStore((state) => state.clearWarning);
  // Both store hooks stand above this return, so React sees the same hooks in the same order
  // whether the card shows or not.
  if (!visible) return null;
  return (
    <View style={styles.backdrop} testID="internet-warning">
      <View style={styles.card}>
        <Text style={styles.title}>{t('warning.title')}</Text>
        <Text>{t('warning.internetProblem')}</Text>
        <Pressable testID="internet-warning-ok" onPress={clear} style={styles.button}>
          <Text>{t('others.isOk')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop is positioned absolutely, so it fills its parent without moving the siblings.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#48cff8', borderRadius: 15, padding: 24, alignItems: 'center' },
  title: { fontSize: 18 },
  button: { marginTop: 12, padding: 8 },
});
