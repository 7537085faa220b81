// Loaded in the browser: a picture redrawn smaller on a canvas into JPEG bytes.
import { redrawJpeg } from './redrawJpeg';
import type { ShrunkPicture } from './shrinkPicture';

export async function shrinkPicture(
  uri: string,
  width: number,
  height: number,
): Promise<ShrunkPicture> {
  const redrawn = await redrawJpeg(uri, width, height);
  // The redrawn picture is an object address of the page: its bytes are what is uploaded.
  const file = await (await fetch(redrawn.uri)).blob();
  return { ...redrawn, size: file.size, file };
}
