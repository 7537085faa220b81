// How a lesson document opens from the notice screen: by its address's file extension.

export type DocumentViewer = 'picture' | 'pdf' | 'none';

/**
 * The extension of the address's last path segment, in lower case: the query and fragment
 * are not part of it ("a/b.PNG?x=1" → "png"); "" when the segment has none.
 */
export function documentKind(address: string): string {
  const pathPart = address.split(/[?#]/, 1)[0] ?? '';
  const segment = pathPart.slice(pathPart.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(dot + 1).toLowerCase() : '';
}

/** Pictures (png) open in a picture modal, PDF documents full screen; other kinds open nothing. */
export function viewerOf(address: string): DocumentViewer {
  const kind = documentKind(address);
  if (kind === 'png') return 'picture';
  if (kind === 'pdf') return 'pdf';
  return 'none';
}
