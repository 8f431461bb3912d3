// The phone implementation with the real SDK, resolved as in the phone bundles (the app's Jest
// project shares their resolver): the stand-ins for the parts phones leave out must neither throw
// while the SDK loads and starts nor stop an error and its breadcrumbs from being sent.
import { NativeModules } from 'react-native';

import type { ErrorReporting } from './errorReporting';

jest.unmock('@sentry/react-native');

const DSN = 'https://key@o1.ingest.example.invalid/2';

type Envelope = { items: { type: string; payload: Record<string, unknown> }[] };

function parseEnvelope(text: string): Envelope {
  const [, ...lines] = text.split('\n').filter(Boolean);
  const items = [];
  for (let i = 0; i + 1 < lines.length; i += 2) {
    items.push({ type: JSON.parse(lines[i]).type, payload: JSON.parse(lines[i + 1]) });
  }
  return { items };
}

// A native side whose every method answers nothing, recording the calls.
function fakeNativeSdk(): Record<string, jest.Mock> {
  const methods: Record<string, jest.Mock> = {};
  return new Proxy(methods, {
    get: (target, name: string) => (target[name] ??= jest.fn(async () => null)),
  });
}

/** The phone module freshly loaded, with the SDK's global state of an earlier case cleared. */
function loadReporting(): ErrorReporting {
  delete (globalThis as { __SENTRY__?: unknown }).__SENTRY__;
  let reporting: ErrorReporting | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    reporting = (require('./errorReporting.native') as { errorReporting: ErrorReporting })
      .errorReporting;
  });
  return reporting!;
}

/** An error captured after a console line, and the event the SDK built of it. */
async function captureWithBreadcrumb(reporting: ErrorReporting, sent: () => string[]) {
  // Silent here; the SDK wraps it at start and records each line as a breadcrumb.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  reporting.init(DSN);
  console.info('opened the payment screen');
  reporting.captureException(new Error('card form failed'));
  await waitFor(() => expect(sent().length).toBeGreaterThan(0));
  const events = sent()
    .flatMap((text) => parseEnvelope(text).items)
    .filter((item) => item.type === 'event');
  expect(events).toHaveLength(1);
  return events[0].payload as {
    exception: { values: { type: string; value: string }[] };
    breadcrumbs?: { category: string; message: string }[];
  };
}

async function waitFor(check: () => void) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      check();
      return;
    } catch (failure) {
      if (attempt > 50) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

describe('phone error reporting with the SDK', () => {
  const realFetch = global.fetch;

  afterEach(() => {
    global.fetch = realFetch;
    delete (NativeModules as { RNSentry?: unknown }).RNSentry;
    jest.restoreAllMocks();
  });

  it('without the native side, sends the error and its breadcrumbs over HTTP', async () => {
    const fetch = jest.fn(async (_url: string, _init: { body: string }) => ({
      status: 200,
      headers: { get: () => null },
    }));
    global.fetch = fetch as unknown as typeof global.fetch;
    const reporting = loadReporting();
    const event = await captureWithBreadcrumb(reporting, () =>
      fetch.mock.calls.map(([, init]) => init.body),
    );
    expect(fetch.mock.calls[0][0]).toMatch(
      /^https:\/\/o1\.ingest\.example\.invalid\/api\/2\/envelope\//,
    );
    expect(event.exception.values[0]).toMatchObject({ type: 'Error', value: 'card form failed' });
    expect(event.breadcrumbs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ category: 'console', message: 'opened the payment screen' }),
      ]),
    );
  });

  it('with the native side, hands the error to it and keeps breadcrumbs on its scope', async () => {
    const native = fakeNativeSdk();
    (NativeModules as { RNSentry?: unknown }).RNSentry = native;
    const reporting = loadReporting();
    const event = await captureWithBreadcrumb(reporting, () =>
      native.captureEnvelope.mock.calls.map(([base64]: [string]) =>
        Buffer.from(base64, 'base64').toString('utf8'),
      ),
    );
    expect(native.initNativeSdk).toHaveBeenCalledWith(expect.objectContaining({ dsn: DSN }));
    // Tracing is off: the native frame tracking is stopped, as the SDK itself does.
    expect(native.disableNativeFramesTracking).toHaveBeenCalledTimes(1);
    expect(event.exception.values[0]).toMatchObject({ type: 'Error', value: 'card form failed' });
    expect(native.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'console', message: 'opened the payment screen' }),
    );
  });
});
