// Two Sentry SDK lines in one app bundle @sentry/core once per line; the browser SDK must stay on
// the exact version the React Native SDK is built with.
const app = require('../../package.json');
const reactNative = require('@sentry/react-native/package.json');
const browser = require('@sentry/browser/package.json');
const core = require('@sentry/core/package.json');

describe('Sentry versions', () => {
  it('pins @sentry/browser to the version @sentry/react-native depends on', () => {
    expect(app.dependencies['@sentry/browser']).toBe(reactNative.dependencies['@sentry/browser']);
  });

  it('installs one @sentry/core, the one both SDKs use', () => {
    expect(browser.version).toBe(reactNative.dependencies['@sentry/browser']);
    expect(browser.dependencies['@sentry/core']).toBe(core.version);
    expect(reactNative.dependencies['@sentry/core']).toBe(core.version);
  });
});
