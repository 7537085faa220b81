// Loaded in the browser: react-native-web's modal, drawn in a layer above the page.
import { Modal, StyleSheet, View } from 'react-native';
import { DEFAULT_BACKDROP } from './types';
import type { ModalComponent, ModalProps } from './types';

// Escape asks the modal to close; the cards close only through their own buttons.
const ignoreCloseRequest = () => undefined;

function WebModal({
  visible,
  backdropColor = DEFAULT_BACKDROP,
  onRequestClose = ignoreCloseRequest,
  testID,
  children,
}: ModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View testID={testID} style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        {children}
      </View>
    </Modal>
  );
}

export const AppModal = WebModal satisfies ModalComponent;

const styles = StyleSheet.create({ backdrop: { flex: 1, justifyContent: 'center' } });

export type { ModalComponent, ModalProps } from './types';
