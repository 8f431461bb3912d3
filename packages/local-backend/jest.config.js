/**
 * Runs this package's tests in Node through the shared Babel config, with `timeZoneCheck` loaded
 * before the test framework and the two guards after it.
 */
const { timeZoneCheck } = require('../../jest.timezone');

module.exports = {
  displayName: 'local-backend',
  setupFiles: [timeZoneCheck],
  testEnvironment: 'node',
  setupFilesAfterEnv: [
    require.resolve('../../scripts/jest/installTimerGuard.js'),
    require.resolve('../../scripts/jest/installConsoleGuard.js'),
  ],
  transform: {
    '^.+\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('../../babel.config.js') }],
  },
};
