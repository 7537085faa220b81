// Loaded on iOS and Android: react-native-view-shot draws the view into a temporary file.
import { captureRef } from 'react-native-view-shot';
import type { CapturedView, ViewShot } from './types';

export const viewShot = {
  available: true,
  capturePng: (view: CapturedView) =>
    captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' }),
} satisfies ViewShot;

export type { CapturedView, ViewShot } from './types';
