/*
 * Compares the picture tables with the path tables beside them and with the files on disk, then
 * opens the files themselves with sharp. The path tables are flattened into one sorted list while
 * the module loads, and that list serves both as the expected directory listing and as the cases
 * of the decoding test. The first group checks names: required asset against path, then path list
 * against a walk of the directory. The second group reads headers and raw pixels to check size,
 * tinting and animation.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { assessmentPictures } from './assessmentPictures';
import { cardPictures } from './cardPictures';
import { eofficePictures } from './eofficePictures';
import { healthPictures } from './healthPictures';
import { periodPictures } from './periodPictures';
import { pictures } from './pictures';
import {
  animatedFiles,
  assessmentPictureFiles,
  cardPictureFiles,
  healthPictureFiles,
  homeIconFiles,
  iconFiles,
  imageFiles,
  periodPictureFiles,
  eofficePictureFiles,
  pictureFiles,
  startPictureFiles,
  tintedFiles,
} from './pictureFiles';
import { resources } from './resources';
import { startPictures } from './startPictures';

const root = path.resolve(__dirname, '../src/resource');

/**
 * A row holds a test label, a table of required assets and the path table it must match. A new
 * catalogue needs a row here: otherwise its files, unless another table lists them, fail the
 * directory check as strays and miss the decoding test.
 */
const catalogues: [string, Record<string, unknown>, Record<string, string>][] = [
  ['Icons', resources.Icons, iconFiles],
  ['HomeIcon', resources.HomeIcon, homeIconFiles],
  ['Images', resources.Images, imageFiles],
  ['pictures', pictures, pictureFiles],
  ['startPictures', startPictures, startPictureFiles],
  ['cardPictures', cardPictures, cardPictureFiles],
  ['periodPictures', periodPictures, periodPictureFiles],
  ['eofficePictures', eofficePictures, eofficePictureFiles],
  ['healthPictures', healthPictures, healthPictureFiles],
  ['assessmentPictures', assessmentPictures, assessmentPictureFiles],
];

/**
 * The Set is needed because two keys may share one file, while a directory walk finds it once.
 * This has to be ready at load time, since it.each builds its cases before any test runs.
 */
const catalogued = [...new Set(catalogues.flatMap(([, , files]) => Object.values(files)))].sort();

/**
 * Walks the tree depth first and returns paths relative to root, not to dir, so recursion needs no
 * prefix. Separators become forward slashes to match the path tables on every platform:
 * homeIcons\news.png turns into homeIcons/news.png.
 */
function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory()
      ? listFiles(full)
      : [path.relative(root, full).split(path.sep).join('/')];
  });
}

// In Jest an asset require yields { testUri } naming the file that was required.
const requiredFile = (source: unknown): string =>
  (source as { testUri?: string }).testUri?.replace(/^.*src\/resource\//, '') ?? String(source);

describe('picture catalogue', () => {
  it.each(catalogues)('%s requires exactly the files of its path table', (_, table, files) => {
    const required = Object.fromEntries(
      Object.entries(table).map(([key, source]) => [key, requiredFile(source)]),
    );
    // Equality works both ways: a key missing from either table fails as surely as a wrong path.
    expect(required).toEqual(files);
  });

  // The sounds beside the pictures have their own script and test.
  it('holds every picture file under src/resource and nothing else', () => {
    const pictureFiles = listFiles(root).filter((file) => !file.startsWith('sounds/'));
    // Both sides use the default sort, so order in the tables or on disk does not matter. A file
    // left behind after its entry is removed fails here, and so does an entry whose file is gone.
    expect(pictureFiles.sort()).toEqual(catalogued);
  });
});

describe('picture files', () => {
  // Maps a file extension to the format name sharp reports, which differs for jpg. An extension
  // not listed here, upper-case ones included, gives undefined and fails the comparison, so a new
  // file type needs an entry.
  const formats: Record<string, string> = { png: 'png', jpg: 'jpeg', gif: 'gif' };

  it.each(catalogued)('%s decodes as an image of a sensible size', async (file) => {
    const meta = await sharp(path.join(root, file)).metadata();
    expect(meta.format).toBe(formats[path.extname(file).slice(1)]);
    for (const side of [meta.width, meta.height]) {
      expect(side).toBeGreaterThanOrEqual(24);
      expect(side).toBeLessThanOrEqual(2000);
    }
  });

  it.each(tintedFiles)(
    '%s is one colour on a transparent ground, so a tint recolours it',
    async (file) => {
      const { data, info } = await sharp(path.join(root, file))
        .raw()
        .toBuffer({ resolveWithObject: true });
      // The pixel arithmetic below steps four bytes at a time (red, green, blue, alpha), so a
      // picture without an alpha channel must fail before it is read that way.
      expect(info.channels).toBe(4);
      // Rows lie one after another in the buffer. In a picture 24 wide, pixel (23, 1) starts at
      // byte (1 * 24 + 23) * 4 = 188 and its alpha is byte 191.
      const alpha = (x: number, y: number) => data[(y * info.width + x) * 4 + 3];
      const last = { x: info.width - 1, y: info.height - 1 };
      expect([alpha(0, 0), alpha(last.x, 0), alpha(0, last.y), alpha(last.x, last.y)]).toEqual([
        0, 0, 0, 0,
      ]);

      const colours = new Set<string>();
      let opaque = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Faint, anti-aliased edge pixels are left out, because their colour values are less
        // exact; alpha 200 and above counts as opaque.
        if (data[i + 3] < 200) continue;
        opaque += 1;
        // edge pixels round a little differently; compare in steps of 16
        colours.add([0, 1, 2].map((c) => data[i + c] >> 4).join(','));
      }
      // Guards against an empty or nearly empty picture. At 24 by 24 the bound is 576 * 0.03 =
      // 17.28, so at least 18 opaque pixels are needed.
      expect(opaque).toBeGreaterThan(info.width * info.height * 0.03);
      // The shift by 4 drops the low bits of a colour value: 0 to 15 give 0, 16 to 31 give 1. All
      // opaque pixels must land in the same step for red, green and blue.
      expect(colours.size).toBe(1);
    },
  );

  it.each(animatedFiles)('%s is animated', async (file) => {
    const meta = await sharp(path.join(root, file)).metadata();
    // The metadata gives a frame count for a multi-frame picture. A still one has no count above
    // 1, so replacing an animation with a single frame fails here.
    expect(meta.pages).toBeGreaterThan(1);
  });
});
