// Loaded on Android: the storage permission only on the versions that need it, then the media library.
import { PermissionsAndroid, Platform } from 'react-native';
import { mayWriteStorage } from './storagePermission';
import { saveFileToGallery, savePictureFile } from './savePictureFile';
import type { Gallery, PictureToSave, SaveOutcome } from './types';

export const gallery = {
  savePicture: async (picture: PictureToSave): Promise<SaveOutcome> => {
    if (!(await mayWriteStorage(Number(Platform.Version), PermissionsAndroid))) return 'refused';
    await savePictureFile(picture);
    return 'saved';
  },
  saveFile: async (fileUri: string): Promise<SaveOutcome> => {
    if (!(await mayWriteStorage(Number(Platform.Version), PermissionsAndroid))) return 'refused';
    await saveFileToGallery(fileUri);
    return 'saved';
  },
} satisfies Gallery;

export type { Gallery, PictureToSave, SaveOutcome } from './types';
