const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const {
  errorReportingByFile,
  packageDirs,
  phoneResolution,
  sdkStubs,
} = require('./phoneResolution');

const dirs = packageDirs(path.join(__dirname, '../../packages/domvelago-app'));
const sdk = dirs.sentryReactNative;
const sdkFile = (name) => path.join(sdk, 'dist/js', name);
const stub = (name) => path.join(__dirname, 'stubs', `${name}.js`);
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
    ['tslib', 'android', { type: 'sourceFile', filePath: path.join(dirs.tslib, 'tslib.es6.mjs') }],
    ['@sentry/replay', 'android', { type: 'empty' }],
    ['@sentry-internal/replay', 'ios', { type: 'empty' }],
    ['@sentry-internal/replay-canvas', 'android', { type: 'empty' }],
    [
      '@sentry-internal/feedback',
      'ios',
      { type: 'sourceFile', filePath: stub('sentryInternalFeedback') },
    ],
    // The browser keeps its defaults; other modules and the SDK's own replay files are untouched.
    ['graphql', 'web', undefined],
    ['@apollo/client', 'web', undefined],
    ['tslib', 'web', undefined],
    ['@sentry-internal/replay', 'web', undefined],
    ['@sentry-internal/feedback', 'web', undefined],
    ['@sentry/react-native', 'android', undefined],
    ['./replay/mobilereplay', 'android', undefined],
    ['graphql-tag/main.js', 'android', undefined],
    ['graphql/no/such/module', 'android', undefined],
  ])('%s on %s', (moduleName, platform, expected) => {
    // A graphql import is tried as a file before a folder: 'graphql/language' has no language.mjs,
    // so language/index.mjs is taken. A trailing .js is dropped first, which sends
    // 'graphql/language/printer.js' to printer.mjs. When neither file exists the result is
    // undefined and the default resolution applies.
    expect(phoneResolution(moduleName, platform, dirs)).toEqual(expected);
  });
});

// The names a module exports, following `export *` into the files it names.
function exportNames(filePath) {
  // The source is parsed, not loaded, so none of the module's code runs while its names are read.
  const { program } = parse(fs.readFileSync(filePath, 'utf8'), {
    sourceType: 'module',
    plugins: ['jsx'],
  });
  return program.body.flatMap((node) => {
    if (node.type === 'ExportAllDeclaration') {
      // The source is taken as a path relative to the exporting file, usually without its
      // extension, so the .js form is tried first.
      const target = path.resolve(path.dirname(filePath), node.source.value);
      return exportNames(fs.existsSync(`${target}.js`) ? `${target}.js` : target);
    }
    if (node.type !== 'ExportNamedDeclaration') return [];
    // `export const a = 1, b = 2` gives a and b through its declarations, and an exported function
    // or class gives its id. `export { a as b }` has no declaration and gives b through its
    // specifiers.
    const declared =
      node.declaration?.declarations?.map((d) => d.id.name) ??
      (node.declaration?.id ? [node.declaration.id.name] : []);
    return [...declared, ...node.specifiers.map((specifier) => specifier.exported.name)];
  });
}

const sorted = (names) => [...new Set(names)].sort();

describe('error reporting stand-ins of the phone bundles', () => {
  it.each([
    ['feedback/FeedbackWidget.js', stub('sentryFeedbackWidget')],
    ['tracing/index.js', stub('sentryTracing')],
    ['integrations/exports.js', stub('sentryIntegrations')],
    // The SDK's other modules, and modules of the same name elsewhere, stay as they are.
    ['integrations/breadcrumbs.js', undefined],
    ['feedback/integration.js', undefined],
    ['sdk.js', undefined],
  ])('the SDK file %s', (name, expected) => {
    expect(errorReportingByFile(sdkFile(name), dirs)).toBe(expected);
  });

  it('leaves a file of the same path in another package alone', () => {
    // Seen from the SDK's dist/js folder this path starts with '..', so it equals no key of
    // sdkStubs although it ends like one.
    const other = path.join(dirs.apollo, 'dist/js/tracing/index.js');
    expect(errorReportingByFile(other, dirs)).toBeUndefined();
  });

  // A module that imports a name a stand-in lacks would get undefined and could throw as it loads.
  const standIns = Object.entries(sdkStubs).reduce((byStub, [name, stubFile]) => {
    byStub[stubFile] = [...(byStub[stubFile] ?? []), sdkFile(name)];
    return byStub;
  }, {});
  const internalFeedback = path.dirname(require.resolve('@sentry-internal/feedback/package.json'));
  standIns[stub('sentryInternalFeedback')] = [
    path.join(internalFeedback, 'build/npm/esm/index.js'),
  ];

  it.each(
    Object.entries(standIns).map(([stubFile, real]) => [path.basename(stubFile), stubFile, real]),
  )(
    '%s exports every name of the modules it stands for, and no other',
    (_name, stubFile, realFiles) => {
      // Equality checks both directions: a missing name fails, and so does one left over after the
      // real modules dropped it.
      expect(sorted(exportNames(stubFile))).toEqual(sorted(realFiles.flatMap(exportNames)));
    },
  );
});
