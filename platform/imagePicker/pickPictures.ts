// Loaded on every platform: choosing up to nine pictures from the device's library
// (expo-image-picker; in the browser its file chooser), each with its name, type and size,
// made smaller where asked.
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';
import { describeFile } from '../pickedFile';
import type { PickOutcome } from '../pickedFile';
import { fitWithin } from './fitWithin';
import type { PickedImage, PicturesOptions } from './types';

/** The most pictures one pick may bring. */
export const MOST_PICTURES = 9;

const limitOf = (limit: number | undefined) =>
  Math.min(MOST_PICTURES, Math.max(1, Math.floor(limit ?? 1)));

async function toPicture(
  asset: ImagePickerAsset,
  index: number,
  shrinkTo: PicturesOptions['shrinkTo'],
): Promise<PickedImage> {
  const described = describeFile(
    asset.uri,
    asset.fileName,
    asset.mimeType,
    `image-${index + 1}`,
    'image/jpeg',
  );
  const picture: PickedImage = {
    uri: asset.uri,
    ...described,
    size: asset.fileSize,
    width: asset.width,
    height: asset.height,
    file: asset.file,
  };
  if (!shrinkTo) return picture;
  const target = fitWithin(asset.width, asset.height, shrinkTo.maxWidth, shrinkTo.maxHeight);
  if (target.width === asset.width && target.height === asset.height) return picture;
  // The image library loads only for a picture that is redrawn: the pickers' screens share
  // the first screen's common code.
  const { shrinkPicture } = await import('./shrinkPicture');
  const shrunk = await shrinkPicture(asset.uri, target.width, target.height);
  // Redrawn pictures are JPEG: the name's extension says so.
  const stem = described.name.replace(/\.[^.]*$/, '');
  return { ...shrunk, name: `${stem}.jpg`, type: 'image/jpeg' };
}

export async function pickPictures(options: PicturesOptions): Promise<PickOutcome<PickedImage>> {
  const limit = limitOf(options.limit);
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
      orderedSelection: true,
      quality: 1,
    });
    if (result.canceled) return { outcome: 'cancelled' };
    // The browser's chooser knows no limit: the first ones chosen are kept.
    const assets = (result.assets ?? []).slice(0, limit);
    if (assets.length === 0) return { outcome: 'cancelled' };
    const files = await Promise.all(
      assets.map((asset, index) => toPicture(asset, index, options.shrinkTo)),
    );
    return { outcome: 'picked', files };
  } catch (error) {
    return { outcome: 'failed', error };
  }
}
