// Two projects: the app under jest-expo (native modules mocked), and Node for code that
// talks to a real local server over HTTP or Socket.IO.
const { TEST_LIMIT_MS } = require('./jest/waitLimits');

// `@/` names src/, as in tsconfig.json (Metro reads the same paths).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  testTimeout: TEST_LIMIT_MS,
  reporters: ['default', '<rootDir>/jest/countReporter.js'],
  projects: [
    {
      displayName: 'app',
      moduleNameMapper,
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|react-native-.*|@lottiefiles/.*|lottie-react-native))',
      ],
    },
    {
      displayName: 'node',
      moduleNameMapper,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tests/node/**/*.test.ts', '<rootDir>/dev-server/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest/setupNode.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(expo-modules-core|expo-constants|expo)/)'],
    },
  ],
};
