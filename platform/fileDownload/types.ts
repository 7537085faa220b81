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

export interface FileDownload {
  /**
   * On a device: into a new file of the app's temporary folder, named after `fileName`.
   * In the browser: the browser's own download of the file, as `fileName`. Rejects when the
   * address gets no answer or answers an error status.
   */
  download(request: DownloadRequest): Promise<DownloadedFile>;
}
