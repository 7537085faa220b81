import { useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { colors } from '@ui/styles/colors';
import { SlideIn } from './SlideIn';

export type SlidePanelProps = {
  /** Slides in when it turns true, out when it turns false. */
  visible: boolean;
  /** Android's back key (Escape in the browser). */
  onRequestClose: () => void;
  children?: ReactNode;
  testID?: string;
};

/**
 * A full-screen white panel over the whole app, the stack's header and the status bar
 * included: it slides in from the right and leaves the same way before it is taken down.
 */
export function SlidePanel({ visible, onRequestClose, children, testID }: SlidePanelProps) {
  const [shown, setShown] = useState(visible);
  // Shown from the moment it opens until its slide out has ended.
  if (visible && !shown) setShown(true);
  if (!shown) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <SlideIn open={visible} onClosed={() => setShown(false)} style={styles.panel} testID={testID}>
        {children}
      </SlideIn>
    </Modal>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: colors.white } });
