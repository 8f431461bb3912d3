// Puts the console guard on every test file: an undeclared console error or warning fails its
// test. JEST_CONSOLE=report only records them; either way the reporter lists them at the end.
const fs = require('fs');
const path = require('path');
const { createConsoleGuard } = require('./consoleGuard');

// Route names that deep links and screens address, nested in a route of the same name: a gated
// stack's `Authentication` holds the sign-in navigator `Authentication`, and the facility tab's
// `FacilitySearch` holds the search stack whose first route is `FacilitySearch`.
const FIXED_NESTED_NAMES = ['Authentication', 'FacilitySearch'];

// Lines no change of ours can stop, each with its reason. Keep this list short.
const ALLOWED = [
  {
    level: 'warn',
    matches: (text) => {
      const found = /^Found screens with the same name nested inside one another\. Check:\s+(.+)/;
      const paths = found.exec(text)?.[1].split(', ');
      return Boolean(
        paths?.every((item) => FIXED_NESTED_NAMES.includes(item.trim().split(' > ').pop())),
      );
    },
    reason: 'React Navigation warns about nested equal names; these names are fixed',
  },
];

const guard = createConsoleGuard({
  target: console,
  failing: process.env.JEST_CONSOLE !== 'report',
  allowed: ALLOWED,
});
global.console = guard.console;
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
      try {
        fs.appendFileSync(path.join(dir, `${process.pid}.jsonl`), lines);
      } catch {
        // The listing is a convenience: without its folder the run goes on.
      }
    }
  }
});
