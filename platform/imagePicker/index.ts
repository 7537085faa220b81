// Loaded on Android and iOS: the system's photo library through expo-image-picker.
import { launchImageLibraryAsync } from 'expo-image-picker';
import { appendFile } from '../appendFile';
import { pickPictures } from './pickPictures';
import type { PickOptions, PickedPicture, PicturePicker } from './types';

export const picturePicker = {
  // The library picker has no size limit of its own: the server takes the picture as sent.
  pickOne: async (_options: PickOptions): Promise<PickedPicture | undefined> => {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
    return uri ? { uri } : undefined;
  },
  pickPictures,
  appendTo: appendFile,
} satisfies PicturePicker;

export type { PickedImage, PickedPicture, PicturePicker, PicturesOptions } from './types';
export type { PickOutcome, PickedFile } from '../pickedFile';
