/*
 * Checks the start path's size and missing preloads against a small fake web build in a temporary
 * folder. Before each test the build is made afresh, and afterwards it is removed, so tests may
 * overwrite its files. File sizes are chosen so that a wrongly counted or forgotten file changes
 * the total. The second group replaces the page and the start bundle to vary what the head
 * preloads.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { missingPreloads, startPathBytes } from './startPath';

const HASH = '0123456789abcdef0123456789abcdef';
const WEB = '/app/school/_expo/static/js/web/';
let build: string;

function file(name: string, text: string) {
  writeFileSync(path.join(build, '_expo/static/js/web', name), text);
}

beforeEach(() => {
  build = mkdtempSync(path.join(tmpdir(), 'start-path-'));
  mkdirSync(path.join(build, '_expo/static/js/web'), { recursive: true });
  // Later is named only inside an inline script, not in a src attribute, so its 7000 bytes must
  // stay out of the total.
  writeFileSync(
    path.join(build, 'index.html'),
    `<script>var later = "${WEB}Later-${HASH}.js";</script>` +
      `<script src="${WEB}index-${HASH}.js" defer></script>`,
  );
  file(`index-${HASH}.js`, 'x'.repeat(1000));
  // The home loads the two shared chunks `_sa` and `_sb` beside it; the login `_sc`.
  file(
    '_chunks-0123456789abcdef.json',
    JSON.stringify({
      shared: [`_sa-${HASH}.js`, `_sb-${HASH}.js`, `_sc-${HASH}.js`],
      chunks: { [`HomeScreen-${HASH}.js`]: [0, 1], [`LoginScreen-${HASH}.js`]: [2] },
    }).padEnd(300, ' '),
  );
  file(`HomeScreen-${HASH}.js`, 'x'.repeat(40));
  file(`_sa-${HASH}.js`, 'x'.repeat(200));
  file(`_sb-${HASH}.js`, 'x'.repeat(300));
  file(`_sc-${HASH}.js`, 'x'.repeat(5000));
  file(`Later-${HASH}.js`, 'x'.repeat(7000));
  file(`ResetPasswordScreen-${HASH}.js`, 'x'.repeat(7));
  // Changing the first 0 to f gives a second valid hash, so ResetPasswordScreen matches two files,
  // while Tabs matches none. Both must throw.
  file(`ResetPasswordScreen-${HASH.replace('0', 'f')}.js`, 'x'.repeat(7));
});

afterEach(() => rmSync(build, { recursive: true, force: true }));

describe('the start path of a web build', () => {
  it('counts the page\u2019s script tags, the chunk files, the named chunks and the chunks loaded beside them', () => {
    expect(startPathBytes(build, [])).toBe(1000 + 300);
    // HomeScreen lists indices 0 and 1, which add _sa (200) and _sb (300) to its own 40: 1840 in
    // all. Index 2 belongs to LoginScreen, so the 5000 bytes of _sc stay out.
    expect(startPathBytes(build, ['HomeScreen'])).toBe(1000 + 300 + 40 + 200 + 300);
  });

  it.each([['Tabs'], ['ResetPasswordScreen']])(
    'refuses to guess when the chunk %s is missing or not one of a kind',
    (chunk) => {
      expect(() => startPathBytes(build, [chunk])).toThrow(`chunks of ${chunk}`);
    },
  );
});

describe('what the page fetches beside the start bundle', () => {
  const FONT = '/app/school/assets/fonts/Prompt.0123.ttf';
  const CHUNK_FILES = `${WEB}_chunks-0123456789abcdef.json`;
  const page = (links: string[], carried: boolean) =>
    writeFileSync(
      path.join(build, 'index.html'),
      (carried ? '<script>globalThis.__chunkFileList={"shared":[],"chunks":{}}</script>' : '') +
        links.map((href) => `<link rel="preload" href="${href}" as="fetch" crossorigin>`).join('') +
        `<script src="${WEB}index-${HASH}.js" defer></script>`,
    );

  // Runs after the outer beforeEach and overwrites its start bundle with one that names a font in
  // double quotes, the form missingPreloads searches for.
  beforeEach(() => file(`index-${HASH}.js`, `__d(function(){m.exports="${FONT}"},7,[]);`));

  it.each([
    ['nothing', [], false, ['Prompt.0123.ttf', '_chunks-0123456789abcdef.json']],
    ['the chunk files alone', [CHUNK_FILES], false, ['Prompt.0123.ttf']],
    ['both', [CHUNK_FILES, FONT], false, []],
    ['the font, carrying the chunk files', [FONT], true, []],
  ])('names what the head leaves out when it preloads %s', (_, links, carried, missing) => {
    page(links, carried);
    // Both sides are sorted, so the order in which files are found does not matter.
    expect(missingPreloads(build).sort()).toEqual(missing.sort());
  });
});
