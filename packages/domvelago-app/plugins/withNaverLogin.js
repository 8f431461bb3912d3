// Plain CommonJS: Expo compiles app.config.ts itself but loads what it imports with Node's require.
const { withAppDelegate, withInfoPlist } = require('expo/config-plugins');

// The apps Naver's SDK asks for, and the open-url handler of the SDK's Swift AppDelegate.
const QUERIED_SCHEMES = ['naversearchapp', 'naversearchthirdlogin'];
const OPEN_URL =
  'return super.application(app, open: url, options: options) || RCTLinkingManager.application(app, open: url, options: options)';

/**
 * Naver sign-in on iOS: the URL scheme its app returns to, the apps it may look for, and the
 * AppDelegate's hand-over of that return to its SDK. In place of the library's plugin, which
 * calls the Swift AppDelegate experimental on every run and leaves it as it is when its handler
 * reads differently; this one stops the prebuild then.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ urlScheme: string }>}
 */
const withNaverLogin = (config, { urlScheme }) => {
  config = withInfoPlist(config, (plistConfig) => {
    const plist = plistConfig.modResults;
    plist.LSApplicationQueriesSchemes = [
      ...new Set([...(plist.LSApplicationQueriesSchemes ?? []), ...QUERIED_SCHEMES]),
    ];
    const types = plist.CFBundleURLTypes ?? [];
    if (!types.some((type) => type.CFBundleURLSchemes?.includes(urlScheme))) {
      types.push({ CFBundleURLName: 'naver', CFBundleURLSchemes: [urlScheme] });
    }
    plist.CFBundleURLTypes = types;
    return plistConfig;
  });
  return withAppDelegate(config, (delegateConfig) => {
    let { contents } = delegateConfig.modResults;
    if (!contents.includes('NaverThirdPartyLoginConnection')) {
      if (delegateConfig.modResults.language !== 'swift' || !contents.includes(OPEN_URL)) {
        throw new Error('withNaverLogin: the AppDelegate has no Swift open-url handler to extend');
      }
      contents = contents
        .replace(/^(.*import Expo)$/m, '$1\nimport NaverThirdPartyLogin')
        .replace(
          OPEN_URL,
          `if url.scheme == "${urlScheme}" {\n      return NaverThirdPartyLoginConnection.getSharedInstance().application(app, open: url, options: options)\n    }\n    ${OPEN_URL}`,
        );
    }
    delegateConfig.modResults.contents = contents;
    return delegateConfig;
  });
};

module.exports = { withNaverLogin };
