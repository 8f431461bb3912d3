// Fails a test file that leaves a real timer running after its last test (see timerWatch.js).
// Installed before the libraries that keep their own reference to `setTimeout` are loaded.
const path = require('path');
const { createTimerWatch, describeLeftOver } = require('./timerWatch');

// Fake timers replace `Date`; the watch keeps the real clock.
const realNow = Date.now;
const watch = createTimerWatch({ target: globalThis, now: () => realNow() });

function checkTimers() {
  const left = watch.leftOver();
  if (left.length === 0) return;
  const file = path.relative(process.cwd(), expect.getState().testPath ?? '');
  const error = new Error(describeLeftOver(file, left));
  // Where the timers were set is in the message; the hook's own stack says nothing.
  error.stack = error.message;
  throw error;
}
afterAll(checkTimers);

// Hooks run in the order they were declared, and a file's own `afterAll` (stopping what it
// started) comes after this one: each time the file declares one, the check moves back behind
// it in the runner's list.
const stateKey = Object.getOwnPropertySymbols(globalThis).find(
  (key) => key.description === 'JEST_STATE_SYMBOL',
);
const declareAfterAll = globalThis.afterAll;
globalThis.afterAll = function afterAll(...args) {
  const declared = declareAfterAll.apply(this, args);
  const hooks = stateKey ? globalThis[stateKey]?.rootDescribeBlock?.hooks : undefined;
  const index = hooks?.findIndex((hook) => hook.fn === checkTimers) ?? -1;
  if (index >= 0) hooks.push(...hooks.splice(index, 1));
  return declared;
};
