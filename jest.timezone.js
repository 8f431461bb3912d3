// Every Jest project runs in Korean local time, whether Jest starts from the root or from the
// package. It is set here, in a config module, because the workers inherit the environment of
// the process that reads the config; a setup file only changes the test sandbox's own copy.
const path = require('path');

const TEST_TIME_ZONE = 'Asia/Seoul';
process.env.TZ = TEST_TIME_ZONE;

module.exports = {
  TEST_TIME_ZONE,
  /** Setup file that stops a suite running in any other zone. */
  timeZoneCheck: path.join(__dirname, 'jest.timezone-check.js'),
};
