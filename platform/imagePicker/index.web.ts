// Loaded in the browser: the browser's file chooser through expo-image-picker.
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { PickOptions, PickedPicture, PicturePicker } from './types';

export const picturePicker = {
  pickOne: async (_options: PickOptions): Promise<PickedPicture | undefined> => {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return undefined;
    return { uri: asset.uri, file: asset.file };
  },
  appendTo: (form, field, picture, name, type) => {
    // A browser's form data takes the bytes; a picture without them is left out.
    if (picture.file) form.append(field, new File([picture.file], name, { type }));
  },
} satisfies PicturePicker;

export type { PickedPicture, PicturePicker };
