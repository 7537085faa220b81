// Loaded on every platform: a picture redrawn at a given size as JPEG (expo-image-manipulator).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

// JPEG quality of a redrawn picture (0 to 1).
const QUALITY = 0.85;

/** The redrawn picture's address (a cache file on a device, an object address in the browser) and size in pixels. */
export async function redrawJpeg(
  uri: string,
  width: number,
  height: number,
): Promise<{ uri: string; width: number; height: number }> {
  const image = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: QUALITY });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
