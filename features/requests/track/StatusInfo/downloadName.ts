import { safeFileName } from '@platform/fileDownload/fileName';

/** The address's path without query or fragment. */
function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/)[0] ?? '';
  }
}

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

/** Only web addresses are shown in the preview. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url.trim());

/** A PDF opens in the PDF viewer, anything else in the web view. */
export const isPdf = (url: string): boolean => pathOf(url).toLowerCase().endsWith('.pdf');
