// The browser tests' own `test`: each test its own demo (a space of the demo server, named in
// a header on every call of its pages and of `request`), so tests run side by side; a
// console that must never show a token or a password; and a last screen without the
// missing-text marker.
import { test as base, expect } from '@playwright/test';
import type { TestInfo } from '@playwright/test';
import { DEMO_PASSWORD } from '../../demo/seed';
import { SPACE_HEADER } from '../../demo/state';
import { pinDemoClock } from './demo';

type Fixtures = {
  secrets: string[];
  consoleLines: string[];
  demoSpace: string;
  noMissingTexts: void;
};

/** The test's space: another one for each test, each repetition and each retry. */
const spaceOf = (testInfo: TestInfo) =>
  `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;

export const test = base.extend<Fixtures>({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    await use({ ...extraHTTPHeaders, [SPACE_HEADER]: spaceOf(testInfo) });
  },
  // The space starts from the seed on the test's first call, and goes when the test ends.
  // E2E_DEMO_TIME ("HH:mm") runs every test as at that Bangkok hour of today, to try the
  // suite at another hour than the machine's; a test's own pin still wins.
  demoSpace: [
    async ({ request }, use, testInfo) => {
      if (process.env.E2E_DEMO_TIME) await pinDemoClock(request, process.env.E2E_DEMO_TIME);
      await use(spaceOf(testInfo));
      await request.delete('/__control/space');
    },
    { auto: true },
  ],
  secrets: async ({}, use) => {
    await use([DEMO_PASSWORD]);
  },
  consoleLines: [
    async ({ page, secrets }, use) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
      await use(lines);
      const leaks = lines.filter((line) => secrets.some((secret) => line.includes(secret)));
      expect(leaks, 'a secret was written to the console').toEqual([]);
      const tokens = lines.filter((line) => /demo-[0-9a-f]{24}/.test(line));
      expect(tokens, 'an access token was written to the console').toEqual([]);
    },
    { auto: true },
  ],
  // Whatever screen a test ends on shows every text in its language: a text looked up before
  // its language's table was loaded, or a key no table holds, shows the marker.
  noMissingTexts: [
    async ({ page }, use) => {
      await use();
      if (page.isClosed() || page.url() === 'about:blank') return;
      const shown = await page
        .locator('body')
        .innerText({ timeout: 2000 })
        .catch(() => '');
      expect(shown.match(/\[missing "[^"]+" translation\]/g) ?? []).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
