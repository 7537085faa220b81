// Loaded on Android and iOS: the system's photo library through expo-image-picker.
import { appendFile } from '../appendFile';
import { pickOne } from './pickOne';
import { pickPictures } from './pickPictures';
import type { PicturePicker } from './types';

export const picturePicker = {
  pickOne,
  pickPictures,
  appendTo: appendFile,
} satisfies PicturePicker;

export type { PickedImage, PickedPicture, PicturePicker, PicturesOptions } from './types';
export type { PickOutcome, PickedFile } from '../pickedFile';
