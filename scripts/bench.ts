// Benchmark (not a test): web bundle size, median time to the first real screen over 10
// loads against a blank Expo app in the same browser, and the restore of a ~100 KB entry.
import { execSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { createDemoServer } from '../demo/app';
import { createAppStore } from '../core/store/createAppStore';
import {
  BUILD_NAMESPACES,
  SAVED_ENTRY_KEY,
  SECURE_TOKEN_KEY,
  savedEntry,
} from '../e2e/support/savedState';
import { memoryKeyValue, memorySecureStorage } from '../test/memoryPlatform';
import { startBreakdown } from './startBreakdown';
import { FIRST_SCREENS, startPathBytes } from './startPath';

// BENCH_PORT lets a bench run beside a demo or another bench.
const PORT = Number(process.env.BENCH_PORT ?? 8792);
// The demo serving the test build.
const HOOKS_PORT = PORT + 1;
const LOADS = 10;
// The testIDs of the screens a user can see first; the empty view before them is not one.
const FIRST_SCREEN_IDS = ['coming-soon', 'company-screen', 'login-screen', 'home-screen'];
const root = path.resolve(__dirname, '..');
const work = path.join(root, '.bench');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Bytes of the scripts the page loads at start (named in index.html) with the chunk files
 * the start bundle reads at once, and of all scripts; the modules of the scripts at start.
 */
function jsSize(dir: string): { start: number; all: number; modules: number } {
  // The scripts of the page's tags: the page also names, in its list of the chunk files,
  // chunks that load later.
  const html = [
    ...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="[^"]*"/g),
  ]
    .map((match) => match[0])
    .join('\n');
  let start = 0;
  let all = 0;
  let modules = 0;
  for (const entry of readdirSync(dir, { recursive: true }) as string[]) {
    const file = path.join(dir, entry);
    if (!statSync(file).isFile()) continue;
    if (/^_chunks-[0-9a-f]+\.json$/.test(path.basename(file))) start += statSync(file).size;
    if (!file.endsWith('.js')) continue;
    all += statSync(file).size;
    if (!html.includes(path.basename(file))) continue;
    start += statSync(file).size;
    // Each module of a script is one definition call.
    modules += readFileSync(file, 'utf8').split('__d(').length - 1;
  }
  return { start, all, modules };
}

