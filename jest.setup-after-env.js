// First, so that it sees the timers of everything loaded after it.
require('./scripts/jest/installTimerGuard');

// Testing Library's own clean-up waits a turn of the event loop outside act before unmounting: a
// timer of a screen or library that comes due in that turn updates outside act and React reports
// it. The clean-up here takes that turn inside act and unmounts straight after.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
const { act, cleanupAsync, configure } = require('@testing-library/react-native');

const realSetImmediate = globalThis.setImmediate;
let previousActEnvironment;
beforeAll(() => {
  previousActEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await act(() => new Promise((resolve) => realSetImmediate(resolve)));
  await cleanupAsync();
});
afterAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
});

// Cold runs on a loaded machine can take a while to settle.
configure({ asyncUtilTimeout: 5000 });

require('./scripts/jest/listTimersInAct');

// Registered after the clean-up so that lines written while unmounting count too.
require('./scripts/jest/installConsoleGuard');
