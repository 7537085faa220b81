// Loaded in the browser: the page fetches the file and hands it to the browser's download.
import { safeFileName } from './fileName';
import type { DownloadRequest, FileDownload } from './types';

// Long enough for the browser to have taken the file.
const RELEASE_AFTER_MS = 60_000;

async function download({ url, fileName }: DownloadRequest) {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The file could not be downloaded (status ${response.status})`);
  const objectUrl = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = safeFileName(fileName);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), RELEASE_AFTER_MS);
  return { uri: objectUrl };
}

export const fileDownload = {
  download,
  // A page opens nothing itself: the browser's download shows the file.
  saveAndOpen: async (request: DownloadRequest) => {
    await download(request);
    return 'saved' as const;
  },
} satisfies FileDownload;

export type { DownloadedFile, DownloadRequest, FileDownload, SaveAndOpenOutcome } from './types';
