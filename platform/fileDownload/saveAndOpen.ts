// Loaded on Android: the storage permission where the system version needs it, the file saved
// into the download folder (react-native-blob-util), then opened in a viewer for its type.
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { mayWriteStorage } from '../gallery/storagePermission';
import { typeForName } from '../pickedFile';
import { DOWNLOAD_RATIONALE, androidDownload } from './downloadSettings';
import { freeName, safeFileName } from './fileName';
import type { DownloadRequest, SaveAndOpenOutcome } from './types';

export async function saveAndOpen({ url, fileName }: DownloadRequest): Promise<SaveAndOpenOutcome> {
  if (!(await mayWriteStorage(Number(Platform.Version), PermissionsAndroid, DOWNLOAD_RATIONALE)))
    return 'refused';
  const folder = ReactNativeBlobUtil.fs.dirs.DownloadDir;
  const name = await freeName(safeFileName(fileName), (candidate) =>
    ReactNativeBlobUtil.fs.exists(`${folder}/${candidate}`),
  );
  const mime = typeForName(name, 'application/octet-stream');
  const download = androidDownload(url, name, folder, mime);
  const saved = await ReactNativeBlobUtil.config(download.config).fetch('GET', download.url);
  const status = saved.info().status;
  if (status < 200 || status >= 300)
    throw new Error(`The file could not be downloaded (status ${status})`);
  await ReactNativeBlobUtil.android.actionViewIntent(saved.path(), mime);
  return 'opened';
}
