// Loaded on every platform: a view of the screen captured as a picture file.
import type { View } from 'react-native';

/** The view to capture, as a ref holds it. */
export type CapturedView = { current: View | null };

export interface ViewShot {
  /** False where no view can be captured (the browser). */
  available: boolean;
  /**
   * Captures the view as a PNG at full quality into a temporary file and yields its address.
   * Rejects where capturing is not available or the view is not drawn.
   */
  capturePng(view: CapturedView): Promise<string>;
}
