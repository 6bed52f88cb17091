const { getDefaultConfig } = require('@react-native/metro-config');
const { withTavilo } = require('./metro');

// The package's resolver and build settings (metro.js), as a host's metro.config.js takes them.
/** @type {import('@react-native/metro-config').MetroConfig} */
module.exports = withTavilo(getDefaultConfig(__dirname));
