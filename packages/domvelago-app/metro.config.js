// Expo's defaults, plus WOFF2 as an asset type (the browser's typefaces), and the phone bundles'
// own resolutions and tree shaking (scripts/metro/).
const { getDefaultConfig } = require('expo/metro-config');

const { withPhoneResolution } = require('../../scripts/metro/phoneResolution');
const { withPhoneTreeShaking } = require('../../scripts/metro/phoneTreeShaking');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = withPhoneTreeShaking(withPhoneResolution(config, __dirname));
