import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startPathBytes } from './startPath';

const HASH = '0123456789abcdef0123456789abcdef';
const WEB = '/app/school/_expo/static/js/web/';
let build: string;

function file(name: string, text: string) {
  writeFileSync(path.join(build, '_expo/static/js/web', name), text);
}

beforeEach(() => {
  build = mkdtempSync(path.join(tmpdir(), 'start-path-'));
  mkdirSync(path.join(build, '_expo/static/js/web'), { recursive: true });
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
  file(`ResetPasswordScreen-${HASH.replace('0', 'f')}.js`, 'x'.repeat(7));
});

afterEach(() => rmSync(build, { recursive: true, force: true }));

describe('the start path of a web build', () => {
  it('counts the page\u2019s script tags, the chunk files, the named chunks and the chunks loaded beside them', () => {
    expect(startPathBytes(build, [])).toBe(1000 + 300);
    expect(startPathBytes(build, ['HomeScreen'])).toBe(1000 + 300 + 40 + 200 + 300);
  });

  it.each([['Tabs'], ['ResetPasswordScreen']])(
    'refuses to guess when the chunk %s is missing or not one of a kind',
    (chunk) => {
      expect(() => startPathBytes(build, [chunk])).toThrow(`chunks of ${chunk}`);
    },
  );
});
