const { timeZoneCheck } = require('../../jest.timezone');

module.exports = {
  displayName: 'local-backend',
  setupFiles: [timeZoneCheck],
  testEnvironment: 'node',
  transform: {
    '^.+\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('../../babel.config.js') }],
  },
};
