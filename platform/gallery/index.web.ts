// Loaded in the browser: a page has no gallery, so the picture is downloaded.
import { fileDownload } from '@platform/fileDownload';
import type { Gallery, PictureToSave, SaveOutcome } from './types';

export const gallery = {
  savePicture: async (picture: PictureToSave): Promise<SaveOutcome> => {
    await fileDownload.download(picture);
    return 'saved';
  },
} satisfies Gallery;

export type { Gallery, PictureToSave, SaveOutcome } from './types';
