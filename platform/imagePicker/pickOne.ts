// Loaded on every platform: one picture from the device's library (in the browser its file
// chooser), redrawn smaller when it is larger than the size asked for.
import { launchImageLibraryAsync } from 'expo-image-picker';
import { fitWithin } from './fitWithin';
import type { PickOptions, PickedPicture } from './types';

export async function pickOne(options: PickOptions): Promise<PickedPicture | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  const target = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (target.width === asset.width && target.height === asset.height) {
    return { uri: asset.uri, file: asset.file };
  }
  // The image library loads only for a picture that is redrawn.
  const { shrinkPicture } = await import('./shrinkPicture');
  const shrunk = await shrinkPicture(asset.uri, target.width, target.height);
  return { uri: shrunk.uri, file: shrunk.file };
}
