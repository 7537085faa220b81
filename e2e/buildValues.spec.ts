// Not a screen: the web builds themselves. Each must carry the values it was built with,
// whatever was built before it with other values.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';

/** The text of every script of a web build. */
function scriptsOf(dir: string): string {
  return (readdirSync(dir, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

/** Every value a bundle holds for some build values: they sit inside a JSON text there. */
function buildValuesIn(dir: string) {
  const text = scriptsOf(dir);
  const found = (name: string) =>
    [
      ...new Set(
        [...text.matchAll(new RegExp(`\\\\?"${name}\\\\?":\\\\?"?([^"\\\\,}]*)`, 'g'))].map(
          (match) => match[1],
        ),
      ),
    ].sort();
  return {
    baseURL: found('baseURL'),
    testHooks: found('testHooks'),
    isWhiteLabel: found('isWhiteLabel'),
    config_token: found('config_token'),
  };
}

function build(out: string, variant: string, port: string, testHooks: boolean) {
  const result = spawnSync(
    'npx',
    [
      'tsx',
      'demo/buildWeb.ts',
      '--out',
      out,
      '--port',
      port,
      '--only',
      variant,
      ...(testHooks ? ['--test-hooks'] : []),
    ],
    { encoding: 'utf8', env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' } },
  );
  expect(result.status, result.stderr).toBe(0);
}

test('two variants built one after the other each carry their own build values', async () => {
  test.setTimeout(300_000);
  const out = mkdtempSync(path.join(tmpdir(), 'variants-'));
  try {
    build(out, 'school', '8901', false);
    build(out, 'school-bound', '8902', true);

    expect(buildValuesIn(path.join(out, 'school'))).toEqual({
      baseURL: ['http://127.0.0.1:8901/directory'],
      testHooks: ['false'],
      isWhiteLabel: ['1'],
      config_token: [''],
    });
    expect(buildValuesIn(path.join(out, 'school-bound'))).toEqual({
      baseURL: ['http://127.0.0.1:8902/directory'],
      testHooks: ['true'],
      isWhiteLabel: ['0'],
      config_token: ['SCHOOL01'],
    });
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
