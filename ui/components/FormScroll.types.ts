// Loaded on every platform: the scrolling form of the request forms and the lesson
// record editor, which gives way to the keyboard.
import type { ReactNode } from 'react';

export type FormScrollProps = {
  /** How far above the keyboard a focused field stays on iOS, in points. */
  iosOffset: number;
  children: ReactNode;
  testID?: string;
};
