// Loaded on iOS and Android: a picture redrawn smaller into a new JPEG file of the cache.
import { File } from 'expo-file-system';
import { redrawJpeg } from './redrawJpeg';
import { errorText } from '@platform/errorText';

export type ShrunkPicture = {
  uri: string;
  width: number;
  height: number;
  size?: number;
  file?: Blob;
};

export async function shrinkPicture(
  uri: string,
  width: number,
  height: number,
): Promise<ShrunkPicture> {
  const redrawn = await redrawJpeg(uri, width, height);
  try {
    return { ...redrawn, size: new File(redrawn.uri).size };
  } catch (error) {
    // The picture is there all the same; only its size stays unknown.
    console.warn('The size of the redrawn picture is unknown:', errorText(error));
    return redrawn;
  }
}
