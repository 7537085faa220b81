// CI check: the code each first screen loads stays within its budget, so that no feature's
// code lands on the start path unnoticed. Builds the school variant as released (without
// the test hooks and their showcases).
//   npx tsx scripts/checkStartPath.ts [--no-build]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { FIRST_SCREENS, missingPreloads, startPathBytes } from './startPath';
import type { FirstScreen } from './startPath';

/**
 * Bytes each first screen may load: what it loads today plus a little room. A change that
 * goes over moves code off the first screen's path (load it on demand) or, when the first
 * screen truly needs it, raises the budget in the same commit, saying why. Code shared with
 * other screens counts where a first screen loads it beside its own chunk.
 */
// Brought down to today's sizes plus about 8 KB. The on-demand route rows no longer carry
// the lists of their shared chunks in the start bundle (one small file of them is read at
// start instead: about 75 KB less on each first screen), the saved state is restored without
// redux-persist, immer is there once instead of twice and the toast library loads with its
// host after the first screen (about 45 KB less). A new route row now costs its name, its
// title and its chunk's entry in that file (about 0.3 KB); its texts go into the tables of
// both languages, and the English one loads with the first screen. The behaviour points' and
// the pupil's record's nine route rows, texts and pictures then took about 7 KB of that room;
// 3 KB more cover the half KB by which two clones of one tree in other folders differ. The
// start that asks for the first screen's code, texts and shared chunks while the entry runs
// (and the safe-area insets known before the first pass) added about 1 KB to the start
// bundle; the budgets are today's sizes plus about 4 KB again. The web builds' tree shaking
// then took 90–110 KB off each first screen, and the start's pictures in a catalogue of
// their own (instead of the one of every picture) about 35 KB more off the signed-out ones,
// and the home's first drawing without the query cache's work and the large catalogue about
// 35 KB off the home: today's sizes plus about 4 KB once more.
export const BUDGET: Record<FirstScreen, number> = {
  'code screen': 882 * 1024,
  'sign-in screen': 891 * 1024,
  home: 1018 * 1024,
};

const root = path.resolve(__dirname, '..');
const out = path.join(root, '.demo-builds/start-path');
const build = path.join(out, 'school');

if (!process.argv.includes('--no-build') || !existsSync(build)) {
  const made = spawnSync(
    'npx',
    ['tsx', 'demo/buildWeb.ts', '--out', out, '--port', '8790', '--only', 'school'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (made.status !== 0) process.exit(made.status ?? 1);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
let over = false;
for (const [screen, chunks] of Object.entries(FIRST_SCREENS) as [
  FirstScreen,
  readonly string[],
][]) {
  const bytes = startPathBytes(build, chunks);
  const budget = BUDGET[screen];
  const fits = bytes <= budget;
  over ||= !fits;
  console.log(
    `${fits ? 'ok  ' : 'OVER'} ${screen.padEnd(15)} ${kb(bytes).padStart(10)} of ${kb(budget)} (${bytes} bytes)`,
  );
}
const missing = missingPreloads(build);
for (const name of missing) console.log(`LATE ${name}: the page's head does not preload it`);
if (over) {
  console.error('The start path is over its budget: see scripts/checkStartPath.ts.');
  process.exit(1);
}
if (missing.length > 0) {
  console.error('The start waits for files its page does not fetch early: see scripts/metro.');
  process.exit(1);
}
