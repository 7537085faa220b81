// Loaded on every platform: the name a downloaded file is saved under.

/** What is left when nothing of a name is usable. */
export const MADE_UP_NAME = 'download';

// C0 and C1 control characters, DEL included.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * `fileName` as the name of one file in the target folder, never a path: only the text after
 * its last "/" or "\", without control characters, surrounding blanks or leading dots;
 * blanks inside become "_", as they always have. Letters of any script (Thai too), digits
 * and signs stay. `MADE_UP_NAME` when nothing is left.
 */
export function safeFileName(fileName: string): string {
  const last = fileName.split(/[/\\]/).pop() ?? '';
  const cleaned = last.replace(CONTROL, '').trim().replace(/^\.+/, '').trim();
  return cleaned.replace(/\s+/g, '_') || MADE_UP_NAME;
}

/** "name (n).ext": the n-th other name for a file of `name`, the extension kept. */
export function numberedName(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
}

/**
 * A name in the folder that no file holds yet: `name` itself, else "name (1).ext",
 * "name (2).ext"…, so that an earlier download of the same name is never overwritten.
 */
export async function freeName(
  name: string,
  taken: (candidate: string) => Promise<boolean>,
): Promise<string> {
  if (!(await taken(name))) return name;
  for (let n = 1; ; n += 1) {
    const candidate = numberedName(name, n);
    if (!(await taken(candidate))) return candidate;
  }
}
