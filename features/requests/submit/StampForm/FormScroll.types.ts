// Loaded on every platform: the scrolling form of the time-stamp, overtime, shift-swap and
// resignation forms, which gives way to the keyboard.
import type { ReactNode } from 'react';

export type FormScrollProps = {
  /** How far above the keyboard a focused field stays on iOS, in points. */
  iosOffset: number;
  children: ReactNode;
  testID?: string;
};
