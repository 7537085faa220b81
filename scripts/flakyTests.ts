// Prints how many browser tests needed their retry on the last run, and which: each is a
// fault to mend, never a pass to take for granted. Reads Playwright's JSON report.
import { existsSync, readFileSync } from 'node:fs';
import { E2E_REPORT } from '../playwright.config';

type Spec = { title: string; file: string; line: number; tests: { status: string }[] };
type Suite = { title: string; specs?: Spec[]; suites?: Suite[] };
type Report = { stats: { flaky: number; unexpected: number }; suites: Suite[] };

function flakyIn(suite: Suite, trail: string[]): string[] {
  const here = suite.title ? [...trail, suite.title] : trail;
  const own = (suite.specs ?? [])
    .filter((spec) => spec.tests.some((test) => test.status === 'flaky'))
    .map((spec) => `${spec.file}:${spec.line} › ${[...here.slice(1), spec.title].join(' › ')}`);
  return [...own, ...(suite.suites ?? []).flatMap((child) => flakyIn(child, here))];
}

if (!existsSync(E2E_REPORT)) {
  console.log(`Flaky browser tests: unknown (no report at ${E2E_REPORT})`);
} else {
  const report = JSON.parse(readFileSync(E2E_REPORT, 'utf8')) as Report;
  const flaky = report.suites.flatMap((suite) => flakyIn(suite, []));
  console.log(`Flaky browser tests (passed only on their retry): ${report.stats.flaky}`);
  for (const title of flaky) console.log(`  ${title}`);
}
