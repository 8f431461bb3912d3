const path = require('path');

const { getWebPreset } = require('jest-expo/config/getPlatformPreset');

const base = require('./jest.config.js');
const { timeZoneCheck } = require('../../jest.timezone');

// What the kit does in the browser is tested where it happens: react-native-web rendering into a
// DOM (`*.web.test.tsx`), not the native renderer with a faked platform.
// Its watch plugins are for a single-project run; the root run lists projects.
const { watchPlugins: _watchPlugins, ...web } = getWebPreset();

module.exports = {
  ...web,
  displayName: 'ui-kit-web',
  rootDir: __dirname,
  testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
  setupFiles: [...web.setupFiles, timeZoneCheck],
  setupFilesAfterEnv: [path.join(__dirname, 'jest.web.setup.js')],
  transformIgnorePatterns: base.transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
