// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Expo's own list: every source extension with and without a platform suffix (.ios, .android, .web, .native).
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'tsconfig*.json',
      'dist/*',
      'dist-test/*',
      'web-build/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    // The TypeScript resolver reads the `src/*` path alias; given the platform extensions it also finds
    // modules that exist only as index.native.ts / index.web.ts, as Metro does.
    settings: { 'import/resolver': { typescript: { extensions: allExtensions } } },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
