/**
 * @jest-environment node
 */
// The lint rules that keep the floors and the features apart and catch lost promises, run on
// small sources placed where the rule applies. ESLint runs in its own process: its
// configuration is an ES module, which Jest cannot load. All sources go to one process,
// which builds the type-checked program once.
import { execFile } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');

type Probe = { file: string; source: string };

function lintAll(probes: Probe[]): Promise<string[][]> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      process.execPath,
      [path.join(__dirname, 'lintSources.mjs')],
      { cwd: root, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => {
        if (error) reject(error);
        else resolve(JSON.parse(stdout) as string[][]);
      },
    );
    child.stdin?.end(JSON.stringify(probes));
  });
}

const BOUNDARY_RULES = ['import-x/no-restricted-paths', 'no-restricted-imports'];

// Every case of this file, linted once before the tests read their part.
const probes: Probe[] = [];
const probe = (file: string, source: string) => {
  probes.push({ file, source });
  return probes.length - 1;
};
let results: string[][] = [];
const hits = (index: number, rules?: string[]) =>
  results[index].filter((rule) => (rules ? rules.includes(rule) : true));

const refusedFloors = [
  ['the core importing the shell', 'core/zz.ts', "import '@shell/Route';\n"],
  ['the core importing a feature', 'core/zz.ts', "import '@features/home/slice';\n"],
  ['the core importing the kit', 'core/zz.ts', "import '@ui/pictures';\n"],
  ['the kit importing a feature', 'ui/zz.ts', "import '@features/home/routes';\n"],
  ['a feature importing the shell', 'features/home/zz.ts', "import '@shell/Route';\n"],
  ['texts importing the kit', 'i18n/zz.ts', "import '@ui/pictures';\n"],
  ['an adapter importing the store', 'platform/zz.ts', "import '@core/store';\n"],
  [
    "a feature's test helpers importing the shell",
    'features/home/testing/zz.ts',
    "import '@shell/navigation/tabRoutes';\n",
  ],
  [
    'a feature reaching into another',
    'features/checkin/zz.ts',
    "import '@features/requests/submit/api';\n",
  ],
  [
    'a feature reaching into another by a relative path',
    'features/home/zz.ts',
    "import '../attendance/api';\n",
  ],
  [
    "a feature's test reaching into another",
    'features/checkin/zz.test.ts',
    "import '@features/home/news/News/useNews';\n",
  ],
  [
    "a feature's test helpers reaching into another",
    'features/checkin/testing/zz.ts',
    "import '@features/home/api';\n",
  ],
].map(([name, file, source]) => [name, probe(file, source)] as const);

const allowedFloors = [
  [
    'a feature importing the kit and the core',
    'features/home/zz.ts',
    "import '@ui/pictures';\nimport '@core/store';\n",
  ],
  ['the shell importing a feature', 'shell/zz.ts', "import '@features/home/slice';\n"],
  ['an adapter reading the build values', 'platform/zz.ts', "import '@core/config/buildConfig';\n"],
  [
    "a feature importing another's index",
    'features/checkin/zz.ts',
    "import '@features/requests';\n",
  ],
  [
    "a feature importing another's route rows",
    'features/home/zz.ts',
    "import '@features/checkin/routes';\n",
  ],
  [
    'a feature importing its own parts',
    'features/home/zz.ts',
    "import '@features/home/news/News/useNews';\n",
  ],
  ['a test importing the shell', 'features/home/zz.test.ts', "import '@shell/Route';\n"],
].map(([name, file, source]) => [name, probe(file, source)] as const);

const nativeLibrary = [
  ['a feature', 'features/home/zz.ts'],
  ['the kit', 'ui/zz.ts'],
  ['the core', 'core/zz.ts'],
  ['the server client', 'core/server/zz.ts'],
].map(([name, file]) => [name, probe(file, "import 'expo-camera';\n")] as const);
const nativeInAdapter = probe('platform/camera/zz.ts', "import 'expo-camera';\n");

const httpLibrary = [
  ['a feature', 'features/home/zz.ts'],
  ["a feature's test helpers", 'features/home/testing/zz.ts'],
  ['the kit', 'ui/zz.ts'],
  ['the core outside the server client', 'core/store/zz.ts'],
  ['the shell', 'shell/zz.ts'],
  ['an adapter', 'platform/camera/zz.ts'],
].map(
  ([name, file]) => [name, probe(file, "import axios from 'axios';\nexport { axios };\n")] as const,
);
const httpInClient = probe('core/server/zz.ts', "import axios from 'axios';\nexport { axios };\n");

