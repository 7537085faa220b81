import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';
import { readdirSync } from 'node:fs';
import iconButtonLabel from './scripts/lint/iconButtonLabel.mjs';
import noApiInEffect from './scripts/lint/noApiInEffect.mjs';

// The floors, from the top down: each imports only the floors below it.
const FLOORS = [
  { name: 'the app shell', path: './shell' },
  { name: 'features', path: './features' },
  { name: 'the UI kit', path: './ui' },
  { name: 'texts', path: './i18n' },
  { name: 'the app core', path: './core' },
];

const layerZones = FLOORS.slice(1).map((floor, index) => ({
  target: floor.path,
  from: FLOORS.slice(0, index + 1).map((above) => above.path),
  message: `${floor.name} may not import a floor above it.`,
}));
// The adapters are the lowest floor; of the core they read only the build's values.
layerZones.push({
  target: './platform',
  from: FLOORS.slice(0, -1).map((above) => above.path),
  message: 'platform adapters may not import a floor above them.',
});
layerZones.push({
  target: './platform',
  from: './core',
  except: ['./config'],
  message: 'platform adapters read only the build values of the app core.',
});

// Between features: one feature reaches another only through that feature's route rows
// (routes.ts) and the names its index.ts exports.
const FEATURES = readdirSync(new URL('./features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = FEATURES.map((feature) => ({
  target: `./features/${feature}`,
  from: FEATURES.filter((other) => other !== feature).map((other) => `./features/${other}`),
  except: ['./routes.ts', './index.ts'],
  message: 'a feature reaches another only through its routes.ts or its index.ts.',
}));

// Native services reached only through their adapter in platform/.
const ADAPTED_LIBRARIES = [
  '@notifee/react-native',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'firebase',
  'firebase/*',
  'expo-application',
  'expo-audio',
  'expo-camera',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-image',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linear-gradient',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-media-library',
  'expo-secure-store',
  'react-native-blob-util',
  'react-native-maps',
  'react-native-mmkv',
  'react-native-pdf',
  'react-native-webview',
];
const nativeServices = {
  group: ADAPTED_LIBRARIES,
  message: 'Native services are reached through their adapter in platform/.',
};
// The HTTP library stays behind the one server client.
const httpLibrary = {
  group: ['axios', 'axios/*'],
  message: 'Server calls go through the server client in core/server.',
};
const FLOOR_FILES = [
  'core/**/*.{ts,tsx}',
  'shell/**/*.{ts,tsx}',
  'features/**/*.{ts,tsx}',
  'ui/**/*.{ts,tsx}',
  'i18n/**/*.{ts,tsx}',
  'platform/**/*.{ts,tsx}',
];

// Colours come from the theme, each named there by its use.
const hexColour = {
  selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
  message: 'Name the colour in ui/styles/colors.ts and use it from there.',
};
// A feature's index names each thing it offers, so what others may use is written down.
const exportAll = {
  selector: 'ExportAllDeclaration',
  message: "A feature's index.ts exports each offered name by itself.",
};

// The names the lint probes give their sources, at each depth they use.
const PROBES = [
  '*/zz.ts',
  '*/*/zz.ts',
  '*/*/*/zz.ts',
  '*/*/zz.tsx',
  '*/*/zz.test.ts',
  'features/zz/index.ts',
];

// The project's own rules, one plugin for every block that uses them.
const localRules = {
  rules: { 'icon-button-label': iconButtonLabel, 'no-api-in-effect': noApiInEffect },
};

// The demo server's days and times are Bangkok's whatever the machine's zone: only
// demo/clock.ts turns instants into days, and it reads no local-zone field.
const BANGKOK_DAYS = [
  {
    selector:
      'CallExpression[callee.property.name=/^(get|set)(FullYear|Month|Date|Day|Hours|Minutes|Seconds)$/]',
    message: 'The machine zone is not Bangkok: use the day and time helpers of demo/clock.ts.',
  },
  {
    selector: 'NewExpression[callee.name="Date"][arguments.length>1]',
    message: 'The machine zone is not Bangkok: use the day and time helpers of demo/clock.ts.',
  },
];
// A demo feature reads the time from its space's clock, which a test may have pinned.
const DEMO_CLOCK = [
  {
    selector: 'CallExpression[callee.object.name="Date"][callee.property.name="now"]',
    message: "Read the demo's clock (ctx.now, state.clock): a test may have pinned it.",
  },
  {
    selector: 'NewExpression[callee.name="Date"][arguments.length=0]',
    message: "Read the demo's clock (ctx.now, state.clock): a test may have pinned it.",
  },
];
// A feature's changing state lives in orgState (demo/state.ts), so every test has its own.
const FEATURE_STATE = [
  {
    selector:
      ':matches(Program, Program > ExportNamedDeclaration) > VariableDeclaration[kind="let"]',
    message: "Keep a feature's changing state in orgState (demo/state.ts).",
  },
  {
    selector:
      ':matches(Program, Program > ExportNamedDeclaration) > VariableDeclaration > VariableDeclarator > NewExpression.init[callee.name=/^(Weak)?Map$/]',
    message: "Keep a feature's changing state in orgState (demo/state.ts).",
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.demo-builds/**',
      '.bench/**',
      '.tmp/**',
      '*.tmp.mjs',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '*.config.js',
      'eslint.config.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  importX.flatConfigs.typescript,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      parserOptions: {
        projectService: {
          // The lint probes (test/layers.test.ts) lint sources that exist only on stdin.
          allowDefaultProject: PROBES,
          defaultProject: 'tsconfig.json',
          // Only the probes match: the whole tree belongs to tsconfig.json.
          maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 32,
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    settings: {
      'import-x/resolver-next': [
        (await import('eslint-import-resolver-typescript')).createTypeScriptImportResolver({
          project: './tsconfig.json',
        }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      'import-x/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
    },
  },
  {
    files: FLOOR_FILES,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    // Tests may reach into any floor to set up what they check; features stay apart.
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: featureZones }],
    },
  },
  {
    files: FLOOR_FILES,
    ignores: ['platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [nativeServices, httpLibrary] }],
    },
  },
  {
    files: ['platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [httpLibrary] }] },
  },
  {
    files: ['core/server/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeServices] }] },
  },
  {
    files: ['shell/**/*.tsx', 'features/**/*.tsx', 'ui/**/*.tsx'],
    // The stand-ins that tests put in place of a library draw nothing a person sees.
    ignores: ['**/*.test.tsx', '**/testing/*Mock.tsx'],
    plugins: { local: localRules },
    rules: { 'local/icon-button-label': 'error' },
  },
  {
    // Server reads go through the query cache, not an effect's own fetch.
    files: ['shell/**/*.{ts,tsx}', 'features/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { local: localRules },
    rules: { 'local/no-api-in-effect': 'error' },
  },
  {
    files: ['features/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}'],
    ignores: ['ui/styles/colors.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', hexColour] },
  },
  {
    files: ['features/*/index.ts'],
    rules: { 'no-restricted-syntax': ['error', hexColour, exportAll] },
  },
  {
    // Node scripts in CommonJS that the bundler's configuration loads.
    files: ['scripts/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
  },
  {
    files: ['demo/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', ...BANGKOK_DAYS] },
  },
  {
    files: ['demo/features/**/*.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...BANGKOK_DAYS, ...DEMO_CLOCK, ...FEATURE_STATE],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  prettier,
);
