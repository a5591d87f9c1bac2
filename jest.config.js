// Pin the time zone before any worker starts, so date formatting is the same on every machine.
process.env.TZ = 'Europe/London';

const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'reselect',
  'redux-injectors',
  '@gorhom/.*',
  'mixpanel-react-native',
  '@stripe/.*',
  'uuid',
  'react-native-calendars',
  'jwt-decode',
  'lottie-react-native',
  'react-native-fbsdk-next',
  '@sumsub/.*',
];
const transformIgnorePatterns = [`node_modules/(?!(${esm.join('|')}))`];
const shared = {
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: { '^src/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/server/', '<rootDir>/dist'],
};
function project(preset, extra) {
  const { watchPlugins: _w, ...base } = preset;
  return {
    ...base,
    ...shared,
    setupFiles: [...(base.setupFiles ?? []), ...shared.setupFiles],
    setupFilesAfterEnv: [...(base.setupFilesAfterEnv ?? []), ...shared.setupFilesAfterEnv],
    moduleNameMapper: { ...(base.moduleNameMapper ?? {}), ...shared.moduleNameMapper },
    ...extra,
  };
}
const native = (name) =>
  project(require(`jest-expo/${name}/jest-preset`), {
    displayName: name,
    testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
  });
const webPreset = require('jest-expo/web/jest-preset');
module.exports = {
  // With no transform cache yet (a fresh clone), the first test of a file that opens the navigators
  // transforms most of the app inside the test; Jest's 5 s default fails there though nothing is wrong.
  testTimeout: 30_000,
  projects: [
    native('ios'),
    native('android'),
    project(webPreset, {
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      moduleNameMapper: {
        ...(webPreset.moduleNameMapper ?? {}),
        ...shared.moduleNameMapper,
        '^react-native$': 'react-native-web',
      },
    }),
  ],
};
