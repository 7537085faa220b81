// Loaded on every platform: a file the user picked (a picture, a document), and what a
// pick can end in.

/** A picked file: where the device keeps it, and in the browser the picked bytes themselves. */
export type PickedFile = {
  uri: string;
  /** The file's name with its extension ("IMG_0042.jpg"); made up from its type when the device gives none. */
  name: string;
  /** Its media type ("image/jpeg", "application/pdf"). */
  type: string;
  /** In bytes, when known. */
  size?: number;
  /** In the browser: the bytes that are uploaded. */
  file?: Blob;
};

/** "cancelled": the user closed the chooser without a choice; "failed": the chooser or the file could not be read. */
export type PickOutcome<T> =
  | { outcome: 'picked'; files: T[] }
  | { outcome: 'cancelled' }
  | { outcome: 'failed'; error: unknown };

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
};

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

/** The media type of a file name's extension ("scan.PDF" → "application/pdf"); `fallback` for others. */
export function typeForName(name: string, fallback: string): string {
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  return EXTENSION_TYPES[extension] ?? fallback;
}

/** The last segment of an address's path, without its query ("file:///a/IMG_1.JPG?x" → "IMG_1.JPG"). */
const lastSegment = (uri: string): string => {
  const path = uri.split(/[?#]/)[0] ?? '';
  return path.startsWith('data:') ? '' : decodeSegment(path.slice(path.lastIndexOf('/') + 1));
};

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name and type of a picked file from what the device told of it: the given name, else
 * the address's last segment, else "{fallbackStem}.{extension of the type}"; the given type,
 * else the one of the name's extension, else `fallbackType`.
 */
export function describeFile(
  uri: string,
  givenName: string | null | undefined,
  givenType: string | null | undefined,
  fallbackStem: string,
  fallbackType: string,
): { name: string; type: string } {
  const named = givenName || lastSegment(uri);
  const extension = named.includes('.')
    ? named.slice(named.lastIndexOf('.') + 1).toLowerCase()
    : '';
  const type = givenType || EXTENSION_TYPES[extension] || fallbackType;
  const name = named.includes('.')
    ? named
    : `${named || fallbackStem}.${EXTENSIONS[type] ?? 'bin'}`;
  return { name, type };
}
