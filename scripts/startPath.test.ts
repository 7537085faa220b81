import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startPathBytes } from './startPath';

const HASH = '0123456789abcdef0123456789abcdef';
let build: string;

function file(name: string, bytes: number) {
  writeFileSync(path.join(build, '_expo/static/js/web', name), 'x'.repeat(bytes));
}

beforeEach(() => {
  build = mkdtempSync(path.join(tmpdir(), 'start-path-'));
  mkdirSync(path.join(build, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    path.join(build, 'index.html'),
    `<script>var later = "/app/school/_expo/static/js/web/__common-later-${HASH}.js";</script>` +
      `<script src="/app/school/_expo/static/js/web/__common-${HASH}.js" defer></script>` +
      `<script src="/app/school/_expo/static/js/web/index-${HASH}.js" defer></script>`,
  );
  file(`__common-${HASH}.js`, 100);
  file(`__common-later-${HASH}.js`, 900);
  file(`index-${HASH}.js`, 1000);
  file(`HomeScreen-${HASH}.js`, 40);
  file(`NewsCarousel-${HASH}.js`, 5000);
  file(`ResetPasswordScreen-${HASH}.js`, 7);
  file(`ResetPasswordScreen-${HASH.replace('0', 'f')}.js`, 7);
});

afterEach(() => rmSync(build, { recursive: true, force: true }));

describe('the start path of a web build', () => {
  it('counts the page\u2019s script tags and the named chunks, nothing loaded later', () => {
    expect(startPathBytes(build, [])).toBe(1100);
    expect(startPathBytes(build, ['HomeScreen'])).toBe(1140);
  });

  it.each([['Tabs'], ['ResetPasswordScreen']])(
    'refuses to guess when the chunk %s is missing or not one of a kind',
    (chunk) => {
      expect(() => startPathBytes(build, [chunk])).toThrow(`chunks of ${chunk}`);
    },
  );
});