const indexExportingAll = probe('features/home/zz.ts', "export * from './api';\n");
const featureIndex = {
  all: probe('features/zz/index.ts', "export * from './api';\n"),
  named: probe('features/zz/index.ts', "export { getNews } from './api';\n"),
};

const colourProbes = {
  feature: probe('features/home/zz.ts', "export const style = { color: '#1f9fd1' };\n"),
  attribute: probe(
    'features/home/zz.tsx',
    'import { View } from \'react-native\';\nexport const Dot = () => <View testID="#a1b2c3" />;\n',
  ),
  kit: probe('ui/zz.ts', "export const style = { borderColor: '#dedede' };\n"),
  test: probe('features/home/zz.test.ts', "export const expected = { color: '#1f9fd1' };\n"),
  named: probe('features/home/zz.ts', "export const style = { color: 'red', label: '#1' };\n"),
};

const PRESSABLE = "import { Pressable, Text, View } from 'react-native';\n";
const iconButtons = (
  [
    [
      'an icon without role or label',
      '<Pressable onPress={go}><View /></Pressable>',
      ['label', 'role'],
    ],
    [
      'an icon with a role only',
      '<Pressable accessibilityRole="button" onPress={go}><View /></Pressable>',
      ['label'],
    ],
    [
      'a picture with a label only',
      '<Pressable accessibilityLabel={name} onPress={go}><View /></Pressable>',
      ['role'],
    ],
    [
      'an icon with role and label',
      '<Pressable accessibilityRole="button" accessibilityLabel={name} onPress={go}><View /></Pressable>',
      [],
    ],
    [
      'a pressable with a text',
      '<Pressable onPress={go}><View><Text>Send</Text></View></Pressable>',
      [],
    ],
    ['a backdrop hidden from screen readers', '<Pressable accessible={false} onPress={go} />', []],
  ] as [string, string, string[]][]
).map(
  ([name, element, missing]) =>
    [
      name,
      probe(
        'features/home/zz.tsx',
        `${PRESSABLE}declare const go: () => void;\ndeclare const name: string;\nexport const Button = () => ${element};\n`,
      ),
      missing,
    ] as const,
);

const ASYNC = 'const later = async (): Promise<number> => 1;\n';
const typed = [
  [
    'a dropped promise',
    'features/home/zz.ts',
    `${ASYNC}export function go() {\n  later();\n}\n`,
    '@typescript-eslint/no-floating-promises',
  ],
  [
    'a promise-returning press handler',
    'features/home/zz.tsx',
    `import { Pressable } from 'react-native';\n${ASYNC}export const Go = () => <Pressable accessibilityRole="button" accessibilityLabel="Go" onPress={later} />;\n`,
    '@typescript-eslint/no-misused-promises',
  ],
  [
    'a promise as a condition',
    'ui/zz.ts',
    `${ASYNC}export function go() {\n  if (later()) return 1;\n  return 0;\n}\n`,
    '@typescript-eslint/no-misused-promises',
  ],
  [
    'an assertion that changes nothing',
    'core/zz.ts',
    'export const size = (text: string): number => (text as string).length;\n',
    '@typescript-eslint/no-unnecessary-type-assertion',
  ],
].map(([name, file, source, rule]) => [name, probe(file, source), rule] as const);
const handled = [
  ['awaited', `${ASYNC}export async function go() {\n  await later();\n}\n`],
  ['caught', `${ASYNC}export function go() {\n  later().catch(() => undefined);\n}\n`],
].map(([name, source]) => [name, probe('features/home/zz.ts', source)] as const);

