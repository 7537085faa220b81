// Loaded on every platform: a modal layer over the whole app, with a dimmed backdrop.
import type { ComponentType, ReactNode } from 'react';

export type ModalProps = {
  visible: boolean;
  /** The backdrop's colour; the kit's own dims the app in black at 70 %. */
  backdropColor?: string;
  /**
   * Android's back key (Escape in the browser) asks the modal to close; without it the
   * request is ignored and the card closes only through its own buttons.
   */
  onRequestClose?: () => void;
  testID?: string;
  /** Centred vertically; each card sets its own width and horizontal placement. */
  children?: ReactNode;
};

export type ModalComponent = ComponentType<ModalProps>;

export const DEFAULT_BACKDROP = 'rgba(0, 0, 0, 0.7)';
