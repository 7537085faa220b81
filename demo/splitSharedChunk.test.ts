import { mkdtempSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { readChunk, splitSharedChunk } from './splitSharedChunk';

const WEB = '/app/school/_expo/static/js/web/';
const H = (n: number) => String(n).repeat(32).slice(0, 32);
let build: string;
const folder = () => path.join(build, '_expo/static/js/web');
const write = (name: string, lines: string[]) =>
  writeFileSync(path.join(folder(), name), `${lines.join('\n')}\n//# debugId=x\n`);

// A module line as the bundler writes it: its requires, then its id and dependency map.
const mod = (id: number, body: string, deps: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

beforeEach(() => {
  build = mkdtempSync(path.join(tmpdir(), 'split-'));
  mkdirSync(folder(), { recursive: true });
  writeFileSync(
    path.join(build, 'index.html'),
    `<body><div id="root"></div><script src="${WEB}__expo-metro-runtime-${H(1)}.js" defer></script>` +
      `<script src="${WEB}__common-${H(2)}.js" defer></script>` +
      `<script src="${WEB}index-${H(3)}.js" defer></script>\n</body>`,
  );
  write(`__expo-metro-runtime-${H(1)}.js`, ['var __DEV__=false;']);
  // The entry opens the home and the news list on demand.
  write(`index-${H(3)}.js`, [
    mod(1, 'r(d[0])(d[1],d.paths);r(d[0])(d[2],d.paths)', `{"0":2,"1":10,"2":20,"paths":{}}`),
    mod(2, 'm.exports=function(){}', '[]'),
    '__r(1);',
  ]);
  // The home needs 30 as it runs, and opens on demand the ID card (40, a chunk of its own)
  // and the heavy 31, which has no file of its own since the bundler shared it.
  write(`HomeScreen-${H(4)}.js`, [
    mod(
      10,
      'r(d[0]);r(d[1]);r(d[2])(d[3],d.paths);r(d[2])(d[4],d.paths)',
      `{"0":30,"1":null,"2":2,"3":40,"4":31,"paths":{"40":"${WEB}IdCardModal-${H(6)}.js"}}`,
    ),
  ]);
  // The news list and the ID card both need the heavy 31: the bundler shared it.
  write(`NewsScreen-${H(5)}.js`, [mod(20, 'r(d[0]);r(d[1])', '[30,31]')]);
  write(`IdCardModal-${H(6)}.js`, [mod(40, 'r(d[0])', '[31]')]);
  write(`__common-${H(2)}.js`, [
    mod(30, 'r(d[0])', '[32]'),
    // A module over several lines, as a licence banner makes it.
    `__d(function(e,n,t,o,u,s,l){\n/** @license heavy */\nu.exports=1},31,[]);`,
    mod(32, 'm.exports=2', '[]'),
  ]);
});

afterEach(() => rmSync(build, { recursive: true, force: true }));

const commonFiles = () => readdirSync(folder()).filter((name) => name.startsWith('__common'));
const idsIn = (name: string) =>
  readChunk(readFileSync(path.join(folder(), name), 'utf8'), name).map((module) => module.id);

describe('splitting the shared chunk of a web build', () => {
  it('reads the ids, the modules a module needs and those it opens on demand', () => {
    const [entry] = readChunk(readFileSync(path.join(folder(), `index-${H(3)}.js`), 'utf8'), 'x');
    expect(entry).toMatchObject({ id: 1, needs: [2], onDemand: [10, 20] });
    const [home] = readChunk(
      readFileSync(path.join(folder(), `HomeScreen-${H(4)}.js`), 'utf8'),
      'x',
    );
    expect(home).toMatchObject({ id: 10, needs: [30, -1, 2], onDemand: [40, 31] });
  });

  it('keeps at start what the first screens need, and loads the rest beside other chunks', () => {
    splitSharedChunk(build, ['HomeScreen']);
    const [later] = commonFiles().filter((name) => name.startsWith('__common-later-'));
    const [now] = commonFiles().filter((name) => !name.startsWith('__common-later-'));
    expect(commonFiles()).toHaveLength(2);
    expect([idsIn(now), idsIn(later)]).toEqual([[30, 32], [31]]);
    expect(readFileSync(path.join(folder(), later), 'utf8')).toContain('/** @license heavy */');

    const html = readFileSync(path.join(build, 'index.html'), 'utf8');
    const tags = [...html.matchAll(/<script src="[^"]*\/([^"/]+)"/g)].map((match) => match[1]);
    expect(tags).toEqual([`__expo-metro-runtime-${H(1)}.js`, now, `index-${H(3)}.js`]);
    // The page's loader, ahead of the bundles, names the rest and the chunks that skip it.
    const loader = html.slice(html.indexOf('<script>'), html.indexOf('</script>'));
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<script src='));
    expect(loader).toContain(`var later = "${WEB}${later}"`);
    expect(loader).toContain(`var first = ["${WEB}HomeScreen-${H(4)}.js"]`);
    // The home now loads the rest of the shared code to open 31.
    const [home] = readChunk(
      readFileSync(path.join(folder(), `HomeScreen-${H(4)}.js`), 'utf8'),
      'x',
    );
    expect(home.paths).toEqual({ 31: `${WEB}${later}`, 40: `${WEB}IdCardModal-${H(6)}.js` });
    expect(home).toMatchObject({ needs: [30, -1, 2], onDemand: [40, 31] });
  });

  it('leaves a build without a shared chunk as it is', () => {
    rmSync(path.join(folder(), `__common-${H(2)}.js`));
    const page = readFileSync(path.join(build, 'index.html'), 'utf8').replace(
      `<script src="${WEB}__common-${H(2)}.js" defer></script>`,
      '',
    );
    writeFileSync(path.join(build, 'index.html'), page);
    splitSharedChunk(build, ['HomeScreen']);
    expect(readFileSync(path.join(build, 'index.html'), 'utf8')).toBe(page);
    expect(commonFiles()).toEqual([]);
  });
});
