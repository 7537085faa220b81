import { configure } from '@testing-library/react-native';
// Fails any test whose console output carries a secret of the fixtures.
import { FIXTURE_SECRETS } from './test/secrets';

// `waitFor` and `findBy…` end as soon as what they wait for holds; this is only how long
// they keep trying before they fail, long enough for a loaded machine.
configure({ asyncUtilTimeout: 20_000 });

const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
const leaks: string[] = [];

beforeEach(() => {
  leaks.length = 0;
  for (const method of methods) {
    const original = console[method];
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      const text = args.map((arg) => (typeof arg === 'string' ? arg : safeJson(arg))).join(' ');
      for (const secret of FIXTURE_SECRETS) {
        if (text.includes(secret)) leaks.push(`${method}: a fixture secret was written`);
      }
      if (process.env.SHOW_TEST_CONSOLE === '1') original(...args);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  if (leaks.length > 0) throw new Error(leaks.join('\n'));
});

function safeJson(value: unknown): string {
  if (value instanceof Error) return `${value.message} ${value.stack ?? ''}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// The app loads a language's texts on demand; tests start with both there. A test of that
// loading takes a fresh copy of the module (jest.isolateModules); a test that mocks the module
// has no tables to load.
beforeAll(async () => {
  const { loadLanguage } = await import('@i18n/index');
  if (typeof loadLanguage === 'function')
    await Promise.all([loadLanguage('en'), loadLanguage('th')]);
});
