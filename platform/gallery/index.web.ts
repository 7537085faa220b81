// Loaded in the browser: a page has no gallery, so the picture is downloaded.
import { fileDownload } from '@platform/fileDownload';
import type { Gallery, PictureToSave, SaveOutcome } from './types';

export const gallery = {
  savePicture: async (picture: PictureToSave): Promise<SaveOutcome> => {
    await fileDownload.download(picture);
    return 'saved';
  },
  // The browser makes no picture files of its own to save.
  saveFile: () => Promise.reject(new Error('The browser has no gallery to save a file to.')),
} satisfies Gallery;

export type { Gallery, PictureToSave, SaveOutcome } from './types';
