// Loaded on Android: the app's own question before the system's camera dialog.
import { alertService } from '../alert';
import { ANDROID_CAMERA_QUESTION } from './types';

/** True when the user pressed Ok. */
export const askBeforeCamera: (() => Promise<boolean>) | undefined = () =>
  new Promise<boolean>((resolve) => {
    alertService.alert(ANDROID_CAMERA_QUESTION.title, ANDROID_CAMERA_QUESTION.message, [
      { text: ANDROID_CAMERA_QUESTION.cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: ANDROID_CAMERA_QUESTION.ok, onPress: () => resolve(true) },
    ]);
  });