const REACT = "import { useCallback, useEffect } from 'react';\n";
const effectReads = [
  [
    "an effect calling a function of the feature's api",
    `${REACT}import { getNotifications } from './api';\nexport function useZz() {\n  useEffect(() => {\n    void getNotifications({ page: 1 });\n  }, []);\n}\n`,
  ],
  [
    'a focus effect reaching a shared call through a function of the file',
    `import { useCallback } from 'react';\nimport { useFocusEffect } from '@react-navigation/native';\nimport { getStudyYears } from '@core/api';\nexport function useZz() {\n  const load = useCallback(async () => {\n    await getStudyYears();\n  }, []);\n  useFocusEffect(\n    useCallback(() => {\n      void load();\n    }, [load]),\n  );\n}\n`,
  ],
  [
    'an effect calling through the api module as a namespace',
    `${REACT}import * as api from '../home/api';\nexport function useZz() {\n  useEffect(() => {\n    void api.getNotifications({ page: 1 });\n  }, []);\n}\n`,
  ],
].map(([name, source]) => [name, probe('features/home/zz.ts', source)] as const);
const effectsAllowed = [
  [
    'a query reading through the api',
    `import { useQuery } from '@tanstack/react-query';\nimport { getStudyYears } from '@core/api';\nexport const useZz = () => useQuery({ queryKey: ['zz'], queryFn: () => getStudyYears() });\n`,
  ],
  [
    'a write from an event',
    `${REACT}import { getStudyYears } from '@core/api';\nexport function useZz() {\n  return useCallback(() => {\n    void getStudyYears();\n  }, []);\n}\n`,
  ],
  [
    'an effect subscribing to a realtime listener',
    `${REACT}import { subscribePickup } from './api';\nexport function useZz() {\n  useEffect(() => subscribePickup(() => undefined), []);\n}\n`,
  ],
  [
    'an effect calling a function of another module',
    `${REACT}import { getNotifications } from './notices';\nexport function useZz() {\n  useEffect(() => {\n    void getNotifications();\n  }, []);\n}\n`,
  ],
].map(([name, source]) => [name, probe('features/home/zz.ts', source)] as const);

// One type-aware ESLint run over every probe: minutes on a loaded machine (over seven under
// the stress script). The limit only stops a run that hangs.
jest.setTimeout(1_200_000);

beforeAll(async () => {
  results = await lintAll(probes);
});

describe('the floors', () => {
  it.each(refusedFloors)('refuse %s', (_case, index) => {
    expect(hits(index, BOUNDARY_RULES)).toEqual(['import-x/no-restricted-paths']);
  });

  it.each(allowedFloors)('allow %s', (_case, index) => {
    expect(hits(index, BOUNDARY_RULES)).toEqual([]);
  });

  it.each(nativeLibrary)(
    'let only the adapters import a native service library, not %s',
    (_case, index) => {
      expect(hits(index, BOUNDARY_RULES)).toEqual(['no-restricted-imports']);
      expect(hits(nativeInAdapter, BOUNDARY_RULES)).toEqual([]);
    },
  );

  it.each(httpLibrary)(
    'let only the server client import the HTTP library, not %s',
    (_case, index) => {
      expect(hits(index, BOUNDARY_RULES)).toEqual(['no-restricted-imports']);
      expect(hits(httpInClient, BOUNDARY_RULES)).toEqual([]);
    },
  );
});

describe("a feature's index", () => {
  it('names each export: exporting everything of a module is refused', () => {
    expect(hits(featureIndex.all)).toEqual(['no-restricted-syntax']);
    expect(hits(featureIndex.named)).toEqual([]);
    // Only the index is held to it.
    expect(hits(indexExportingAll)).toEqual([]);
  });
});

describe('colours', () => {
  it('come from the theme in features and the kit, written literally only in tests', () => {
    expect(hits(colourProbes.feature)).toEqual(['no-restricted-syntax']);
    expect(hits(colourProbes.attribute)).toEqual(['no-restricted-syntax']);
    expect(hits(colourProbes.kit)).toEqual(['no-restricted-syntax']);
    expect(hits(colourProbes.test)).toEqual([]);
    // Only a hex colour is one: "#1" is a number sign, not a colour.
    expect(hits(colourProbes.named)).toEqual([]);
  });
});

describe('icon buttons', () => {
  it.each(iconButtons)('%s', (_case, index, missing) => {
    expect(hits(index, ['local/icon-button-label'])).toEqual(
      missing.map(() => 'local/icon-button-label'),
    );
  });
});

describe('promises and assertions, by their types', () => {
  it.each(typed)('refuse %s', (_case, index, rule) => {
    expect(hits(index)).toEqual([rule]);
  });

  it.each(handled)('allow a promise that is %s', (_case, index) => {
    expect(hits(index)).toEqual([]);
  });
});

describe('server reads', () => {
  it.each(effectReads)('refuse %s', (_case, index) => {
    expect(hits(index, ['local/no-api-in-effect'])).toEqual(['local/no-api-in-effect']);
  });

  it.each(effectsAllowed)('allow %s', (_case, index) => {
    expect(hits(index, ['local/no-api-in-effect'])).toEqual([]);
  });
});
