// The build settings: TAVILO_* environment variables that Babel writes into the bundle when it
// is built (see src/config/settings.ts). A host's own Babel configuration transforms this
// package, so a host adds the plugins below to it (`require('tavilo/build-settings').babelPlugins`)
// and keys Metro's transform cache on the settings (`cacheVersion()`, which `withTavilo` of
// metro.js adds to the host's Metro configuration).
const inlineEnvironmentVariables = require('babel-plugin-transform-inline-environment-variables');

const names = [
  'TAVILO_API_ENDPOINT',
  'TAVILO_HOST_AUTH',
  'TAVILO_ENV',
  'TAVILO_FORGOT_PASSWORD_URL',
  'TAVILO_CLIENT_ID',
  'TAVILO_CLIENT_SECRET',
  'TAVILO_WEB_ADDRESS',
  'TAVILO_WEB_PRODUCTION',
  'TAVILO_WEB_STAGING',
  'TAVILO_MAKER_IMAGE_HOST',
  'TAVILO_PRODUCT_IMAGE_HOST',
  'TAVILO_MAKER_CONTENT_HOST',
  'TAVILO_FORUM_CONTENT_HOST',
  'TAVILO_UPDATE_PUBLIC_KEY',
  'TAVILO_REQUEST_TIMEOUT_MS',
  'TAVILO_WHATSAPP_URL',
  'TAVILO_WHATSAPP_VERIFICATION_NUMBER',
  'TAVILO_ZVO_CLASS_SITE',
  'TAVILO_AVATAR_IMAGE_HOST',
  'TAVILO_HOST_PACKAGE_ID',
];

// Settings that a release build may set to an empty value on purpose: no update key means a
// build that takes no over-the-air updates.
const mayBeEmpty = new Set(['TAVILO_UPDATE_PUBLIC_KEY']);

/** The settings a release build lacks in `env`: unset, or empty where a value is needed. */
function missingSettings(env = process.env) {
  return names.filter(name => {
    const value = env[name];
    return value === undefined || (value.trim() === '' && !mayBeEmpty.has(name));
  });
}

/**
 * Babel plugin: writes the settings into the code. A release build (Babel's "production"
 * environment, which Metro selects for `--dev false`) stops with the names of the settings it
 * lacks, as their local defaults must never reach a phone. Under Jest ("test") nothing is
 * written in, so tests read process.env and Jest's transform cache never holds a setting.
 */
function taviloBuildSettings(api, options) {
  const env = api.env();
  if (env === 'test') {
    return { name: 'tavilo-build-settings', visitor: {} };
  }
  if (env === 'production') {
    const missing = missingSettings();
    if (missing.length > 0) {
      throw new Error(
        `tavilo: a release build needs every TAVILO_* build setting; not set: ${missing.join(', ')}`,
      );
    }
  }
  return { ...inlineEnvironmentVariables(api, options), name: 'tavilo-build-settings' };
}

const babelPlugin = [taviloBuildSettings, { include: names }];

/**
 * A key for Metro's `cacheVersion` that changes with every TAVILO_* value: Metro's transform
 * cache knows nothing of the environment, and without it a build with new settings would reuse
 * files transformed with the old ones.
 */
function cacheVersion(env = process.env) {
  const settings = Object.keys(env)
    .filter(name => name.startsWith('TAVILO_'))
    .sort()
    .map(name => `${name}=${env[name]}`);
  return ['tavilo', ...settings].join('\n');
}

module.exports = {
  names,
  missingSettings,
  cacheVersion,
  babelPlugin,
  /**
   * Every Babel plugin a host's configuration adds for this package: zod's ES module build,
   * which Metro takes, re-exports with `export * as`, which React Native's preset leaves as is.
   */
  babelPlugins: [require.resolve('@babel/plugin-transform-export-namespace-from'), babelPlugin],
};
