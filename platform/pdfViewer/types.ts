// Loaded on every platform: a PDF document shown inside the app, from its web address.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** The document's address; it is loaded afresh each time (no cached copy). */
  uri: string;
  /** Its size (flex: 1 to fill the screen); the pages fill it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document could not be loaded or read (devices only: a browser shows its own page). */
  onError?: (error: unknown) => void;
};

export type PdfViewerComponent = ComponentType<PdfViewerProps>;
