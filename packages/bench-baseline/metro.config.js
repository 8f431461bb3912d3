// The app's phone resolutions, so that both phone bundles are built the same way.
const { getDefaultConfig } = require('expo/metro-config');

const { withPhoneResolution } = require('../../scripts/metro/phoneResolution');

module.exports = withPhoneResolution(getDefaultConfig(__dirname), __dirname);
