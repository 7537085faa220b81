import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { gallery } from '@platform/gallery';
import { viewShot } from '@platform/viewShot';
import { errorText } from '@platform/errorText';

/** From the press: the copy has been drawn when the capture runs… */
export const CAPTURE_AFTER_MS = 750;
/** …and the modal goes, whatever the capture and the save did. */
export const HIDE_AFTER_MS = 1500;

/**
 * The save button of the QR card: shows the copy to capture, captures it as a PNG, saves it
 * to the gallery, and hides the copy again. A capture or save that fails shows nothing.
 */
export function useCaptureSave() {
  const cardRef = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const save = () => {
    if (visible) return;
    setVisible(true);
    timers.current = [
      setTimeout(() => {
        viewShot
          .capturePng(cardRef)
          .then((file) => gallery.saveFile(file))
          .catch((error: unknown) => console.warn('The QR card was not saved:', errorText(error)));
      }, CAPTURE_AFTER_MS),
      setTimeout(() => setVisible(false), HIDE_AFTER_MS),
    ];
  };

  return { cardRef, visible, save };
}
