// Jest runs the app as CommonJS, where a bare `import()` fails. This marks the file the way
// @babel/plugin-transform-dynamic-import does, so the preset's CommonJS transform turns each
// `import()` into a promise of the required module. Metro bundles `import()` itself.
function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], env: { test: { plugins: [dynamicImportUnderJest] } } };
};
