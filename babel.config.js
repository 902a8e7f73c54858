/**
 * Under Jest, `import()` becomes a promise of `require()`, so code loaded on demand runs in tests
 * through Jest's module registry (and its mocks). Babel's CommonJS transform does that once a
 * file is flagged as using dynamic imports; Metro handles `import()` itself and never sees this.
 */
function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportUnderJest] : [] };
};
