// The app's phone resolutions and tree shaking, so that both phone bundles are built the same way.
const { getDefaultConfig } = require('expo/metro-config');

const { withPhoneResolution } = require('../../scripts/metro/phoneResolution');
const { withPhoneTreeShaking } = require('../../scripts/metro/phoneTreeShaking');

module.exports = withPhoneTreeShaking(withPhoneResolution(getDefaultConfig(__dirname), __dirname));
