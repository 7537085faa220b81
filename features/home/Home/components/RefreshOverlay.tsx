/*
 * Shows a modal with a 30 percent black backdrop and a short text at the bottom right, for as long
 * as the caller passes visible as true.
 */
import { StyleSheet, Text } from 'react-native';
import { AppModal } from '@platform/modal';
import { Styled } from '@ui/styles/Styled';
import { colors } from '@ui/styles/colors';

/** Dims and blocks the whole screen while a refresh runs. */
export function RefreshOverlay({ visible }: { visible: boolean }) {
  return (
    <AppModal visible={visible} backdropColor="rgba(0, 0, 0, 0.3)" testID="home-refreshing">
      <Text style={styles.text}>refreshing...</Text>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  text: { ...Styled.normal, position: 'absolute', right: 25, bottom: 25, color: colors.white },
});
