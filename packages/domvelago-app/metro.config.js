// Expo's defaults, plus WOFF2 as an asset type (the browser's typefaces), and the phone bundles'
// own resolutions (scripts/metro/phoneResolution.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withPhoneResolution } = require('../../scripts/metro/phoneResolution');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = withPhoneResolution(config, __dirname);
