// Loaded on iOS and Android: React Native's own modal.
import { Modal, StyleSheet, View } from 'react-native';
import { DEFAULT_BACKDROP } from './types';
import type { ModalComponent, ModalProps } from './types';

// The cards close only through their own buttons: the back key and a tap on the
// backdrop do nothing, so Android's close request is answered with nothing.
const ignoreCloseRequest = () => undefined;

function NativeModal({
  visible,
  backdropColor = DEFAULT_BACKDROP,
  onRequestClose = ignoreCloseRequest,
  testID,
  children,
}: ModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View testID={testID} style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        {children}
      </View>
    </Modal>
  );
}

export const AppModal = NativeModal satisfies ModalComponent;

const styles = StyleSheet.create({ backdrop: { flex: 1, justifyContent: 'center' } });

export type { ModalComponent, ModalProps } from './types';
