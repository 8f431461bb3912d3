const path = require('node:path');

const { phoneResolution } = require('./phoneResolution');

const dirs = {
  graphql: path.dirname(require.resolve('graphql/package.json')),
  graphqlTag: path.dirname(require.resolve('graphql-tag/package.json')),
  apollo: path.dirname(require.resolve('@apollo/client/package.json')),
};
const file = (name) => ({ type: 'sourceFile', filePath: path.join(dirs.graphql, name) });
const apollo = (name) => ({ type: 'sourceFile', filePath: path.join(dirs.apollo, name) });

describe('phone bundle resolutions', () => {
  it.each([
    ['graphql', 'android', file('index.mjs')],
    ['graphql', 'ios', file('index.mjs')],
    ['graphql/language/printer', 'android', file('language/printer.mjs')],
    ['graphql/language/printer.js', 'ios', file('language/printer.mjs')],
    ['graphql/language', 'android', file('language/index.mjs')],
    ['@apollo/client', 'android', apollo('index.js')],
    ['@apollo/client/link/context', 'ios', apollo('link/context/index.js')],
    ['@apollo/client/utilities', 'android', apollo('utilities/index.js')],
    [
      'graphql-tag',
      'ios',
      { type: 'sourceFile', filePath: path.join(dirs.graphqlTag, 'lib/index.js') },
    ],
    ['@sentry/replay', 'android', { type: 'empty' }],
    ['@sentry-internal/replay', 'ios', { type: 'empty' }],
    ['@sentry-internal/replay-canvas', 'android', { type: 'empty' }],
    // The browser keeps its defaults; other modules and the SDK's own replay files are untouched.
    ['graphql', 'web', undefined],
    ['@apollo/client', 'web', undefined],
    ['@sentry-internal/replay', 'web', undefined],
    ['@sentry/react-native', 'android', undefined],
    ['./replay/mobilereplay', 'android', undefined],
    ['graphql-tag/main.js', 'android', undefined],
    ['graphql/no/such/module', 'android', undefined],
  ])('%s on %s', (moduleName, platform, expected) => {
    expect(phoneResolution(moduleName, platform, dirs)).toEqual(expected);
  });
});
