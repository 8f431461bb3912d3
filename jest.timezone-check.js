// A suite in another time zone would pass or fail by where it runs, so it stops here instead.
const { TEST_TIME_ZONE } = require('./jest.timezone');

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const offsetMinutes = new Date(Date.UTC(2027, 0, 1)).getTimezoneOffset();
if (zone !== TEST_TIME_ZONE || offsetMinutes !== -540) {
  throw new Error(
    `Tests run in ${TEST_TIME_ZONE} but this worker is in ${zone} (offset ${offsetMinutes}); ` +
      'load the Jest config through jest.timezone.js',
  );
}
