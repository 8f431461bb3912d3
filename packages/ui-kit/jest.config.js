const base = require('../../jest.preset.js');

// The typefaces are required from the spoqa-han-sans package, so its files go through the
// asset transform like the app's own.
module.exports = {
  ...base,
  displayName: 'ui-kit',
  transformIgnorePatterns: base.transformIgnorePatterns.map((pattern) =>
    pattern.replace('|@domvelago/.*', '|@domvelago/.*|spoqa-han-sans'),
  ),
  // The browser's own tests run in the web project (jest.web.config.js).
  testPathIgnorePatterns: [...base.testPathIgnorePatterns, '\\.web\\.test\\.'],
};
