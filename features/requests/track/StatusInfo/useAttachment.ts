import { useCallback, useRef, useState } from 'react';
import { alertService } from '@platform/alert';
import { fileDownload } from '@platform/fileDownload';
import { downloadName } from './downloadName';
import { errorText } from '@platform/errorText';

// Said when Android's storage permission is refused, in the words of the permission request.
export const STORAGE_REFUSED_TITLE = 'need a Permission';
export const STORAGE_REFUSED = 'The app may not save the file: the storage permission was refused.';

/**
 * The attachment's download (saved and opened, in the browser the browser's download) and
 * its preview. A failed download shows nothing but a log line; a refused permission is told.
 */
export function useAttachment(url: string) {
  const [previewOpen, setPreviewOpen] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const busy = useRef(false);

  const download = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setDownloading(true);
    try {
      const outcome = await fileDownload.saveAndOpen({ url, fileName: downloadName(url) });
      if (outcome === 'refused') {
        alertService.alert(STORAGE_REFUSED_TITLE, STORAGE_REFUSED, [{ text: 'OK' }]);
      }
    } catch (error) {
      console.warn('The attachment was not downloaded', errorText(error));
    } finally {
      busy.current = false;
      setDownloading(false);
    }
  }, [url]);

  return {
    previewOpen,
    togglePreview: useCallback(() => setPreviewOpen((open) => !open), []),
    closePreview: useCallback(() => setPreviewOpen(false), []),
    download,
    downloading,
  };
}