function build() {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const app = spawnSync(
    'npx',
    [
      'tsx',
      'demo/buildWeb.ts',
      '--out',
      '.bench/builds',
      '--port',
      String(PORT),
      '--only',
      'school',
    ],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (app.status !== 0) throw new Error('the app build failed');
  // A test build too, for screens that nothing in the app opens: they open by name.
  const hooks = spawnSync(
    'npx',
    [
      'tsx',
      'demo/buildWeb.ts',
      '--out',
      '.bench/hook-builds',
      '--port',
      String(HOOKS_PORT),
      '--only',
      'school',
      '--test-hooks',
    ],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (hooks.status !== 0) throw new Error('the test build failed');
  // The same build with source maps, for the start path's bytes by package.
  const mapped = spawnSync(
    'npx',
    ['tsx', 'demo/buildWeb.ts', '--out', '.bench/mapped', '--only', 'school', '--source-maps'],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (mapped.status !== 0) throw new Error('the source-mapped build failed');
  const blankSource = path.join(work, 'blank-src');
  cpSync(path.join(root, 'bench/blank'), blankSource, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(blankSource, 'node_modules'));
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: blankSource,
    env,
    stdio: 'ignore',
  });
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** Runs `measure` on `loads` fresh phone-sized pages in one browser; its figures, in order. */
async function overLoads(
  measure: (page: Page) => Promise<number>,
  loads = LOADS,
): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times: number[] = [];
  try {
    for (let load = 0; load < loads; load += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.log('page error:', error.message));
      times.push(await measure(page));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

// Wraps each module's factory as the bundle defines it, to count the modules run so far.
const COUNT_MODULES = `
  let define;
  globalThis.modulesRun = 0;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = (factory, ...rest) =>
        real(function (...args) {
          globalThis.modulesRun += 1;
          return factory.apply(this, args);
        }, ...rest);
    },
  });
`;

/**
 * Per fresh load: the time the first screen is drawn at, or (with `countModules`, in loads
 * of their own since the count slows the start) the modules run until then.
 */
function firstScreenTimes(
  url: string,
  ids: string[],
  seed = '',
  countModules = false,
): Promise<number[]> {
  // A text, not a function: the TypeScript runner would add helpers the page lacks.
  const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
  return overLoads(
    async (page) => {
      if (seed) await page.addInitScript(seed);
      // The page tells the time through a binding: waiting with the runner's own page script
      // would have it compiled in the page (tens of ms) while the app is still starting.
      let drawnAt: (at: number) => void = () => undefined;
      const drawn = new Promise<number>((resolve, reject) => {
        drawnAt = resolve;
        setTimeout(() => reject(new Error(`No first screen at ${url}`)), 60_000).unref();
      });
      await page.exposeFunction('firstScreenDrawn', (at: number) => drawnAt(at));
      if (countModules) await page.addInitScript(COUNT_MODULES);
      await page.addInitScript(`
      const observer = new MutationObserver(() => {
        if (document.querySelector('${selector}')) {
          window.firstScreenDrawn(${countModules ? 'globalThis.modulesRun' : 'performance.now()'});
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    `);
      await page.goto(url, { waitUntil: 'commit' });
      return await drawn;
    },
    countModules ? 1 : LOADS,
  );
}

function restoreTime(): { size: number; ms: number } {
  const banners = Array.from({ length: 600 }, (_, i) => ({
    id: i,
    header_new: `ข่าวประชาสัมพันธ์ประจำสัปดาห์ ลำดับที่ ${i}`,
    header_picture: `https://news.example/pictures/${i}.jpg`,
    is_enable: true,
    sort_order: i,
  }));
  const entry = savedEntry({
    user: { isLogged: true, employee_id: 7 },
    setting: { language: 'th', fontsize: 14 },
    banner: { banners },
  });
  const runs: number[] = [];
  for (let run = 0; run < 20; run += 1) {
    const keyValue = memoryKeyValue({ 'persist:root': entry });
    const started = performance.now();
    createAppStore({ keyValue, secureStorage: memorySecureStorage(), baseURL: 'x' });
    runs.push(performance.now() - started);
  }
  return { size: entry.length, ms: median(runs) };
}

type SeedOptions = {
  org?: string;
  username?: string;
  language?: 'th' | 'en';
  /** The demo serving the build: the plain one or the test build's. */
  port?: number;
  /** Fields laid over the person's record. */
  filed?: object;
};

/** A page script that leaves a signed-in person's saved state (the teacher unless told). */
async function signedInSeed({
  org = 'SCHOOL01',
  username = 'teacher',
  language = 'th',
  port = PORT,
  filed = {},
}: SeedOptions = {}): Promise<string> {
  const reply = await fetch(`http://127.0.0.1:${port}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ org, username }),
  });
  const session = (await reply.json()) as {
    access_token: string;
    person: {
      employee_id: number;
      employee_type_group: string;
      profile: object;
      permissions: object[];
    };
    company: object;
  };
  const profile = { ...session.person.profile, ...filed };
  const entry = savedEntry({
    user: {
      isLogged: true,
      employee_id: session.person.employee_id,
      employee_type_group: session.person.employee_type_group,
      profile,
      employee_profile: profile,
      permissions: session.person.permissions,
      companyData: session.company,
    },
    setting: { language, fontsize: 14 },
    customerID: { customerID: org, apiLink: `http://127.0.0.1:${port}/org/${org}` },
  });
  const prefix = BUILD_NAMESPACES.school;
  return `localStorage.setItem(${JSON.stringify(prefix + SAVED_ENTRY_KEY)}, ${JSON.stringify(entry)});
    localStorage.setItem(${JSON.stringify(prefix + SECURE_TOKEN_KEY)}, ${JSON.stringify(session.access_token)});`;
}

const DAY_MS = 86_400_000;

/** A Buddhist-era "DD-MM-YYYY" path day moved by `days`. */
function shiftPathDay(text: string, days: number): string {
  const [d, m, y] = text.split('-').map(Number);
  const day = new Date(new Date(y - 543, m - 1, d).getTime() + days * DAY_MS);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear() + 543}`;
}

/**
 * Time from pressing the punch clock's history button to the first day card, signed in as
 * the teacher, over LOADS fresh pages. With `years`, the range the history asks for starts
 * that many years earlier, so the list gets a row for every day of them.
 */
function historyTimes(url: string, seed: string, years: number, loads = LOADS): Promise<number[]> {
  return overLoads(async (page) => {
    await page.addInitScript(seed);
    await page.addInitScript(`
      const observer = new MutationObserver(() => {
        if (window.pressedAt && document.querySelector('[data-testid="history-day-0"]')) {
          window.historyRowsAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    `);
    // Both ranges go through the runner's interception, so its round trip weighs on both.
    await page.route('**/timesheet/employee/rangedate/mobile/**', (route) =>
      route.continue({
        url: route
          .request()
          .url()
          .replace(
            /\/(\d{2}-\d{2}-\d{4})\/(\d{2}-\d{2}-\d{4})$/,
            (_, from: string, to: string) => `/${shiftPathDay(from, -365 * years)}/${to}`,
          ),
      }),
    );
    await page.goto(url);
    await page.getByTestId('tab-timestampTab').click();
    const button = page.getByTestId('checkin-history-button');
    await button.waitFor();
    // The screen's code has arrived by the time a user looks for the button.
    await page.waitForTimeout(500);
    await button.evaluate((element) => {
      (window as unknown as { pressedAt: number }).pressedAt = performance.now();
      (element as HTMLElement).click();
    });
    await page.waitForFunction('window.historyRowsAt');
    return await page.evaluate<number>('window.historyRowsAt - window.pressedAt');
  }, loads);
}

/**
 * Time from pressing the contact tab to the first row of its people page (built at once
 * beside the contact centre), over LOADS fresh pages: the list call, its reply and the
 * first rows drawn.
 */
function peoplePageTimes(url: string, seed: string): Promise<number[]> {
  return overLoads(async (page) => {
    await page.addInitScript(seed);
    await page.addInitScript(`
      const observer = new MutationObserver(() => {
        if (window.pressedAt && document.querySelector('[data-testid="contact-person-0"]')) {
          window.firstRowAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    `);
    await page.goto(url);
    const tab = page.getByTestId('tab-contactTab');
    await tab.waitFor();
    // The screen's code has arrived by the time a user looks for the tab.
    await page.waitForTimeout(500);
    await tab.evaluate((element) => {
      (window as unknown as { pressedAt: number }).pressedAt = performance.now();
      (element as HTMLElement).click();
    });
    await page.waitForFunction('window.firstRowAt');
    return await page.evaluate<number>('window.firstRowAt - window.pressedAt');
  });
}

/**
 * A short list's and a long list's times, the short one measured half before and half after
 * the long one: the machine's load drifts over minutes, and it would otherwise weigh on one
 * figure alone. `measure` sets the count up itself and times that many loads. Twice the
 * usual loads: one load moves by ±20 ms, the size of the margin these ratios are held to.
 */
async function shortLongShort(
  measure: (long: boolean, loads: number) => Promise<number[]>,
): Promise<{ short: number[]; long: number[] }> {
  const loads = 2 * LOADS;
  const half = Math.ceil(loads / 2);
  const before = await measure(false, half);
  const long = await measure(true, loads);
  const after = await measure(false, loads - half);
  return { short: [...before, ...after], long };
}

/** The two median lines of a short and a long list, and their ratio. */
function sandwichLines(
  list: string,
  [short, long]: [string, string],
  times: { short: number[]; long: number[] },
): string[] {
  const shortMs = median(times.short);
  const longMs = median(times.long);
  return [
    `${list}, ${short}, first rows: ${shortMs.toFixed(0)} ms (median of ${times.short.length}, half before and half after the long one)`,
    `${list}, ${long}, first rows: ${longMs.toFixed(0)} ms (median of ${times.long.length})`,
    `${list}, ${long} against ${short}: ${(longMs / shortMs).toFixed(2)}× (goal 1.20)`,
  ];
}

/** A class's list in Student Care: the hub's tile, and the testIDs of the three levels. */
type ClassList = { tile: string; grade: string; klass: string; firstRow: string };

const ARRIVALS: ClassList = {
  tile: 'checker-tile-arrival',
  grade: 'checkinSchool-grade',
  klass: 'checkinSchool-class-0',
  firstRow: 'checkinSchool-pupil-0',
};
const ROLL_CALL: ClassList = {
  tile: 'checker-tile-flag',
  grade: 'checkInPole-row',
  klass: 'polePositionList-row-0',
  firstRow: 'poleMemberList-row-0',
};

/**
 * Time from pressing a class to its first pupil row, over LOADS fresh pages: the pupils'
 * call, its reply and the first rows drawn. `grade` is the row of the grade level that holds
 * the class, its first class.
 */
function classRowTimes(url: string, seed: string, list: ClassList, grade: number, loads = LOADS) {
  return overLoads(async (page) => {
    await page.addInitScript(seed);
    await page.addInitScript(`
      const observer = new MutationObserver(() => {
        if (window.pressedAt && document.querySelector('[data-testid="${list.firstRow}"]')) {
          window.firstRowAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    `);
    await page.goto(url);
    await page.getByTestId('home-menu-checker').click();
    await page.getByTestId(list.tile).click();
    await page.getByTestId(`${list.grade}-${grade}`).click();
    const row = page.getByTestId(list.klass);
    await row.waitFor();
    await row.evaluate((element) => {
      (window as unknown as { pressedAt: number }).pressedAt = performance.now();
      (element as HTMLElement).click();
    });
    await page.waitForFunction('window.firstRowAt');
    return await page.evaluate<number>('window.firstRowAt - window.pressedAt');
  }, loads);
}

/**
 * The first pupil rows of the arrival dashboard and of the roll call, for a class of 40 and
 * the demo's class of 2,000.
 */
async function classListFigures(): Promise<string[]> {
  const lines: string[] = [];
  const control = (on: boolean) =>
    fetch(`http://127.0.0.1:${PORT}/__control/checkin/bench`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ org: 'SCHOOL01', on }),
    });
  await control(true);
  try {
    for (const [name, list] of [
      ['arrival dashboard', ARRIVALS],
      ['roll call', ROLL_CALL],
    ] as const) {
      // Grade 7's first class holds 40 pupils; the bench's grade level comes after the three.
      const url = `http://127.0.0.1:${PORT}/app/school/`;
      const seed = await signedInSeed();
      const times = await shortLongShort((long, loads) =>
        classRowTimes(url, seed, list, long ? 3 : 0, loads),
      );
      lines.push(...sandwichLines(name, ['40 pupils', '2,000 pupils'], times));
    }
  } finally {
    await control(false);
  }
  return lines;
}

/** Gives the demo teacher exactly `count` requests, all sent, so the own list shows them all. */
async function fillTeacherRequests(count: number, port = PORT): Promise<void> {
  await fetch(`http://127.0.0.1:${port}/__control/request-list`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ org: 'SCHOOL01', username: 'teacher', count, status: 'sent' }),
  });
}

/**
 * Milliseconds from the moment `start` runs to the first row of the list it opens, over
 * `LOADS` loads of `url`: `open` brings the page to where `start` can run.
 */
async function timeToFirstRows(
  port: number,
  url: string,
  open: (page: Page) => Promise<void>,
  start: (page: Page) => Promise<void>,
  firstRow: string,
  username = 'teacher',
  loads = LOADS,
): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const times: number[] = [];
  try {
    const seed = await signedInSeed({ language: 'en', port, username });
    for (let load = 0; load < loads; load += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
      });
      const page = await context.newPage();
      await page.addInitScript(seed);
      page.on('pageerror', (error) => console.log('page error:', error.message));
      await page.goto(url);
      await open(page);
      // The screen's own time: the page has finished what its first screen set off.
      await page.waitForLoadState('networkidle');
      // A text, not a function: the TypeScript runner would add helpers the page lacks.
      await page.evaluate(`
        window.rowsAt = undefined;
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="${firstRow}"]')) {
            window.rowsAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
        window.startedAt = performance.now();
        // A press starts the clock when it reaches the page, not when the runner began it.
        document.addEventListener('pointerdown', () => { window.startedAt = performance.now(); },
          { capture: true, once: true });
      `);
      await start(page);
      await page.waitForFunction('window.rowsAt');
      times.push(await page.evaluate<number>('window.rowsAt - window.startedAt'));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

/** The request list's first rows after a press on the home's count card, for 20 and 2,000 requests. */
async function requestListFigures(): Promise<string[]> {
  const times = await shortLongShort(async (long, loads) => {
    await fillTeacherRequests(long ? 2000 : 20);
    return timeToFirstRows(
      PORT,
      `http://127.0.0.1:${PORT}/app/school/`,
      async (page) => {
        await page.getByTestId('tab-reequestTab').click();
        await page.getByTestId('main-request-own').waitFor();
      },
      (page) => page.getByTestId('main-request-own').click(),
      'status-row-0',
      'teacher',
      loads,
    );
  });
  return sandwichLines('request list', ['20 requests', '2,000 requests'], times);
}

/**
 * The plain list by status has no opener in the app: a test build opens it by name. Its first
 * rows, for 20 and 2,000 requests.
 */
async function listStatusFigures(): Promise<string[]> {
  const times = await shortLongShort(async (long, loads) => {
    await fillTeacherRequests(long ? 2000 : 20, HOOKS_PORT);
    return timeToFirstRows(
      HOOKS_PORT,
      `http://127.0.0.1:${HOOKS_PORT}/app/school/`,
      (page) => page.getByTestId('home-screen').waitFor(),
      (page) => page.evaluate<void>("window.__e2e.navigate('listStatus', {})"),
      'list-status-row-0',
      'teacher',
      loads,
    );
  });
  return sandwichLines('list by status', ['20 requests', '2,000 requests'], times);
}

/** The contact tab's people page, for a unit of 20 people and a department of 2,000. */
async function peoplePageFigures(): Promise<string[]> {
  const lines: string[] = [];
  for (const [count, structure, position] of [
    [20, 4, 41],
    [2000, 3, 31],
  ]) {
    const times = await peoplePageTimes(
      `http://127.0.0.1:${PORT}/app/school/`,
      // Any personal type: the people list's first params are the person's own ids.
      await signedInSeed({
        org: 'COMPANY01',
        username: 'employee',
        filed: { employee_type_id: 0, structure_id: structure, position_id: position },
      }),
    );
    lines.push(
      `contact tab to the first people row, ${count} people: ${median(times).toFixed(0)} ms (median of ${LOADS})`,
    );
  }
  return lines;
}

/** The punch history's first rows, for a week and for five years of punches. */
async function punchHistoryFigures(): Promise<string[]> {
  const school = `http://127.0.0.1:${PORT}/app/school/`;
  const seed = await signedInSeed();
  const times = await shortLongShort((long, loads) =>
    historyTimes(school, seed, long ? 5 : 0, loads),
  );
  return sandwichLines('punch history', ['a week', 'five years'], times);
}

/** The inbox's first rows after a press on the home's bell, for 20 and 1,000 notices. */
async function inboxFigures(): Promise<string[]> {
  const lines: string[] = [];
  for (const count of [20, 1000]) {
    await fetch(`http://127.0.0.1:${PORT}/__control/inbox`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ org: 'SCHOOL01', username: 'teacher', count }),
    });
    const times = await timeToFirstRows(
      PORT,
      `http://127.0.0.1:${PORT}/app/school/`,
      (page) => page.getByTestId('home-bell').waitFor(),
      (page) => page.getByTestId('home-bell').click(),
      // The demo's long inboxes start with notice 50001, the newest.
      'notification-row-50001',
    );
    lines.push(
      `inbox, ${String(count).padStart(5)} notices, first rows: ${median(times).toFixed(0)} ms (median of ${LOADS})`,
    );
  }
  return lines;
}

/** A list's first rows for 20 and for 2,000 entries, which a loopback control sets. */
async function countedFigures(list: {
  /** The control that sets the count, under /__control/. */
  control: string;
  label: string;
  /** What the count counts, in the plural. */
  unit: string;
  open: (page: Page) => Promise<void>;
  start: (page: Page) => Promise<void>;
  firstRow: string;
  username: string;
}): Promise<string[]> {
  const lines: string[] = [];
  const bench = (count: number) =>
    fetch(`http://127.0.0.1:${PORT}/__control/${list.control}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ org: 'SCHOOL01', count }),
    });
  const figures: number[] = [];
  try {
    for (const count of [20, 2000]) {
      await bench(count);
      const times = await timeToFirstRows(
        PORT,
        `http://127.0.0.1:${PORT}/app/school/`,
        list.open,
        list.start,
        list.firstRow,
        list.username,
      );
      figures.push(median(times));
      lines.push(
        `${list.label}, ${String(count).padStart(5)} ${list.unit}, first rows: ${median(times).toFixed(0)} ms (median of ${LOADS})`,
      );
    }
  } finally {
    await bench(0);
  }
  lines.push(
    `${list.label}, 2,000 against 20 ${list.unit}: ${(figures[1] / figures[0]).toFixed(2)}×`,
  );
  return lines;
}

