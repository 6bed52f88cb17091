const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Babel writes the TAVILO_* build settings into the code (babel.config.js), but Metro's
// transform cache knows nothing of the environment: without them in the cache key, a build
// with new settings would reuse files transformed with the old ones.
const buildSettings = Object.keys(process.env)
  .filter(name => name.startsWith('TAVILO_'))
  .sort()
  .map(name => `${name}=${process.env[name]}`);

/** @type {import('@react-native/metro-config').MetroConfig} */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: ['tavilo', ...buildSettings].join('\n'),
});
