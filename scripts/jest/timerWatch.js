// Jest ends a worker by letting its event loop run dry; a real timer a test file leaves running
// keeps the worker alive past the end of the run, until Jest kills it with a warning that names
// no file. The watch names the file and the line that set the timer.
const { promisify } = require('util');

const KINDS = [
  ['setTimeout', 'timeout'],
  ['setInterval', 'interval'],
];

/**
 * Wraps `target`'s `setTimeout` and `setInterval` (a test file's global). `leftOver()` lists the
 * timers set since that still hold the process: not fired or cleared, not unref'd, and (for a
 * timeout) due more than `graceMs` from now, each with where it was set (`where.stack`). Timers
 * without `hasRef` (a DOM page's numbers) end with their page and are not counted.
 */
function createTimerWatch({ target, graceMs = 500, now = Date.now }) {
  let watched = new Set();
  // Node marks a timer that fired or was cleared as destroyed, however it was cleared.
  const gone = ({ handle }) => handle._destroyed === true || !handle.hasRef();

  for (const [name, kind] of KINDS) {
    const original = target[name];
    const wrapped = function (...args) {
      const handle = original.apply(this, args);
      if (handle && typeof handle.hasRef === 'function') {
        if (watched.size > 1000) watched = new Set([...watched].filter((item) => !gone(item)));
        const ms = Number(args[1]) || 0;
        // The stack is formatted only when a timer is reported.
        const where = {};
        Error.captureStackTrace(where, wrapped);
        watched.add({ handle, kind, ms, dueAt: now() + ms, where });
      }
      return handle;
    };
    if (original[promisify.custom]) wrapped[promisify.custom] = original[promisify.custom];
    target[name] = wrapped;
  }

  return {
    leftOver() {
      const at = now();
      return [...watched].filter(
        (item) => !gone(item) && (item.kind === 'interval' || item.dueAt - at > graceMs),
      );
    },
  };
}

/**
 * The message of a file that left timers running. The frames lose their "at" so that Jest's
 * report keeps them whole instead of folding them into the stack of the hook that threw.
 */
function describeLeftOver(file, items, root = process.cwd()) {
  const lines = items.map(({ kind, ms, where }) => {
    const frames = where.stack
      .split('\n')
      .slice(1, 9)
      .map((line) => `      ${line.trim().replace(/^at /, '').replaceAll(`${root}/`, '')}`);
    return [`  a ${ms} ms ${kind} set by`, ...frames].join('\n');
  });
  return (
    `${file} left ${items.length} timer(s) running after its last test; they keep the Jest ` +
    `worker from exiting. Clear them where they are set, or end what owns them in the test's ` +
    `teardown:\n${lines.join('\n')}`
  );
}

module.exports = { createTimerWatch, describeLeftOver };