/**
 * The wallet history's first rows after a press on the home's wallet tile, signed in as the
 * parent, for a card with 20 and with 2,000 transactions in this week.
 */
const walletHistoryFigures = () =>
  countedFigures({
    control: 'wallet/bench',
    label: 'wallet history',
    unit: 'transactions',
    open: (page) => page.getByTestId('home-menu-money').waitFor(),
    start: (page) => page.getByTestId('home-menu-money').click(),
    // The day's heading comes first, then the day's first transaction.
    firstRow: 'wallet-history-row-1',
    username: 'parent',
  });

/**
 * The fee history's first rows after a press on the fee screen's history button, signed in
 * as the parent, for 20 and 2,000 payments of the first child in this week.
 */
const feeHistoryFigures = () =>
  countedFigures({
    control: 'wallet/fee-bench',
    label: 'fee history',
    unit: 'payments',
    open: async (page) => {
      await page.getByTestId('home-menu-tuition').click();
      await page.getByTestId('fee-history-button').waitFor();
    },
    start: (page) => page.getByTestId('fee-history-button').click(),
    // The newest day's heading comes first, then its first payment.
    firstRow: 'fee-history-row-TB100000',
    username: 'parent',
  });

/**
 * The order list's first rows after a press on the e-office's order row, signed in as the
 * staff, for 20 and 2,000 documents.
 */
