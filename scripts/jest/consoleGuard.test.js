/**
 * Checks how the console guard judges the lines a test writes. Each case builds a guard over a
 * fake console, calls startTest, endTest and endFile itself in the order the hooks would, and
 * writes through the console the guard hands back. The verdict shows in what those calls throw, in
 * what takeOffences returns and in what reached the mocks underneath. Every case calls setUp for
 * itself, so no guard state passes between them.
 */
const { createConsoleGuard } = require('./consoleGuard');

/**
 * The returned target is the guard's console, while printed holds the mocks beneath it, so a case
 * can tell a line that was written from one that was really printed.
 */
function setUp({ failing = true, allowed } = {}) {
  const error = jest.fn();
  const warn = jest.fn();
  const target = { error, warn };
  const guard = createConsoleGuard({ target, failing, allowed });
  return { target: guard.console, guard, printed: { error, warn } };
}

describe('console guard', () => {
  it.each([
    ['error', (target) => target.error('Missing field %s', "'name'"), /Missing field 'name'/],
    ['warn', (target) => target.warn('deprecated', { option: 'onError' }), /deprecated/],
  ])('fails a test that writes an undeclared console.%s, saying where', (level, write, text) => {
    const { target, guard, printed } = setUp();
    guard.startTest('a test', 'a.test.ts');
    write(target);
    expect(() => guard.endTest('a.test.ts')).toThrow(text);
    // The line is written again in a new test because the first endTest has already thrown, and a
    // second error is needed to check the place as well as the text.
    guard.startTest('a test', 'a.test.ts');
    write(target);
    // The frame has to name this file, where the arrow function in the table called the console,
    // and not merely the guard's own code.
    expect(() => guard.endTest('a.test.ts')).toThrow(/\n {6}at .*consoleGuard\.test\.js:\d+/);
    expect(printed[level]).not.toHaveBeenCalled();
  });

  it('only prints and records undeclared lines in report mode, with their file and test', () => {
    const { target, guard, printed } = setUp({ failing: false });
    guard.startTest('a test', 'a.test.ts');
    target.warn('noise');
    expect(() => guard.endTest('a.test.ts')).not.toThrow();
    expect(printed.warn).toHaveBeenCalledWith('noise');
    expect(guard.takeOffences()).toEqual([
      { file: 'a.test.ts', test: 'a test', level: 'warn', text: 'noise' },
    ]);
    // Taking the offences empties the list, so the same line is not handed over twice.
    expect(guard.takeOffences()).toEqual([]);
  });

  it('lets a declared line through silently and hands it to the test', () => {
    const { target, guard, printed } = setUp();
    guard.startTest('a test', 'a.test.ts');
    const declared = guard.expectConsole('error', /^\[PAYMENT\]/);
    target.error('[PAYMENT] failed', 42);
    target.error('[PAYMENT] failed again');
    expect(() => guard.endTest('a.test.ts')).not.toThrow();
    // One declaration covers both lines, and calls keeps the raw arguments: 42 is still a number
    // here, not part of a formatted text.
    expect(declared.calls).toEqual([['[PAYMENT] failed', 42], ['[PAYMENT] failed again']]);
    expect(printed.error).not.toHaveBeenCalled();
  });

  it('does not take a line of the other level or another text for a declared one', () => {
    const { target, guard } = setUp();
    guard.startTest('a test', 'a.test.ts');
    guard.expectConsole('error', 'timeout');
    // This line meets the declaration, so the failure comes from the next two alone: one has the
    // right text at the wrong level, the other the right level with another text.
    target.error('timeout');
    target.warn('timeout');
    target.error('other');
    expect(() => guard.endTest('a.test.ts')).toThrow(
      /console\.warn: timeout\n[\s\S]*console\.error: other/,
    );
  });

  it('fails a test whose declared line never came, and forgets it for the next test', () => {
    const { target, guard } = setUp();
    guard.startTest('first', 'a.test.ts');
    guard.expectConsole('warn', /retrying/);
    expect(() => guard.endTest('a.test.ts')).toThrow(/console\.warn matching \/retrying\//);
    guard.startTest('second', 'a.test.ts');
    // The very line the first test declared is unexpected here, so a declaration ends with its
    // test even when that test failed.
    target.warn('retrying');
    expect(() => guard.endTest('a.test.ts')).toThrow(/Unexpected console lines/);
  });

  it('allows a line declared outside any test in every test of the file, without requiring it', () => {
    const { target, guard } = setUp();
    // Declared before any startTest, so it belongs to the file: the second test may write nothing,
    // and only endFile ends the permission.
    guard.expectConsole('warn', 'slow');
    guard.startTest('first', 'a.test.ts');
    target.warn('slow');
    expect(() => guard.endTest('a.test.ts')).not.toThrow();
    guard.startTest('second', 'a.test.ts');
    expect(() => guard.endTest('a.test.ts')).not.toThrow();
    guard.endFile('a.test.ts');
    guard.startTest('in the next file', 'b.test.ts');
    target.warn('slow');
    expect(() => guard.endTest('b.test.ts')).toThrow(/slow/);
  });

  it('fails on a line written after its test had ended, naming that test', () => {
    const { target, guard } = setUp();
    guard.startTest('leaves a timer', 'a.test.ts');
    guard.endTest('a.test.ts');
    target.error('late update');
    // No test was running to take the blame, so the next startTest throws; it still opens its
    // test, as the name 'after "next"' below shows.
    expect(() => guard.startTest('next', 'a.test.ts')).toThrow(/outside a test[\s\S]*late update/);
    guard.endTest('a.test.ts');
    target.error('later still');
    // After the last test no startTest follows, which leaves endFile to report the line.
    expect(() => guard.endFile('a.test.ts')).toThrow(/later still/);
    expect(guard.takeOffences().map((item) => item.test)).toEqual([
      'after "leaves a timer"',
      'after "next"',
    ]);
  });

  it.each([
    ['a silencing spy', (spy) => spy.mockImplementation(() => {})],
    ['a passing spy', (spy) => spy],
  ])('cannot be silenced by %s, which still hears every line', (_, arrange) => {
    const { target, guard, printed } = setUp();
    guard.startTest('spies', 'a.test.ts');
    // The spy replaces the method on the guarded console itself, so an empty implementation would
    // swallow the line if the guard listened only through the original method.
    const spy = arrange(jest.spyOn(target, 'error'));
    target.error('not declared');
    expect(spy).toHaveBeenCalledWith('not declared');
    expect(() => guard.endTest('a.test.ts')).toThrow(/console\.error: not declared/);

    guard.startTest('declares', 'a.test.ts');
    guard.expectConsole('error', 'declared');
    target.error('declared');
    expect(spy).toHaveBeenCalledWith('declared');
    spy.mockRestore();
    // With the spy gone the restored method must still reach the guard, and the declaration still
    // covers a second line.
    target.error('declared');
    expect(() => guard.endTest('a.test.ts')).not.toThrow();
    expect(printed.error).not.toHaveBeenCalled();
  });

  it('lets an allowed third-party line through without an offence', () => {
    const allowed = [
      { level: 'warn', matches: (text) => text.startsWith('vendor:'), reason: 'not ours' },
    ];
    const { target, guard, printed } = setUp({ allowed });
    guard.startTest('a test', 'a.test.ts');
    target.warn('vendor: something');
    expect(() => guard.endTest('a.test.ts')).not.toThrow();
    expect(printed.warn).not.toHaveBeenCalled();
  });

  it('refuses a level it does not guard', () => {
    const { guard } = setUp();
    // The message has to list the levels that can be declared.
    expect(() => guard.expectConsole('log', /x/)).toThrow(/error, warn/);
  });
});
