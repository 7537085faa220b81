// Draws every picture of the catalogue into src/resource/.
//   npx tsx scripts/pictures/makePictures.ts
// The output is the same on every run, so the files can be committed and re-made.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  assessmentPictureFiles,
  cardPictureFiles,
  eofficePictureFiles,
  healthPictureFiles,
  homeIconFiles,
  iconFiles,
  imageFiles,
  periodPictureFiles,
  pictureFiles,
} from '../../ui/pictureFiles';
import {
  assessmentPictures,
  eofficePictures,
  healthPictures,
  homeIcons,
  icons,
  images,
  periodPictures,
  pictures,
} from './drawings';
import { toGif, toJpeg, toPng } from './render';
import { sorryDelayMs, sorryFrames } from './sorry';
import type { Svg } from './svg';

const root = path.resolve(__dirname, '../../src/resource');

/**
 * The file catalogue sets which pictures are drawn and in what order; each key looks up its
 * drawing. Both records share K, so a missing drawing is a type error.
 */
function pair<K extends string>(files: Record<K, string>, drawings: Record<K, Svg>) {
  return (Object.keys(files) as K[]).map((key) => [files[key], drawings[key]] as const);
}

// The animated card picture is drawn by sorry.ts.
const { sorry } = cardPictureFiles;
/**
 * Order matters where two entries name the same file: main draws the first and skips the rest.
 */
const jobs: (readonly [string, Svg])[] = [
  ...pair(iconFiles, icons),
  ...pair(homeIconFiles, homeIcons),
  ...pair(imageFiles, images),
  ...pair(pictureFiles, pictures),
  ...pair(periodPictureFiles, periodPictures),
  ...pair(eofficePictureFiles, eofficePictures),
  ...pair(healthPictureFiles, healthPictures),
  ...pair(assessmentPictureFiles, assessmentPictures),
];

/**
 * Recursion passes the full folder, but results stay relative to root, so nested files compare
 * directly with catalogue names.
 */
function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [path.relative(root, full)];
  });
}

async function main() {
  const written = new Set<string>();
  // Records names with forward slashes on every platform, the form the stray check below compares.
  const write = (file: string, data: Buffer) => {
    const target = path.join(root, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, data);
    written.add(file.split(path.sep).join('/'));
  };

  for (const [file, picture] of jobs) {
    if (written.has(file)) continue; // two keys may share one file
    // Only a .jpg name gets JPEG data; any other extension in jobs gets PNG.
    write(file, file.endsWith('.jpg') ? await toJpeg(picture) : await toPng(picture));
  }
  // Must come before the scan below, or the GIF would count as a stray. Twelve frames of 110 ms
  // make a loop of 1.32 s.
  write(sorry, toGif(sorryFrames, sorryDelayMs));

  // Sounds are exempt because makeSounds.ts writes them into the same folder.
  const strays = listFiles(root)
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => !written.has(file) && !file.startsWith('sounds/'));
  console.log(`wrote ${written.size} pictures to ${path.relative(process.cwd(), root)}`);
  if (strays.length > 0) {
    console.warn(`not in the catalogue (remove or catalogue them):\n  ${strays.join('\n  ')}`);
    // Sets the exit code without stopping: the pictures stay written, yet a calling script sees a
    // failure.
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
