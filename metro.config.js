const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Babel writes the TAVILO_* build settings into the code (babel.config.js), but Metro's
// transform cache knows nothing of the environment: without them in the cache key, a build
// with new settings would reuse files transformed with the old ones.
const buildSettings = Object.keys(process.env)
  .filter(name => name.startsWith('TAVILO_'))
  .sort()
  .map(name => `${name}=${process.env[name]}`);

const zodFolder = path.dirname(require.resolve('zod/package.json'));

/**
 * Files of zod that Metro, which shakes no trees, would bundle although the module never uses
 * them: the table of its 50-odd locales (only English is used) and its JSON Schema reader.
 */
const zodStubs = new Map([
  [path.join(zodFolder, 'v4', 'locales', 'index.js'), 'zod-locales.js'],
  [path.join(zodFolder, 'v4', 'classic', 'from-json-schema.js'), 'zod-from-json-schema.js'],
]);

/**
 * react-hook-form's ES module build, the one the module's own imports get. `@hookform/resolvers`
 * requires it from CommonJS, which would bundle its CommonJS build beside it.
 */
const reactHookFormFolder = path.dirname(require.resolve('react-hook-form/package.json'));
const reactHookForm = path.join(
  reactHookFormFolder,
  require('react-hook-form/package.json').exports['.'].import,
);

/** @type {import('@react-native/metro-config').MetroConfig} */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: ['tavilo', ...buildSettings].join('\n'),
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (moduleName === 'react-hook-form') {
        return { type: 'sourceFile', filePath: reactHookForm };
      }
      const resolution = context.resolveRequest(context, moduleName, platform);
      const stub = resolution.type === 'sourceFile' && zodStubs.get(resolution.filePath);
      return stub
        ? { type: 'sourceFile', filePath: path.join(__dirname, 'metro-stubs', stub) }
        : resolution;
    },
  },
});
