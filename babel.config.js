const { babelPlugin } = require('./build-settings');

// Build settings are written into the bundle at build time. Tests read process.env directly,
// so nothing is inlined there (and Jest's transform cache never holds a stale setting).
// Metro takes zod's ES module build, whose `export * as` React Native's preset leaves alone;
// Jest loads its CommonJS build.
module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // zod's modules re-export with `export * as`, which the React Native preset leaves as is.
    plugins: isTest ? [] : ['@babel/plugin-transform-export-namespace-from', babelPlugin],
  };
};
