import { safeFileName } from '@platform/fileDownload/fileName';
import { pathOf } from '@ui/format/fileAddress';

export { isPdf, isWebAddress } from '@ui/format/fileAddress';

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name an attachment is saved under: the last segment of its address's path, cleaned,
 * with its own extension ("scan.jpeg"); "attachment" when nothing of the name is left.
 */
export function downloadName(url: string): string {
  const segment = decoded(pathOf(url).split('/').pop() ?? '');
  const dot = segment.lastIndexOf('.');
  const base = dot >= 0 ? segment.slice(0, dot) : segment;
  const extension = dot >= 0 ? segment.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '') : '';
  const cleaned = safeFileName(base);
  // The cleaner's own fallback for a name of nothing but dots and signs.
  const stem = cleaned === 'download' && base !== 'download' ? 'attachment' : cleaned;
  return extension ? `${stem}.${extension}` : stem;
}
