/**
 * @jest-environment node
 */
// The lint rules that keep the floors apart, run on small sources placed in each floor.
// ESLint runs in its own process: its configuration is an ES module, which Jest cannot load.
import { execFile } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');
const bin = path.join(root, 'node_modules/.bin/eslint');

type LintResult = { messages: { ruleId: string | null }[] };

function lint(file: string, source: string): Promise<LintResult[]> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      bin,
      ['--stdin', '--stdin-filename', file, '--format', 'json'],
      { cwd: root },
      (error, stdout) => {
        // ESLint exits with 1 when it found problems; its report is on stdout either way.
        if (stdout) resolve(JSON.parse(stdout) as LintResult[]);
        else reject(error ?? new Error('no ESLint report'));
      },
    );
    child.stdin?.end(source);
  });
}

async function ruleHits(file: string, source: string): Promise<string[]> {
  const [result] = await lint(file, source);
  return result.messages
    .filter(
      (message) =>
        message.ruleId === 'import-x/no-restricted-paths' ||
        message.ruleId === 'no-restricted-imports',
    )
    .map((message) => message.ruleId ?? '');
}

jest.setTimeout(60_000);

describe('the floors', () => {
  it.each([
    ['the core importing the shell', 'core/zz.ts', "import '@shell/Route';\n"],
    ['the core importing a feature', 'core/zz.ts', "import '@features/home/slice';\n"],
    ['the core importing the kit', 'core/zz.ts', "import '@ui/pictures';\n"],
    ['the kit importing a feature', 'ui/zz.ts', "import '@features/home/routes';\n"],
    ['a feature importing the shell', 'features/home/zz.ts', "import '@shell/Route';\n"],
    ['texts importing the kit', 'i18n/zz.ts', "import '@ui/pictures';\n"],
    ['an adapter importing the store', 'platform/zz.ts', "import '@core/store';\n"],
  ])('refuse %s', async (_case, file, source) => {
    expect(await ruleHits(file, source)).toEqual(['import-x/no-restricted-paths']);
  });

  it.each([
    [
      'a feature importing the kit and the core',
      'features/home/zz.ts',
      "import '@ui/pictures';\nimport '@core/store';\n",
    ],
    ['the shell importing a feature', 'shell/zz.ts', "import '@features/home/slice';\n"],
    [
      'an adapter reading the build values',
      'platform/zz.ts',
      "import '@core/config/buildConfig';\n",
    ],
  ])('allow %s', async (_case, file, source) => {
    expect(await ruleHits(file, source)).toEqual([]);
  });

  it.each([
    ['a feature', 'features/home/zz.ts'],
    ['the kit', 'ui/zz.ts'],
    ['the core', 'core/zz.ts'],
  ])('let only the adapters import a native service library, not %s', async (_case, file) => {
    expect(await ruleHits(file, "import 'expo-camera';\n")).toEqual(['no-restricted-imports']);
    expect(await ruleHits('platform/camera/zz.ts', "import 'expo-camera';\n")).toEqual([]);
  });
});
