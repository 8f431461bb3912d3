// The resolver of the app's Jest project, which runs the phone code (its .native files): error
// reporting resolves there as in the phone bundles (scripts/metro/phoneResolution.js), so that the
// tests run the SDK with the same stand-ins. The rest resolves as the preset's resolver does.
const path = require('node:path');

const presetResolver = require(require('jest-expo/jest-preset').resolver);

const {
  errorReportingByFile,
  errorReportingByName,
  packageDirs,
} = require('../metro/phoneResolution');

const dirs = packageDirs(path.join(__dirname, '../../packages/domvelago-app'));
const emptyModule = path.join(__dirname, '../metro/stubs/empty.js');

module.exports = (request, options) => {
  const byName = errorReportingByName(request);
  if (byName) return byName.type === 'empty' ? emptyModule : byName.filePath;
  const resolved = presetResolver(request, options);
  return errorReportingByFile(resolved, dirs) ?? resolved;
};
