// The timer guard runs on this file too: it passes only if the check waits for the file's own
// clean-up, declared after the guard's.
let timer;

afterAll(() => clearTimeout(timer));

describe('a timer stopped in the file’s own clean-up', () => {
  afterAll(() => expect(timer.hasRef()).toBe(true));

  it('is not counted as left running', () => {
    timer = setTimeout(() => undefined, 60_000);
    expect(timer.hasRef()).toBe(true);
  });
});
