const { timeZoneCheck } = require('./jest.timezone');

module.exports = {
  // Screen tests walk whole flows; a loaded machine can take well over the 5 s default.
  testTimeout: 30000,
  // Lists, at the end, the console errors and warnings no test declared.
  reporters: ['default', '<rootDir>/scripts/jest/consoleReporter.js'],
  projects: [
    '<rootDir>/packages/ui-kit',
    '<rootDir>/packages/ui-kit/jest.web.config.js',
    '<rootDir>/packages/ui-app-old',
    '<rootDir>/packages/validator',
    '<rootDir>/packages/templates-app',
    '<rootDir>/packages/local-backend',
    '<rootDir>/packages/domvelago-app',
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.js'],
      transform: {},
      setupFiles: [timeZoneCheck],
      setupFilesAfterEnv: [
        '<rootDir>/scripts/jest/installTimerGuard.js',
        '<rootDir>/scripts/jest/installConsoleGuard.js',
      ],
    },
  ],
};
