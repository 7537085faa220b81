// Loaded on every platform: one document through expo-document-picker (in the browser its
// file chooser), copied where the app can read it, with its name, type and size.
import { getDocumentAsync } from 'expo-document-picker';
import { describeFile } from '../pickedFile';
import type { PickOutcome, PickedFile } from '../pickedFile';
import type { DocumentOptions } from './types';

export async function pickDocument({ types }: DocumentOptions): Promise<PickOutcome<PickedFile>> {
  try {
    const result = await getDocumentAsync({
      type: types.length > 0 ? types : '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { outcome: 'cancelled' };
    const described = describeFile(
      asset.uri,
      asset.name,
      asset.mimeType,
      'document',
      'application/octet-stream',
    );
    return {
      outcome: 'picked',
      files: [{ uri: asset.uri, ...described, size: asset.size, file: asset.file }],
    };
  } catch (error) {
    return { outcome: 'failed', error };
  }
}
