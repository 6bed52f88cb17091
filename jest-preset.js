// Jest preset of a host that loads this package in its tests: `preset: 'tavilo'` in the host's
// Jest configuration. React Native's own preset, plus the package's set-up (jest-setup.js and,
// once the test framework is in place, jest-after-env.js), the
// packages Babel must transform (this one and the untranspiled libraries it uses), and a time
// limit that allows for the first load on a cold transform cache.
const reactNative = require('@react-native/jest-preset');

/** Packages under node_modules that Jest hands to Babel; everything else loads as is. */
const transformPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'react-native-.*',
  '@react-navigation',
  '@tanstack',
  '@notifee',
  '@revopush',
  'tavilo',
];

const transformIgnorePattern = `node_modules/(?!(${transformPackages.join('|')})/)`;

module.exports = {
  ...reactNative,
  setupFiles: [...reactNative.setupFiles, require.resolve('./jest-setup')],
  setupFilesAfterEnv: [
    ...(reactNative.setupFilesAfterEnv ?? []),
    require.resolve('./jest-after-env'),
  ],
  transformIgnorePatterns: [transformIgnorePattern],
  testTimeout: 60000,
};