const documentListFigures = () =>
  countedFigures({
    control: 'eoffice/bench',
    label: 'e-office orders',
    unit: 'documents',
    open: async (page) => {
      await page.getByTestId('home-menu-eoffice').click();
      await page.getByTestId('eoffice-kind-dcmd').waitFor();
    },
    start: (page) => page.getByTestId('eoffice-kind-dcmd').click(),
    firstRow: 'edocs-row-0',
    username: 'staff',
  });

/**
 * The nursing room's day list: its first rows after a press on the health menu's nursing
 * entry, signed in as the nurse (the staff), for a day of 20 and of 2,000 visitors.
 */
const nursingDayFigures = () =>
  countedFigures({
    control: 'health/nursing/bench',
    label: 'nursing room day list',
    unit: 'visitors',
    open: async (page) => {
      await page.getByTestId('home-menu-vaccine').click();
      await page.getByTestId('health-menu-nursing').waitFor();
    },
    start: (page) => page.getByTestId('health-menu-nursing').click(),
    firstRow: 'nursing-room-row-0',
    username: 'staff',
  });

/**
 * The period attendance list: its first rows after the route opens (a test build opens it by
 * name), for the demo's benchmark periods of 20 and of 2,000 pupils.
 */
async function attendanceFigures(): Promise<string[]> {
  const control = (on: boolean) =>
    fetch(`http://127.0.0.1:${HOOKS_PORT}/__control/checkin/bench`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ org: 'SCHOOL01', on }),
    });
  const lines: string[] = [];
  const figures: number[] = [];
  await control(true);
  try {
    for (const [count, id] of [
      [20, 9002],
      [2000, 9001],
    ]) {
      const params = JSON.stringify({
        item: { id, period_name: 'Period 1', subject_name: 'Bench', teach_class: 'Bench' },
        date: '2025-03-04',
      });
      const times = await timeToFirstRows(
        HOOKS_PORT,
        `http://127.0.0.1:${HOOKS_PORT}/app/school/`,
        (page) => page.getByTestId('home-screen').waitFor(),
        (page) => page.evaluate<void>(`window.__e2e.navigate('attendance', ${params})`),
        'attendance-row-0',
      );
      figures.push(median(times));
      lines.push(
        `period attendance, ${String(count).padStart(5)} pupils, first rows: ${median(times).toFixed(0)} ms (median of ${LOADS})`,
      );
    }
  } finally {
    await control(false);
  }
  lines.push(
    `period attendance, 2,000 against 20 pupils: ${(figures[1] / figures[0]).toFixed(2)}×`,
  );
  return lines;
}

