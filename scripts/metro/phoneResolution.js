// What the phone bundles resolve differently from the defaults, for the app's Metro config.
const fs = require('node:fs');
const path = require('node:path');

const phone = (platform) => platform === 'android' || platform === 'ios';

// Error reporting on phones captures errors with breadcrumbs, and the SDKs' other parts stay out of
// the phone bundles: the browser Session Replay that the React Native SDK imports (the SDK's own
// Metro option, includeWebReplay: false, empties the same modules), the feedback widgets, tracing,
// the mobile Session Replay, the touch boundary and the integrations of those. The app never starts
// them; stand-ins (stubs/) keep every name their modules export, inert, since the SDKs call some of
// them as they load and start (the browser SDK builds its feedback integrations at load).
const replay = /^@sentry(?:-internal)?\/replay(?:-canvas)?(?:\/|$)/;
const browserFeedback = /^@sentry-internal\/feedback(?:\/|$)/;
const stub = (name) => path.join(__dirname, 'stubs', `${name}.js`);
// The React Native SDK's modules through which the rest of it reaches those parts, by their path
// in the SDK's build.
const sdkStubs = {
  'feedback/FeedbackWidgetProvider.js': stub('sentryFeedbackWidget'),
  'feedback/FeedbackWidget.js': stub('sentryFeedbackWidget'),
  'feedback/FeedbackButton.js': stub('sentryFeedbackWidget'),
  'feedback/FeedbackWidgetManager.js': stub('sentryFeedbackWidget'),
  'tracing/index.js': stub('sentryTracing'),
  'touchevents.js': stub('sentryTouchEvents'),
  'replay/mobilereplay.js': stub('sentryMobileReplay'),
  'replay/CustomMask.js': stub('sentryMobileReplay'),
  'integrations/exports.js': stub('sentryIntegrations'),
};

/** What error reporting resolves differently on phones, by the name imported: empty or a stand-in. */
function errorReportingByName(moduleName) {
  if (replay.test(moduleName)) return { type: 'empty' };
  if (browserFeedback.test(moduleName)) {
    return { type: 'sourceFile', filePath: stub('sentryInternalFeedback') };
  }
  return undefined;
}

/** The stand-in of a resolved file of the React Native SDK, if it has one. */
function errorReportingByFile(filePath, dirs) {
  const sdkPath = path.relative(path.join(dirs.sentryReactNative, 'dist/js'), filePath);
  return sdkStubs[sdkPath.split(path.sep).join('/')];
}

// Phones resolve the CommonJS builds of graphql, graphql-tag and Apollo Client (their main
// fields), which no bundler can shake (one require of graphql keeps all of it); their ES modules
// builds let the bundle keep only what the client calls. The TypeScript helpers, which the ES
// modules import and Apollo's CommonJS helpers require, are one copy: their ES module.
const graphqlModule = /^graphql(?:\/(.+?))?(?:\.m?js)?$/;
const apolloModule = /^@apollo\/client(?:\/(.+?))?(?:\.c?js)?$/;

const firstFile = (files) => files.find((file) => fs.existsSync(file));

/** The ES module file of a graphql or Apollo Client import, if it has one. */
function esModuleOf(moduleName, dirs) {
  const graphql = graphqlModule.exec(moduleName);
  if (graphql) {
    const base = path.join(dirs.graphql, graphql[1] ?? 'index');
    return firstFile([`${base}.mjs`, path.join(base, 'index.mjs')]);
  }
  if (moduleName === 'graphql-tag') return firstFile([path.join(dirs.graphqlTag, 'lib/index.js')]);
  if (moduleName === 'tslib') return firstFile([path.join(dirs.tslib, 'tslib.es6.mjs')]);
  const apollo = apolloModule.exec(moduleName);
  if (apollo) {
    const base = path.join(dirs.apollo, apollo[1] ?? '');
    return firstFile([path.join(base, 'index.js'), `${base}.js`]);
  }
  return undefined;
}

/** A Metro resolution for the phones, or undefined for the default one. */
function phoneResolution(moduleName, platform, dirs) {
  if (!phone(platform)) return undefined;
  const errorReporting = errorReportingByName(moduleName);
  if (errorReporting) return errorReporting;
  const filePath = esModuleOf(moduleName, dirs);
  return filePath ? { type: 'sourceFile', filePath } : undefined;
}

/** The Metro config with the phone resolutions, packages found from the project's folder. */
function withPhoneResolution(config, projectDir) {
  const dirs = packageDirs(projectDir);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const early = phoneResolution(moduleName, platform, dirs);
    if (early) return early;
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    const stub =
      phone(platform) &&
      resolved.type === 'sourceFile' &&
      errorReportingByFile(resolved.filePath, dirs);
    return stub ? { type: 'sourceFile', filePath: stub } : resolved;
  };
  return config;
}

/** The folders of the packages the phone resolutions name, found from a project's folder. */
function packageDirs(projectDir) {
  const packageDir = (name) =>
    path.dirname(require.resolve(`${name}/package.json`, { paths: [projectDir] }));
  return {
    graphql: packageDir('graphql'),
    graphqlTag: packageDir('graphql-tag'),
    tslib: packageDir('tslib'),
    apollo: packageDir('@apollo/client'),
    sentryReactNative: packageDir('@sentry/react-native'),
  };
}

module.exports = {
  sdkStubs,
  errorReportingByFile,
  phone,
  errorReportingByName,
  packageDirs,
  phoneResolution,
  withPhoneResolution,
};
