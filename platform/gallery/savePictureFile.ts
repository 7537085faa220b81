// Loaded on iOS and Android: the picture is downloaded into a temporary file, then added to the gallery.
import { File } from 'expo-file-system';
import { Asset } from 'expo-media-library';
import { fileDownload } from '@platform/fileDownload';
import type { PictureToSave } from './types';
import { errorText } from '@platform/errorText';

export async function savePictureFile(picture: PictureToSave): Promise<void> {
  const { uri } = await fileDownload.download(picture);
  try {
    await saveFileToGallery(uri);
  } finally {
    try {
      new File(uri).delete();
    } catch (error) {
      // The gallery holds its own copy; a temporary file left behind is cleared with the cache.
      console.warn('The temporary picture was not removed:', errorText(error));
    }
  }
}

/** Adds a picture file already on the device to the gallery. */
export async function saveFileToGallery(fileUri: string): Promise<void> {
  await Asset.create(fileUri);
}