/**
 * A pupil's behaviour history: its first rows after the route opens (a test build opens it
 * by name), for the demo's benchmark pupils with 20 and with 2,000 records in the range.
 */
async function behaviourHistoryFigures(): Promise<string[]> {
  const lines: string[] = [];
  const figures: number[] = [];
  for (const [count, id] of [
    [20, 60001],
    [2000, 60000],
  ]) {
    const today = new Date();
    const endDate = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
    const params = JSON.stringify({
      id,
      isTeacher: true,
      teacherWatch: true,
      filter: true,
      noDate: false,
      date: { startDate: '20200101', endDate },
    });
    const times = await timeToFirstRows(
      HOOKS_PORT,
      `http://127.0.0.1:${HOOKS_PORT}/app/school/`,
      (page) => page.getByTestId('home-screen').waitFor(),
      (page) => page.evaluate<void>(`window.__e2e.navigate('historyScore', ${params})`),
      'history-row-0',
    );
    figures.push(median(times));
    lines.push(
      `behaviour history, ${String(count).padStart(5)} records, first rows: ${median(times).toFixed(0)} ms (median of ${LOADS})`,
    );
  }
  lines.push(
    `behaviour history, 2,000 against 20 records: ${(figures[1] / figures[0]).toFixed(2)}× (goal 1.20)`,
  );
  return lines;
}

