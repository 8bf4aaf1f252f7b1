// Tests describe the local build: the caller's EXPO_PUBLIC_* settings (a shell
// set up for a browser run on other ports) must not leak into them. Workers
// inherit this process's environment.
for (const key of Object.keys(process.env)) {
  if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
}

const aliases = {
  '^@core/platform/(.*)/impl$': '<rootDir>/core/platform/$1/impl.ts',
  '^@core/(.*)$': '<rootDir>/core/$1',
  '^@app/(.*)$': '<rootDir>/packages/app/$1',
  '^@agent/(.*)$': '<rootDir>/packages/agent/$1',
  '^@desktop/(.*)$': '<rootDir>/desktop-ext/$1',
  '^@backend/(.*)$': '<rootDir>/dev-backend/$1',
  '^@test/(.*)$': '<rootDir>/tools/jest/$1',
};

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'react-native-toast-message',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-webview',
  'react-native-qrcode-svg',
  'react-native-view-shot',
  'react-native-tab-view',
  'react-native-pager-view',
  'i18next',
  'react-i18next',
  'redux-persist',
  'msw',
  '@mswjs/.*',
  'until-async',
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities-.*',
  'react-native-confirmation-code-field',
  'fast-png',
  'iobuffer',
].join('|');

const ignore = ['/node_modules/', '/dist/', '/e2e/', '/.expo/'];

/** @type {import('jest').Config} */
module.exports = {
  // A cold transform cache on a busy machine makes the first test of a file slow.
  testTimeout: 30000,
  // Several suites can run on one machine at once; the whole set of cores per run starves the others.
  maxWorkers: process.env.JEST_MAX_WORKERS || '30%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: [...ignore, '\\.node\\.test\\.tsx?$'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      moduleNameMapper: aliases,
      setupFilesAfterEnv: ['<rootDir>/tools/jest/setup.ts', '<rootDir>/tools/jest/after-env.ts'],
      testEnvironmentOptions: { customExportConditions: [''] },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ignore,
      transform: { '^.+\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [],
      moduleNameMapper: aliases,
      setupFiles: ['<rootDir>/tools/jest/setup-node.ts'],
      setupFilesAfterEnv: ['<rootDir>/tools/jest/after-env.ts'],
      testEnvironmentOptions: { customExportConditions: [''] },
    },
  ],
};
