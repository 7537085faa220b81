// The browser tests' own `test`: a fresh demo server for every test, and a console that
// must never show a token or a password.
import { test as base, expect } from '@playwright/test';
import { DEMO_PASSWORD } from '../../demo/seed';
import { resetDemo } from './demo';

type Fixtures = { secrets: string[]; consoleLines: string[] };

export const test = base.extend<Fixtures>({
  secrets: async ({}, use) => {
    await use([DEMO_PASSWORD]);
  },
  consoleLines: [
    async ({ page, secrets, request }, use) => {
      await resetDemo(request);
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
});

export { expect };
