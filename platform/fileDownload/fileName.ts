// Loaded on every platform: the name a downloaded file is saved under.

/** `fileName` reduced to a safe file name (letters, digits, ".", "-", "_"); "download" when nothing is left. */
export function safeFileName(fileName: string): string {
  const cleaned = fileName.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^[._]+/, '');
  return cleaned || 'download';
}
