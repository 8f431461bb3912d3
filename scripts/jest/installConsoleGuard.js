// Puts the console guard on every test file. JEST_CONSOLE=report only records the offences (the
// reporter lists them at the end); otherwise they fail their test.
const fs = require('fs');
const path = require('path');
const { createConsoleGuard } = require('./consoleGuard');

// Third-party lines no change of ours can stop, each with its reason. Keep this list short.
const ALLOWED = [];

const guard = createConsoleGuard({
  target: console,
  failing: process.env.JEST_CONSOLE === 'fail',
  allowed: ALLOWED,
});
global.expectConsole = guard.expectConsole;

const testFile = () => path.relative(process.cwd(), expect.getState().testPath ?? '');

beforeEach(() => guard.startTest(expect.getState().currentTestName ?? '(test)', testFile()));
afterEach(() => guard.endTest(testFile()));
afterAll(() => {
  try {
    guard.endFile(testFile());
  } finally {
    const offences = guard.takeOffences();
    const dir = process.env.JEST_CONSOLE_REPORT_DIR;
    if (dir && offences.length > 0) {
      const lines = offences.map((item) => `${JSON.stringify(item)}\n`).join('');
      fs.appendFileSync(path.join(dir, `${process.pid}.jsonl`), lines);
    }
  }
});
