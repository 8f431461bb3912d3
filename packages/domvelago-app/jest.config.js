const base = require('../../jest.preset.js');

module.exports = {
  ...base,
  displayName: 'app',
  setupFiles: [...base.setupFiles, '<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: [...base.setupFilesAfterEnv, '<rootDir>/jest.setup-after-env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { ...base.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  // Error reporting resolves as in the phone bundles.
  resolver: '<rootDir>/../../scripts/jest/phoneResolver.js',
  // The kits require their typefaces from spoqa-han-sans (asset transform).
  transformIgnorePatterns: base.transformIgnorePatterns.map((pattern) =>
    pattern.replace('|@domvelago/.*', '|@domvelago/.*|spoqa-han-sans'),
  ),
};
