// Common Jest settings of the React Native packages.
const path = require('path');

/**
 * Loading this module also sets TZ in the process that reads the config, which the Jest workers
 * then inherit.
 */
const { timeZoneCheck } = require('./jest.timezone');

// The time zone check is listed first, so a wrong zone stops the suite before any mocks are
// registered.
module.exports = {
  preset: 'jest-expo',
  setupFiles: [timeZoneCheck, path.join(__dirname, 'jest.setup.js')],
  setupFilesAfterEnv: [path.join(__dirname, 'jest.setup-after-env.js')],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|styled-components|@domvelago/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
