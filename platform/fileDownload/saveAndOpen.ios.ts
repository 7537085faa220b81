// Loaded on iOS: the file saved into the app's documents folder (react-native-blob-util),
// then shown in the system's document preview.
import ReactNativeBlobUtil from 'react-native-blob-util';
import { iosDownload } from './downloadSettings';
import { freeName, safeFileName } from './fileName';
import type { DownloadRequest, SaveAndOpenOutcome } from './types';

export async function saveAndOpen({ url, fileName }: DownloadRequest): Promise<SaveAndOpenOutcome> {
  const folder = ReactNativeBlobUtil.fs.dirs.DocumentDir;
  const name = await freeName(safeFileName(fileName), (candidate) =>
    ReactNativeBlobUtil.fs.exists(`${folder}/${candidate}`),
  );
  const download = iosDownload(url, name, folder);
  const saved = await ReactNativeBlobUtil.config(download.config).fetch('GET', download.url);
  const status = saved.info().status;
  if (status < 200 || status >= 300)
    throw new Error(`The file could not be downloaded (status ${status})`);
  await ReactNativeBlobUtil.ios.presentPreview(saved.path());
  return 'opened';
}
