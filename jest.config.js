require('./jest.timezone');

module.exports = {
  // Screen tests walk whole flows; a loaded machine can take well over the 5 s default.
  testTimeout: 30000,
  projects: [
    '<rootDir>/packages/ui-kit',
    '<rootDir>/packages/ui-app-old',
    '<rootDir>/packages/validator',
    '<rootDir>/packages/templates-app',
    '<rootDir>/packages/local-backend',
    '<rootDir>/packages/domvelago-app',
  ],
};
