import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppModal } from '@platform/modal';
import { t } from '@i18n/index';

export type BesideWindowProps = {
  visible: boolean;
  /** Pressing beside the card closes the window. */
  onClose: () => void;
  testID: string;
  children: ReactNode;
};

/** A window over the screen that closes when pressed beside its card. */
export function BesideWindow({ visible, onClose, testID, children }: BesideWindowProps) {
  return (
    <AppModal visible={visible} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('others.closeButton')}
        testID={`${testID}-beside`}
      />
      {children}
    </AppModal>
  );
}
