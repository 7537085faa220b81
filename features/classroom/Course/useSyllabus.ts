import { useCallback, useRef, useState } from 'react';
import { alertService } from '@platform/alert';
import { fileDownload } from '@platform/fileDownload';
import { SYLLABUS_TEXTS } from '../fixedTexts';
import type { SyllabusFile } from '../types';

/**
 * A syllabus file saved to the device and opened (in the browser, its own download), one at a
 * time. A refused storage permission and a failed download are told; the dialog stays open.
 */
export function useSyllabusDownload() {
  const [downloading, setDownloading] = useState(false);
  const busy = useRef(false);

  const download = useCallback(async (file: SyllabusFile) => {
    const url = typeof file.attach_url === 'string' ? file.attach_url.trim() : '';
    if (!url || busy.current) return;
    busy.current = true;
    setDownloading(true);
    try {
      const outcome = await fileDownload.saveAndOpen({ url, fileName: file.file_name ?? '' });
      if (outcome === 'refused') {
        alertService.alert(SYLLABUS_TEXTS.refusedTitle, SYLLABUS_TEXTS.refused, [{ text: 'OK' }]);
      }
    } catch (error) {
      console.warn(
        'The syllabus file was not downloaded',
        error instanceof Error ? error.message : '',
      );
      alertService.alert(SYLLABUS_TEXTS.failedTitle, SYLLABUS_TEXTS.failed, [{ text: 'OK' }]);
    } finally {
      busy.current = false;
      setDownloading(false);
    }
  }, []);

  return { download, downloading };
}
