// Flat config on top of Expo's rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const phoneMissingApis = [
  {
    object: 'AbortSignal',
    property: 'timeout',
    message: 'Hermes on phones lacks AbortSignal.timeout: use an AbortController and a timer.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'scratch/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*'],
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
]);
