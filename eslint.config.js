const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const globals = require('globals');

// Layers import downwards only. Each entry: a folder and the folders it may import.
const LAYERS = [
  ['lib', ['lib']],
  ['i18n', ['lib', 'i18n']],
  ['platform', ['lib', 'platform']],
  ['ui', ['lib', 'i18n', 'platform', 'ui']],
  ['model', ['lib', 'i18n', 'model']],
  ['store', ['lib', 'i18n', 'model', 'platform', 'store']],
  ['services', ['lib', 'i18n', 'model', 'platform', 'store', 'services']],
  ['app/state', ['lib', 'i18n', 'model', 'platform', 'store', 'services', 'app/state']],
  [
    'features',
    ['lib', 'i18n', 'model', 'platform', 'store', 'services', 'app/state', 'ui', 'features'],
  ],
];

const zonesOf = (layers) =>
  layers.map(([layer, allowed]) => ({
    target: `./src/${layer}`,
    from: './src',
    except: allowed.map((folder) => `./${folder}`),
    message: `${layer} may import only ${allowed.join(', ')}.`,
  }));

// A feature area reaches another only through what app/state offers, so areas can move alone.
const FEATURE_AREAS = ['capture', 'today', 'health', 'coach', 'settings'];
const featureZones = FEATURE_AREAS.map((area) => ({
  target: `./src/features/${area}`,
  from: './src/features',
  except: [`./${area}`],
  message: `features/${area} may reach another feature area only through app/state.`,
}));

const layerZones = [...zonesOf(LAYERS), ...featureZones];

// The services' tests run on the app's own wiring: its test phone builds through the composition.
const APP_TEST_PHONE = 'app/createTestPhone.testkit.ts';
const serviceTestZones = [
  ...zonesOf(
    LAYERS.map(([layer, allowed]) => [
      layer,
      layer === 'services' ? [...allowed, APP_TEST_PHONE] : allowed,
    ]),
  ),
  ...featureZones,
];

const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.testkit.ts',
  '**/*.testkit.tsx',
  '**/*.fixture.ts',
];

const TEST_CODE_IMPORTS = {
  group: ['**/devserver', '**/devserver/**', '**/e2e', '**/e2e/**', '**/*.testkit'],
  message: 'Test kits, the devserver and the browser tests stay out of the app.',
};

// A platform kind's index picks this build's instance; only the composition takes it, and the
// rest of the app is handed what it needs. Its types.ts stays open to all.
const PLATFORM_INDEX_IMPORTS = {
  regex: '(^|/)platform/[A-Za-z]+(/index(\\.native)?)?$',
  message:
    'Platform instances are built in app/appPlatform.ts or app/shellPlatform.ts and handed down; import the kind’s types instead.',
};
const COMPOSITION_FILES = ['src/app/appPlatform.ts', 'src/app/shellPlatform.ts'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'scripts/lint-fixtures/*',
    ],
  },
  {
    files: ['*.js', 'scripts/**/*.js', '.ci/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tsPlugin },
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: `${__dirname}/tsconfig.json` },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/services/**/*.test.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: serviceTestZones }] },
  },
  {
    // The table checks compare the text keys with the model's own value lists.
    files: ['src/i18n/**/*.test.ts', 'src/i18n/__fixtures__/**/*.ts'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [TEST_CODE_IMPORTS] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, 'src/platform/**', ...COMPOSITION_FILES],
    rules: {
      'no-restricted-imports': ['error', { patterns: [TEST_CODE_IMPORTS, PLATFORM_INDEX_IMPORTS] }],
    },
  },
  {
    // Tests build memory platforms rather than reach this build's.
    files: testFiles.map((pattern) => `src/${pattern}`),
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLATFORM_INDEX_IMPORTS] }] },
  },
]);