/**
 * The group award's pupil selection: its first rows after the route opens (a test build opens
 * it by name) with the rows of the demo's class of 2,000, and with the first 20 of them.
 */
async function pupilSelectionFigures(): Promise<string[]> {
  const control = (on: boolean) =>
    fetch(`http://127.0.0.1:${HOOKS_PORT}/__control/checkin/bench`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ org: 'SCHOOL01', on }),
    });
  const lines: string[] = [];
  const figures: number[] = [];
  await control(true);
  try {
    const session = await fetch(`http://127.0.0.1:${HOOKS_PORT}/__control/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ org: 'SCHOOL01', username: 'teacher' }),
    });
    const { access_token } = (await session.json()) as { access_token: string };
    // The benchmark's grade level 8 holds its one class, 81.
    const list = await fetch(
      `http://127.0.0.1:${HOOKS_PORT}/org/SCHOOL01/api/BehaviorScore/list/key/1/8/81`,
      { headers: { access_token } },
    );
    const pupils = (await list.json()) as unknown[];
    for (const count of [20, 2000]) {
      const params = JSON.stringify({ data: pupils.slice(0, count), positionId: 81 });
      const times = await timeToFirstRows(
        HOOKS_PORT,
        `http://127.0.0.1:${HOOKS_PORT}/app/school/`,
        async (page) => {
          await page.getByTestId('home-screen').waitFor();
          // The class's screen holds its rows when it opens the selection: they reach the page
          // before the clock starts, or the figure would time the runner's copy of them.
          await page.evaluate<void>(`window.benchSelection = ${params}; undefined`);
        },
        (page) =>
          page.evaluate<void>("window.__e2e.navigate('multipleSelect', window.benchSelection)"),
        'multiple-select-row-0',
      );
      figures.push(median(times));
      lines.push(
        `pupil selection, ${String(count).padStart(5)} pupils, first rows: ${median(times).toFixed(0)} ms (median of ${LOADS})`,
      );
    }
  } finally {
    await control(false);
  }
  lines.push(`pupil selection, 2,000 against 20 pupils: ${(figures[1] / figures[0]).toFixed(2)}×`);
  return lines;
}

