// A virtualised list (FlatList, SectionList) draws further cells on a 50 ms timer of its own. On
// a loaded machine that timer can fire between a test's last step and its clean-up, where React
// reports an update outside act that no test can wait for. Under Jest the timer's update runs
// inside act, unless the test has switched act off.
const { act } = require('react');
const VirtualizedList = require('@react-native/virtualized-lists').default.VirtualizedList;

const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;

VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct(...args) {
  const setTimer = globalThis.setTimeout;
  globalThis.setTimeout = (callback, ms, ...rest) =>
    setTimer(
      () => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(() => callback()) : callback()),
      ms,
      ...rest,
    );
  try {
    return schedule.apply(this, args);
  } finally {
    globalThis.setTimeout = setTimer;
  }
};
