const { babelPlugin } = require('./build-settings');

// Build settings are written into the bundle at build time. Tests read process.env directly,
// so nothing is inlined there (and Jest's transform cache never holds a stale setting).
// Metro takes the ES module build of packages that offer one (zod among them), and the
// React Native preset does not transform their `export * as name from` re-exports.
module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: ['@babel/plugin-transform-export-namespace-from', ...(isTest ? [] : [babelPlugin])],
  };
};
