// Loaded on Android and iOS: the system's photo library through expo-image-picker.
import { launchImageLibraryAsync } from 'expo-image-picker';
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
  appendTo: (form, field, picture, name, type) => {
    // React Native's form data takes a file by its address.
    form.append(field, { uri: picture.uri, name, type } as unknown as Blob);
  },
} satisfies PicturePicker;

export type { PickedPicture, PicturePicker };
