import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

// Debian's chromium, from a setting or from PATH; nothing downloads a browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

// The tests, the demo server they start and the browser keep one clock: Bangkok's. Between
// 17:00 and 24:00 UTC a test computing "today" in UTC would ask for another day than the app.
const BANGKOK = 'Asia/Bangkok';
process.env.TZ = BANGKOK;

// Another port and build folder let several runs go on side by side.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8791);
const BUILDS = process.env.E2E_BUILDS ?? '.demo-builds/e2e';

// Each test has its own demo state (a space of the demo server, see e2e/support/test.ts), so
// tests run side by side: half the machine's cores unless E2E_WORKERS says how many.
const WORKERS =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

/** The run's results as JSON, read by scripts/test-all.sh for the count of flaky tests. */
export const E2E_REPORT = process.env.E2E_REPORT ?? 'test-results/e2e-report.json';

export default defineConfig({
  testDir: './e2e',
  workers: WORKERS,
  fullyParallel: true,
  // On CI a test that fails once on a busy machine runs once more; the list's summary names
  // it flaky, and scripts/test-all.sh ends with the count: a flaky test is a fault to mend.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: E2E_REPORT }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    timezoneId: BANGKOK,
    testIdAttribute: 'data-testid',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx tsx demo/server.ts --port ${E2E_PORT} --builds ${BUILDS} --quiet`,
    url: `http://127.0.0.1:${E2E_PORT}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
