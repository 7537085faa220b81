// Loaded on iOS and Android: where a file that is saved and opened goes, and how the
// download client is set for it on each system.
import type { PermissionRationale } from '../gallery/storagePermission';

export type IosDownload = {
  /** The address fetched: backslashes read as "/". */
  url: string;
  config: { fileCache: true; path: string };
};

export type AndroidDownload = {
  url: string;
  config: {
    fileCache: false;
    path: string;
    addAndroidDownloads: {
      useDownloadManager: false;
      notification: true;
      title: string;
      description: string;
      mime: string;
    };
  };
};

/** iOS: into the app's documents folder, then the system's document preview. */
export const iosDownload = (url: string, name: string, documentsFolder: string): IosDownload => ({
  url: url.replace(/\\/g, '/'),
  config: { fileCache: true, path: `${documentsFolder}/${name}` },
});

/**
 * Android: into the device's download folder by the app itself (not the system's download
 * manager), with a finished-download notice named after the file; then a viewer for its type.
 */
export const androidDownload = (
  url: string,
  name: string,
  downloadFolder: string,
  mime: string,
): AndroidDownload => ({
  url,
  config: {
    fileCache: false,
    path: `${downloadFolder}/${name}`,
    addAndroidDownloads: {
      useDownloadManager: false,
      notification: true,
      title: name,
      description: `Download ${name}`,
      mime,
    },
  },
});

/** Android's explanation before it asks for the storage permission (fixed English texts). */
export const DOWNLOAD_RATIONALE: PermissionRationale = {
  title: 'need a Permission',
  message: 'allows us to use your storage for download a files.',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
