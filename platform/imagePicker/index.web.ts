// Loaded in the browser: the browser's file chooser through expo-image-picker.
import { launchImageLibraryAsync } from 'expo-image-picker';
import { appendFile } from '../appendFile';
import { pickPictures } from './pickPictures';
import type { PickOptions, PickedPicture, PicturePicker } from './types';

export const picturePicker = {
  // The options go unused here: maxWidth and maxHeight set no bound, and the chosen picture is
  // returned at its own size without a redraw.
  pickOne: async (_options: PickOptions): Promise<PickedPicture | undefined> => {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    // A cancelled chooser, missing assets and an empty list all give undefined, which the next
    // check turns into "nothing picked".
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return undefined;
    return { uri: asset.uri, file: asset.file };
  },
  pickPictures,
  appendTo: appendFile,
} satisfies PicturePicker;

export type { PickedImage, PickedPicture, PicturePicker, PicturesOptions } from './types';
export type { PickOutcome, PickedFile } from '../pickedFile';