async function main() {
  if (!process.argv.includes('--no-build') || !existsSync(work)) build();
  const { app } = createDemoServer({ buildsDir: path.join(work, 'builds') });
  const hooksDemo = createDemoServer({ buildsDir: path.join(work, 'hook-builds') }).app;
  await hooksDemo.listen({ port: HOOKS_PORT, host: '127.0.0.1' });
  await app.register(fastifyStatic, {
    root: path.join(work, 'blank-src/dist'),
    prefix: '/blank/',
    decorateReply: false,
  });
  await app.listen({ port: PORT, host: '127.0.0.1' });
  // `--only <name>`: one group of figures alone, each line printed as soon as it is measured.
  const only: Record<string, (() => Promise<string[]>)[]> = {
    nursing: [nursingDayFigures],
    // The long lists, 20 rows against 2,000.
    lists: [
      requestListFigures,
      listStatusFigures,
      punchHistoryFigures,
      feeHistoryFigures,
      documentListFigures,
      classListFigures,
    ],
    history: [behaviourHistoryFigures],
    points: [pupilSelectionFigures],
    attendance: [attendanceFigures],
    // The four long lists of the start-up work alone.
    four: [requestListFigures, listStatusFigures, punchHistoryFigures, classListFigures],
  };
  const chosen = Object.keys(only).find((name) => process.argv.includes(name));
  if (chosen) {
    try {
      for (const figures of only[chosen]) {
        for (const line of await figures()) console.log(line);
      }
    } finally {
      await app.close();
      await hooksDemo.close();
    }
    return;
  }
  try {
    // `--only start`: the start-up figures alone (sizes and both ratios).
    const startOnly = process.argv.includes('start');
    const appTimes = await firstScreenTimes(
      `http://127.0.0.1:${PORT}/app/school/`,
      FIRST_SCREEN_IDS,
    );
    const blankTimes = await firstScreenTimes(`http://127.0.0.1:${PORT}/blank/`, ['blank-screen']);
    const homeTimes = await firstScreenTimes(
      `http://127.0.0.1:${PORT}/app/school/`,
      ['home-screen'],
      await signedInSeed(),
    );
    // One load each: the count is the same on every load.
    const [appModules] = await firstScreenTimes(
      `http://127.0.0.1:${PORT}/app/school/`,
      FIRST_SCREEN_IDS,
      '',
      true,
    );
    const [blankModules] = await firstScreenTimes(
      `http://127.0.0.1:${PORT}/blank/`,
      ['blank-screen'],
      '',
      true,
    );
    const [homeModules] = await firstScreenTimes(
      `http://127.0.0.1:${PORT}/app/school/`,
      ['home-screen'],
      await signedInSeed(),
      true,
    );
    const restore = restoreTime();
    // The screens' own figures, each a few lines.
    const figureLines = startOnly
      ? []
      : [
          ...(await peoplePageFigures()),
          ...(await requestListFigures()),
          ...(await listStatusFigures()),
          ...(await punchHistoryFigures()),
          ...(await walletHistoryFigures()),
          ...(await feeHistoryFigures()),
          ...(await documentListFigures()),
          ...(await nursingDayFigures()),
          ...(await inboxFigures()),
          ...(await classListFigures()),
          ...(await attendanceFigures()),
          ...(await behaviourHistoryFigures()),
          ...(await pupilSelectionFigures()),
        ];
    const appMedian = median(appTimes);
    const blankMedian = median(blankTimes);
    const homeMedian = median(homeTimes);
    console.log('');
    const app = jsSize(path.join(work, 'builds/school'));
    const blank = jsSize(path.join(work, 'blank-src/dist'));
    console.log(
      `web bundle at start (school):     ${kb(app.start)}, ${app.modules} modules (all chunks ${kb(app.all)})`,
    );
    console.log(`web bundle at start (blank app):  ${kb(blank.start)}, ${blank.modules} modules`);
    for (const [screen, chunks] of Object.entries(FIRST_SCREENS)) {
      const bytes = startPathBytes(path.join(work, 'builds/school'), chunks);
      console.log(`start path of the ${`${screen}:`.padEnd(15)} ${kb(bytes)}`);
    }
    console.log(
      `modules run until the first screen: signed out ${appModules}, signed in ${homeModules}, blank app ${blankModules}`,
    );
    console.log(`blank Expo app, median of ${LOADS}:    ${blankMedian.toFixed(0)} ms`);
    console.log(`signed out, first screen, median of ${LOADS}: ${appMedian.toFixed(0)} ms`);
    console.log(`signed in, home screen, median of ${LOADS}:   ${homeMedian.toFixed(0)} ms`);
    console.log(
      `ratio to blank: signed out ${(appMedian / blankMedian).toFixed(2)}, signed in ${(homeMedian / blankMedian).toFixed(2)} (goal 2.00)`,
    );
    console.log(
      `restore of a ${kb(restore.size)} saved entry: ${restore.ms.toFixed(1)} ms (median of 20)`,
    );
    for (const line of figureLines) console.log(line);
    for (const [screen, chunks] of Object.entries(FIRST_SCREENS)) {
      console.log(`start path of the ${screen} by package (top 15):`);
      for (const { name, size } of startBreakdown(path.join(work, 'mapped/school'), chunks).slice(
        0,
        15,
      )) {
        console.log(`  ${name.padEnd(40)} ${kb(size).padStart(8)}`);
      }
    }
  } finally {
    await app.close();
    await hooksDemo.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
