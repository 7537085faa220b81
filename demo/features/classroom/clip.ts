// The lesson records' short clip, recorded once by scripts/videos/makeClip.ts.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The clip's bytes (WebM), read on first use. */
export const demoClip = (() => {
  const read: Buffer[] = [];
  return (): Buffer => {
    if (read.length === 0) read.push(readFileSync(path.join(__dirname, 'clip.webm')));
    return read[0];
  };
})();
