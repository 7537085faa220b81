// Loaded on iOS and Android: expo-file-system, into the app's cache folder; saving and opening
// through react-native-blob-util.
import { File, Paths } from 'expo-file-system';
import { safeFileName } from './fileName';
import { saveAndOpen } from './saveAndOpen';
import type { DownloadRequest, FileDownload } from './types';

let counter = 0;

export const fileDownload = {
  download: async ({ url, fileName }: DownloadRequest) => {
    // A new name each time: two downloads of one address never meet in one file.
    counter += 1;
    const target = new File(Paths.cache, `${Date.now()}-${counter}-${safeFileName(fileName)}`);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return { uri: file.uri };
  },
  saveAndOpen,
} satisfies FileDownload;

export type { DownloadedFile, DownloadRequest, FileDownload, SaveAndOpenOutcome } from './types';
