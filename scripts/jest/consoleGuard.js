// Console guard of the Jest runs: a console.error or console.warn line a test did not declare is
// an offence, so a real warning never drowns in noise. Tests declare lines with expectConsole; a
// spy on console hears the lines but cannot silence them.
const { format } = require('util');

const LEVELS = ['error', 'warn'];

const OUTSIDE = 'Console lines written outside a test (while loading, or after a test had ended):';

function matches(pattern, text) {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

function describeLine({ level, text, at }) {
  const head = text.split('\n').slice(0, 8).join('\n    ');
  const frames = at.map((frame) => `\n      ${frame}`).join('');
  return `  console.${level}: ${head.length > 1000 ? `${head.slice(0, 1000)}…` : head}${frames}`;
}

// Where a line was written: the first frames of our own code, else the first of any.
function callerFrames() {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(3)
    .map((frame) => frame.trim());
  const own = frames.filter((frame) => !frame.includes('node_modules'));
  return (own.length > 0 ? own : frames).slice(0, 3);
}

/**
 * Wraps target's error and warn. allowed: [{ level, matches(text), reason }] for lines
 * that no change of ours can stop. failing: whether an offence throws or is only recorded.
 */
function createConsoleGuard({ target, failing, allowed = [] }) {
  let fileExpectations = [];
  let testExpectations = [];
  let unexpected = [];
  let stray = [];
  let currentTest = null;
  let lastTest = null;
  const offences = [];

  const originals = {};
  const guards = {};
  // A spy a test put in place of a level; see the Proxy below.
  const behind = {};
  const inside = {};

  // Whether the line is declared or allowed; else it is recorded as an offence.
  function judge(level, args) {
    const text = format(...args);
    const expectation = [...testExpectations, ...fileExpectations].find(
      (item) => item.level === level && matches(item.pattern, text),
    );
    if (expectation) {
      expectation.calls.push(args);
      return true;
    }
    if (allowed.some((item) => item.level === level && item.matches(text))) return true;
    const where = currentTest ?? (lastTest ? `after "${lastTest}"` : '(loading)');
    (currentTest ? unexpected : stray).push({ level, text, test: where, at: callerFrames() });
    return false;
  }

  for (const level of LEVELS) {
    originals[level] = target[level];
    guards[level] = function guardedConsole(...args) {
      // A spy's pass-through calls back in here: its line has been judged already.
      if (inside[level]) return;
      // Failing, the failure shows the line and where it came from; reporting, it prints as is.
      if (!judge(level, args) && !failing) originals[level].apply(this, args);
    };
  }

  // Every implementation given to a spy judges the line first, so a spy hears the lines but
  // cannot silence them.
  function judgeBefore(level, spy) {
    for (const name of ['mockImplementation', 'mockImplementationOnce']) {
      const give = spy[name].bind(spy);
      spy[name] = (implementation) =>
        give(function judgedFirst(...args) {
          judge(level, args);
          inside[level] = true;
          try {
            return implementation?.apply(this, args);
          } finally {
            inside[level] = false;
          }
        });
    }
  }

  const guarded = new Proxy(target, {
    get(object, key, receiver) {
      if (!LEVELS.includes(key)) return Reflect.get(object, key, receiver);
      return behind[key] ?? guards[key];
    },
    set(object, key, value, receiver) {
      if (!LEVELS.includes(key)) return Reflect.set(object, key, value, receiver);
      const restored = value === guards[key] || value === originals[key];
      behind[key] = restored ? undefined : value;
      if (!restored && typeof value?.mockImplementation === 'function') judgeBefore(key, value);
      else if (!restored) {
        // A plain function put in place: it prints, the guard stays in front.
        behind[key] = undefined;
        originals[key] = value;
      }
      return true;
    },
  });

  function settle(lines, heading, file) {
    if (lines.length === 0) return;
    offences.push(
      ...lines.map(({ level, text, test }) => ({ file, test, level, text: text.slice(0, 2000) })),
    );
    if (failing) {
      throw new Error(
        `${heading}\n${lines.map(describeLine).join('\n')}\n\n` +
          'Fix the cause, or declare the line with expectConsole(level, pattern).',
      );
    }
  }

  return {
    /** The guarded console, to put in place of the target. */
    console: guarded,
    /** Called by a test: inside a test the line must come; outside, it is allowed file-wide. */
    expectConsole(level, pattern) {
      if (!LEVELS.includes(level)) {
        throw new Error(`expectConsole: level must be one of ${LEVELS.join(', ')}`);
      }
      const expectation = { level, pattern, calls: [] };
      (currentTest ? testExpectations : fileExpectations).push(expectation);
      return expectation;
    },
    startTest(name, file) {
      currentTest = name;
      settle(stray.splice(0), OUTSIDE, file);
    },
    endTest(file) {
      const missing = testExpectations.filter((item) => item.calls.length === 0);
      const lines = unexpected.splice(0);
      lastTest = currentTest;
      currentTest = null;
      testExpectations = [];
      const problems = [];
      try {
        settle(lines, 'Unexpected console lines:', file);
      } catch (error) {
        problems.push(error.message);
      }
      if (missing.length > 0) {
        const list = missing.map((item) => `  console.${item.level} matching ${item.pattern}`);
        problems.push(`Declared console lines were not written:\n${list.join('\n')}`);
      }
      if (problems.length > 0) throw new Error(problems.join('\n\n'));
    },
    endFile(file) {
      fileExpectations = [];
      settle(stray.splice(0), OUTSIDE, file);
    },
    /** Offences recorded so far, handed over once. */
    takeOffences() {
      return offences.splice(0);
    },
  };
}

module.exports = { createConsoleGuard };
