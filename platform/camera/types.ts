// Loaded on every platform: a view of the back camera that reads QR codes (activity
// check-in, pupil cards, scan-to-pay).
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type QrReaderProps = {
  /**
   * While false the camera is closed and nothing is read (the view stays, dark): the screen
   * turns it off while a modal lies over it.
   */
  active: boolean;
  /**
   * The text of a QR code in view, unparsed. The camera reports a code again for as long as
   * it stays in view: the screen decides what a repeat means.
   */
  onRead: (text: string) => void;
  /** Its size (flex: 1 to fill the screen's area); the picture fills it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the camera's picture (a scan frame). */
  children?: ReactNode;
};

export type QrReaderComponent = ComponentType<QrReaderProps>;

/** Android asks with these (fixed English) texts before the system's own permission dialog. */
export const ANDROID_CAMERA_QUESTION = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  ok: 'Ok',
  cancel: 'Cancel',
} as const;
