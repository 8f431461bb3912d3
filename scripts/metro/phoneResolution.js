// What the phone bundles resolve differently from the defaults, for the app's Metro config.
const fs = require('node:fs');
const path = require('node:path');

const phone = (platform) => platform === 'android' || platform === 'ios';

// Error reporting on phones captures errors with breadcrumbs; the browser Session Replay that the
// React Native SDK imports is never started there (the SDK's own Metro option, includeWebReplay:
// false, empties the same modules).
const replay = /^@sentry(?:-internal)?\/replay(?:-canvas)?(?:\/|$)/;

// Phones resolve the CommonJS builds of graphql, graphql-tag and Apollo Client (their main
// fields), which no bundler can shake (one require of graphql keeps all of it); their ES modules
// builds let the bundle keep only what the client calls.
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
  if (replay.test(moduleName)) return { type: 'empty' };
  const filePath = esModuleOf(moduleName, dirs);
  return filePath ? { type: 'sourceFile', filePath } : undefined;
}

/** The Metro config with the phone resolutions, packages found from the project's folder. */
function withPhoneResolution(config, projectDir) {
  const packageDir = (name) =>
    path.dirname(require.resolve(`${name}/package.json`, { paths: [projectDir] }));
  const dirs = {
    graphql: packageDir('graphql'),
    graphqlTag: packageDir('graphql-tag'),
    apollo: packageDir('@apollo/client'),
  };
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    phoneResolution(moduleName, platform, dirs) ??
    (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return config;
}

module.exports = { phoneResolution, withPhoneResolution };
