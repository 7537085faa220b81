// Loaded on every platform: a modal layer over the whole app, with a dimmed backdrop.
import type { ComponentType, ReactNode } from 'react';

export type ModalProps = {
  visible: boolean;
  /** The backdrop's colour; the kit's own dims the app in black at 70 %. */
  backdropColor?: string;
  testID?: string;
  /** Centred vertically; each card sets its own width and horizontal placement. */
  children?: ReactNode;
};

export type ModalComponent = ComponentType<ModalProps>;

export const DEFAULT_BACKDROP = 'rgba(0, 0, 0, 0.7)';
