// Flat config on top of Expo's rules.
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

const noTypeCycle = require('./eslint-rules/no-type-cycle');

const phoneMissingApis = [
  {
    object: 'AbortSignal',
    property: 'timeout',
    message: 'Hermes on phones lacks AbortSignal.timeout: use an AbortController and a timer.',
  },
];

// Module boundaries inside src/. Paths are from this folder, wherever ESLint is started.
const kitMessage = 'The element kit takes ready values and callbacks, never records, routes, state or screens.';
const elementKitZone = {
  target: './src/components/elements',
  from: ['./src/api', './src/root', './src/state', './src/components/screens'],
  message: kitMessage,
};
// Money in fils and its texts know no app record, so the kit may format with them.
const kitDomainZone = {
  target: './src/components/elements',
  from: './src/domain',
  except: ['./money.ts'],
  message: kitMessage,
};
const storageZone = {
  target: './src/components',
  from: './src/storage',
  message: 'Components get stored values from their owners in src/state, not from storage.',
};
const boundaries = (...zones) => ['error', { basePath: __dirname, zones }];

// A module two or more folders up is named by its path in src/; climbing out of src/ (to the
// shared test helpers) stays relative.
const deepRelative = {
  regex: '^(\\.\\./){2,}(?!(\\.\\./)*tests/)',
  message: 'Name a module two or more folders up by its path in src/: `@/...`.',
};
// Screens take `colors`; the theme objects are the navigation container's, and its theme hook
// would be a second way to the same colours.
const themeObjects = {
  regex: 'constants/themes$',
  importNames: ['lightTheme', 'darkTheme'],
  message: 'Take `colors` from the themes module; the theme objects belong to the navigation container.',
};
const navigationTheme = {
  name: '@react-navigation/native',
  importNames: ['useTheme'],
  message: 'Take `colors` from the themes module.',
};
const restrictedImports = (...patterns) => ['error', { paths: [navigationTheme], patterns }];

module.exports = defineConfig([
  expoConfig,
  // Layout is Prettier's (`npm run format`); style rules that would disagree with it are off.
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-*/*',
      'scratch/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
    ],
  },
  {
    files: ['jest/**/*.js'],
    rules: { 'react/display-name': 'off' },
  },
  {
    files: ['e2e/**/*.ts', 'scripts/**/*.ts', 'scratch/**/*'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    rules: {
      'import/no-named-as-default': 'off',
      'no-restricted-properties': ['error', ...phoneMissingApis],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='throwIfAborted']",
          message: 'Hermes on phones lacks AbortSignal.prototype.throwIfAborted.',
        },
      ],
    },
  },
  {
    name: 'boundaries',
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    plugins: { local: { rules: { 'no-type-cycle': noTypeCycle } } },
    rules: {
      'local/no-type-cycle': ['error', { aliasRoot: 'src' }],
      'no-restricted-imports': restrictedImports(deepRelative, themeObjects),
      // The rule's pre-pass over the whole graph fails on text that is no file yet (an
      // editor's unsaved buffer, lintText); without it a full run takes as long.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
      'import/no-restricted-paths': boundaries(elementKitZone, kitDomainZone, storageZone),
    },
  },
  {
    // Tests may arrange stored values, as they arrange the server's replies.
    name: 'boundaries/tests',
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': boundaries(elementKitZone, kitDomainZone),
      'no-restricted-imports': restrictedImports(deepRelative),
    },
  },
  {
    name: 'boundaries/navigation-theme',
    files: ['src/root/**/*.{ts,tsx}', 'src/constants/**/*.ts'],
    rules: { 'no-restricted-imports': restrictedImports(deepRelative) },
  },
]);
