/*
 * Checks the browser error reporter against a mocked SDK: no load without a DSN, a single load
 * with one, errors kept during the load, and a failed load that only warns. Each test builds its
 * own reporter with a counted load function, then waits for the load's callbacks to run before
 * asserting.
 */
import type { BrowserSdk, ErrorReporting } from './errorReporting';

// Lines these tests bring about on purpose; their spies only read them.
expectConsole('warn', /^\[ERROR REPORTING\] SDK did not load/);

/**
 * Jest hoists mock factories above other code and lets them refer only to outside variables whose
 * names start with "mock".
 */
const mockSentry = { init: jest.fn(), captureException: jest.fn() };

jest.mock('@sentry/browser', () => mockSentry);

// The browser implementation (the default file), not the native one Jest resolves by default;
// Jest cannot run import() itself, so the chunk load is a required module behind a promise.
function browserReporting(load: jest.Mock<Promise<BrowserSdk>>): ErrorReporting {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createBrowserErrorReporting } = require('./errorReporting.ts');
  return createBrowserErrorReporting(load);
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const realChunk = () => Promise.resolve(require('./errorReportingBrowser') as BrowserSdk);
/**
 * A zero timer fires after the pending promise callbacks, so the reporter has handled the load's
 * result by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser error reporting', () => {
  // The SDK spies are shared by the tests, so calls left from one would spoil the counts of the
  // next.
  beforeEach(() => jest.clearAllMocks());

  it('never loads the SDK when no DSN is set, and drops reports', async () => {
    const load = jest.fn(realChunk);
    const reporting = browserReporting(load);
    reporting.init('');
    reporting.captureException(new Error('lost'));
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(mockSentry.init).not.toHaveBeenCalled();
    expect(mockSentry.captureException).not.toHaveBeenCalled();
  });

  it('with a DSN loads the SDK once and sends errors raised while it was loading', async () => {
    const load = jest.fn(realChunk);
    const reporting = browserReporting(load);
    const early = new Error('early');
    const late = new Error('late');
    reporting.init('https://key@example.invalid/1');
    // A second init during the load must be ignored; otherwise the SDK would load and start twice.
    reporting.init('https://key@example.invalid/1');
    reporting.captureException(early);
    // The load's callback cannot run before this test awaits, so the early error is still in the
    // waiting list.
    expect(mockSentry.captureException).not.toHaveBeenCalled();
    await settle();
    reporting.captureException(late);
    expect(load).toHaveBeenCalledTimes(1);
    expect(mockSentry.init.mock.calls).toEqual([[{ dsn: 'https://key@example.invalid/1' }]]);
    // The early error comes from the waiting list and the late one goes straight to the SDK, so
    // their order is kept.
    expect(mockSentry.captureException.mock.calls).toEqual([[early], [late]]);
  });

  it('warns when the chunk fails to load and keeps the app running', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reporting = browserReporting(jest.fn(() => Promise.reject(new Error('offline'))));
    reporting.init('https://key@example.invalid/1');
    await settle();
    // After the failed load there is neither an SDK nor a waiting list, so this error is dropped
    // without throwing.
    reporting.captureException(new Error('after'));
    expect(warn).toHaveBeenCalledWith('[ERROR REPORTING] SDK did not load', expect.any(Error));
    expect(mockSentry.captureException).not.toHaveBeenCalled();
  });
});
