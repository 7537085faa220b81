// CI check: the code each first screen loads stays within its budget, so that no feature's
// code lands on the start path unnoticed. Builds the school variant as released (without
// the test hooks and their showcases).
//   npx tsx scripts/checkStartPath.ts [--no-build]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { FIRST_SCREENS, startPathBytes } from './startPath';
import type { FirstScreen } from './startPath';

/**
 * Bytes each first screen may load: what it loads today plus a little room. A change that
 * goes over moves code off the first screen's path (load it on demand) or, when the first
 * screen truly needs it, raises the budget in the same commit, saying why. Code shared with
 * other screens counts where a first screen loads it beside its own chunk.
 */
// Brought down to today's sizes plus about 6 KB: the texts of one language only, the component
// library gone and the chunk lists' short names took about 110 KB off each first screen, and
// the attendance, payment, health, e-office and pick-up screens added their route rows' chunk
// lists (about 25 KB). Each on-demand route row names its chunk and the shared chunks it
// loads beside, in the page's own script. The nursing room's five route rows and its five
// messages in the text tables added about 2 KB. The top-up's and the school fees' nine route
// rows added about 8 KB of chunk lists (the fee screens load the sheet, the tabbed pages and
// the date card beside their own chunks), and their pictures and two messages about 2 KB;
// beside them, the course tab's and the assessments' route rows and texts about 5 KB more,
// and the lesson records', the nursing room's and the bus map's route rows about 5 KB more;
// the behaviour points' five route rows with their chunk lists and three messages about 3 KB;
// the pupil's record's four route rows (the history and its filter load the shared filter
// form and the picture gallery beside their chunks), its two messages and the gallery's move
// to the kit about 10 KB.
export const BUDGET: Record<FirstScreen, number> = {
  'code screen': 1147 * 1024,
  'sign-in screen': 1160 * 1024,
  home: 1303 * 1024,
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
if (over) {
  console.error('The start path is over its budget: see scripts/checkStartPath.ts.');
  process.exit(1);
}
