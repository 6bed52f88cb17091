// Metro settings a bundle of this package needs, for the host's metro.config.js and this
// repository's own: `withTavilo(config)` gives the host's configuration back with the package's
// resolver and its build settings in the transform cache key.
const path = require('node:path');
const { cacheVersion } = require('./build-settings');

const zodFolder = path.dirname(require.resolve('zod/package.json'));

/**
 * Files of zod that Metro, which shakes no trees, would bundle although the module never uses
 * them: the table of its 50-odd locales (only English is used) and its JSON Schema reader.
 */
const zodStubs = new Map([
  [path.join(zodFolder, 'v4', 'locales', 'index.js'), 'zod-locales.js'],
  [path.join(zodFolder, 'v4', 'classic', 'from-json-schema.js'), 'zod-from-json-schema.js'],
]);

/** The ES module build of the installed react-hook-form whose package.json is `manifestFile`. */
function esModuleBuild(manifestFile) {
  const manifest = require(manifestFile);
  return path.join(path.dirname(manifestFile), manifest.exports['.'].import);
}

// Where an installed react-hook-form's files lie: its folder, then `dist/…`.
const reactHookFormFolder = `${path.sep}node_modules${path.sep}react-hook-form${path.sep}`;

/**
 * A Metro `resolveRequest` that sends every import of react-hook-form to its ES module build and
 * the unused files of the package's zod to the small ones in metro-stubs/, and leaves the rest
 * to `next` (the host's own resolver, or Metro's), which resolves every request first.
 */
function resolveRequest(next) {
  return (context, moduleName, platform) => {
    // Metro's defaults hold `resolveRequest: null`: Metro's own resolver, the context's.
    const resolution = next
      ? next(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (moduleName === 'react-hook-form' && resolution.type === 'sourceFile') {
      // The ES module build of the copy the importing file gets: the module's own imports get
      // it anyway, `@hookform/resolvers` requires it from CommonJS, which would bundle the
      // CommonJS build beside it.
      const end = resolution.filePath.lastIndexOf(reactHookFormFolder);
      if (end >= 0) {
        const folder = resolution.filePath.slice(0, end + reactHookFormFolder.length);
        return { type: 'sourceFile', filePath: esModuleBuild(path.join(folder, 'package.json')) };
      }
    }
    const stub = resolution.type === 'sourceFile' && zodStubs.get(resolution.filePath);
    return stub
      ? { type: 'sourceFile', filePath: path.join(__dirname, 'metro-stubs', stub) }
      : resolution;
  };
}

/**
 * The host's Metro configuration with the package's resolver (before the host's own
 * `resolveRequest`, which it calls for everything else) and a `cacheVersion` that adds the
 * package's build settings to the host's own key.
 */
function withTavilo(config = {}) {
  const resolver = config.resolver ?? {};
  return {
    ...config,
    cacheVersion: [config.cacheVersion, cacheVersion()].filter(Boolean).join('\n'),
    resolver: { ...resolver, resolveRequest: resolveRequest(resolver.resolveRequest) },
  };
}

module.exports = { withTavilo, resolveRequest, cacheVersion };
