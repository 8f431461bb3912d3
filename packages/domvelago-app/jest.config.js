const base = require('../../jest.preset.js');

module.exports = {
  ...base,
  displayName: 'app',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { ...base.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
};
