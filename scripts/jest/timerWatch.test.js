/**
 * Checks which timers the watch counts as left running and how the report describes them. Each
 * case wraps the two timer functions of a plain object, sets timers through it and asks leftOver
 * at once or after a short wait. Real timers are used, so those still pending are collected in
 * handles and cleared after each test.
 */
const { createTimerWatch, describeLeftOver } = require('./timerWatch');

const GRACE_MS = 500;
let handles = [];

function setUp() {
  const target = { setTimeout, setInterval };
  const watch = createTimerWatch({ target, graceMs: GRACE_MS });
  const keep = (handle) => (handles.push(handle), handle);
  return { target, watch, keep };
}

afterEach(() => {
  // In Node clearInterval also stops a timeout, so one call serves both kinds.
  handles.forEach((handle) => clearInterval(handle));
  handles = [];
});

const tick = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

describe('timer watch', () => {
  it.each([
    ['a timeout still due', (t) => t.setTimeout(() => undefined, 10_000), 1],
    ['an interval, however short', (t) => t.setInterval(() => undefined, 1), 1],
    ['a cleared timeout', (t) => clearTimeout(t.setTimeout(() => undefined, 10_000)), 0],
    ['a cleared interval', (t) => clearInterval(t.setInterval(() => undefined, 10)), 0],
    ['a timeout cleared by its id', (t) => clearTimeout(+t.setTimeout(() => undefined, 10_000)), 0],
    ['an unref’d timeout', (t) => t.setTimeout(() => undefined, 10_000).unref(), 0],
    ['a timeout due within the grace', (t) => t.setTimeout(() => undefined, GRACE_MS - 100), 0],
  ])('%s: %i counted as left over', (_, set, count) => {
    const { target, watch, keep } = setUp();
    const handle = set(target);
    // The cases that clear their timer return undefined and leave nothing to stop.
    if (handle && typeof handle === 'object') keep(handle);
    // The last row is due in 400 ms, not more than the 500 ms grace, so it counts 0; an interval
    // counts whatever its delay.
    expect(watch.leftOver()).toHaveLength(count);
  });

  it('forgets a timeout once it has fired, and keeps every timer working as before', async () => {
    const { target, watch } = setUp();
    const fired = jest.fn();
    target.setTimeout(fired, 5, 'argument');
    expect(watch.leftOver()).toHaveLength(0);
    await tick(30);
    expect(fired).toHaveBeenCalledWith('argument');
    const { promisify } = require('util');
    // Node's setTimeout carries its own promisified form. Had the wrapper not copied it, promisify
    // would pass 1 where the callback belongs.
    await expect(promisify(target.setTimeout)(1, 'value')).resolves.toBe('value');
  });

  it('says which file left what, and the line that set it', () => {
    const { target, watch, keep } = setUp();
    keep(target.setTimeout(() => undefined, 10_000));
    const text = describeLeftOver('a.test.ts', watch.leftOver(), process.cwd());
    expect(text).toMatch(/^a\.test\.ts left 1 timer\(s\) running/);
    expect(text).toMatch(
      /a 10000 ms timeout set by\n {6}\S.*scripts\/jest\/timerWatch\.test\.js:\d+/,
    );
    expect(text).not.toMatch(/^\s*at /m);
  });
});
