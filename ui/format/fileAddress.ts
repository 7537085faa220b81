// What a file's web address says of the file: whether it may be shown, and whether it is a PDF.

/** The address's path without query or fragment. */
export function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/)[0] ?? '';
  }
}

/** Only web addresses are shown in a viewer. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url.trim());

/** A PDF document by its address's path ("….pdf", in any case). */
export const isPdf = (url: string): boolean => pathOf(url).toLowerCase().endsWith('.pdf');
