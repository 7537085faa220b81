import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';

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
      parserOptions: { projectService: false },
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
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      'import-x/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
    },
  },
  {
    files: [
      'core/**/*.{ts,tsx}',
      'shell/**/*.{ts,tsx}',
      'features/**/*.{ts,tsx}',
      'ui/**/*.{ts,tsx}',
      'i18n/**/*.{ts,tsx}',
      'platform/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: [
      'core/**/*.{ts,tsx}',
      'shell/**/*.{ts,tsx}',
      'features/**/*.{ts,tsx}',
      'ui/**/*.{ts,tsx}',
      'i18n/**/*.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ADAPTED_LIBRARIES,
              message: 'Native services are reached through their adapter in platform/.',
            },
          ],
        },
      ],
    },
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
