import { useCallback, useState } from 'react';
import { fileDownload } from '@platform/fileDownload';
import { downloadName } from './downloadName';

/** The attachment's download and its preview. A failed download shows nothing but a log line. */
export function useAttachment(url: string) {
  const [previewOpen, setPreviewOpen] = useState(false);
  const [downloading, setDownloading] = useState(false);

  const download = useCallback(async () => {
    if (downloading) return;
    setDownloading(true);
    try {
      await fileDownload.download({ url, fileName: downloadName(url) });
    } catch (error) {
      console.warn(
        'The attachment was not downloaded',
        error instanceof Error ? error.message : '',
      );
    } finally {
      setDownloading(false);
    }
  }, [downloading, url]);

  return {
    previewOpen,
    togglePreview: useCallback(() => setPreviewOpen((open) => !open), []),
    closePreview: useCallback(() => setPreviewOpen(false), []),
    download,
    downloading,
  };
}
