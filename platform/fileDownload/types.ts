// Loaded on every platform: saving a file from a web address.
export type DownloadRequest = {
  /** The file's web address. */
  url: string;
  /** The name the saved file ends with, its extension included ("picture.png"). */
  fileName: string;
};

export type DownloadedFile = {
  /** Where the saved file lies: a local file address on a device, an object address in the browser. */
  uri: string;
};

/**
 * "opened": saved and shown (iOS's document preview, Android's viewer); "saved": handed to the
 * browser's own download; "refused": Android's storage permission was refused, nothing saved.
 */
export type SaveAndOpenOutcome = 'opened' | 'saved' | 'refused';

export interface FileDownload {
  /**
   * On a device: into a new file of the app's temporary folder, named after `fileName`.
   * In the browser: the browser's own download of the file, as `fileName`. Rejects when the
   * address gets no answer or answers an error status.
   */
  download(request: DownloadRequest): Promise<DownloadedFile>;
  /**
   * Saves the file where the user finds it and opens it: on iOS in the app's documents with
   * the system's preview; on Android in the download folder (asking for the storage
   * permission below Android 11) with a viewer for its type; in the browser, the browser's
   * download. The name is `fileName` made safe. Rejects when the address answers an error or
   * nothing, or when nothing on the device can show the file.
   */
  saveAndOpen(request: DownloadRequest): Promise<SaveAndOpenOutcome>;
}
