// Loaded on every platform: the properties of the sheet that rises from the bottom.
import type { ReactNode } from 'react';

/**
 * What a tap beside the sheet does: "close" closes it (as a swipe down does), "keyboard"
 * only hides the keyboard, "nothing" does nothing.
 */
export type SheetOutsidePress = 'close' | 'keyboard' | 'nothing';

export type BottomSheetProps = {
  visible: boolean;
  /** The user closed the sheet by swiping it down (or, with `outsidePress` "close", by a tap beside it). */
  onDismiss: () => void;
  outsidePress?: SheetOutsidePress;
  /** A heading under the grab bar. */
  title?: string;
  /** With it, a close icon at the top right, which calls it. */
  onClosePress?: () => void;
  testID?: string;
  /**
   * A fixed height of the open sheet as a share of the screen ("95%"), its content filling
   * it; without it the sheet is as high as its content.
   */
  snapHeight?: `${number}%`;
  /**
   * The content stays in place between openings (a page keeps where it was left); without it
   * the content is made afresh at each opening.
   */
  keepContent?: boolean;
  children?: ReactNode;
};
