// Loaded on iOS: the add-only photo permission, then the media library.
import { requestPermissionsAsync } from 'expo-media-library';
import { saveFileToGallery, savePictureFile } from './savePictureFile';
import type { Gallery, PictureToSave, SaveOutcome } from './types';

export const gallery = {
  savePicture: async (picture: PictureToSave): Promise<SaveOutcome> => {
    // Permission comes before any work on the picture, so a refusal returns before the download
    // starts and leaves no temporary file.
    const answer = await requestPermissionsAsync(true);
    if (!answer.granted) return 'refused';
    await savePictureFile(picture);
    return 'saved';
  },
  saveFile: async (fileUri: string): Promise<SaveOutcome> => {
    const answer = await requestPermissionsAsync(true);
    if (!answer.granted) return 'refused';
    // Nothing here deletes the caller's file afterwards, whereas savePictureFile removes the
    // temporary file it downloaded itself.
    await saveFileToGallery(fileUri);
    return 'saved';
  },
} satisfies Gallery;

export type { Gallery, PictureToSave, SaveOutcome } from './types';
