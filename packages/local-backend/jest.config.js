module.exports = {
  displayName: 'local-backend',
  testEnvironment: 'node',
  transform: {
    '^.+\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('../../babel.config.js') }],
  },
};
