/*
 * Checks when the tracking prompt is requested and what its answer does to the root store. Each
 * test replaces the platform request with a mock and drives app-state changes through the captured
 * listener. `flush` lets a settled answer reach the store before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { trackingPermission } from '@/platform/trackingPermission';

import { captureAppState, captureConsole, makeTestStores } from './testing/analyticsHarness';
import { useAppTracking } from './useAppTracking';

jest.mock('@/platform/trackingPermission', () => ({ trackingPermission: { request: jest.fn() } }));

const request = jest.mocked(trackingPermission.request);
/**
 * An empty async `act` lets the pending then, catch and finally steps of the request run before
 * the assertions.
 */
const flush = () => act(async () => {});

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('useAppTracking', () => {
  it('asks at start and writes the answer', async () => {
    captureAppState();
    request.mockResolvedValue('authorized');
    const { stores, wrapper } = makeTestStores();
    renderHook(() => useAppTracking(), { wrapper });
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(stores.rootStore.trackingStatus).toBe('authorized');
  });

  // Mounting makes the first request. 'not-determined' still counts as undecided, so the return to
  // active makes a second, 2 in all; 'denied' and 'unavailable' are decided and stay at 1.
  it.each([
    ['not-determined', 2],
    ['denied', 1],
    ['unavailable', 1],
  ] as const)(
    'after a first answer %s, returning to the foreground asks %i time(s) in all',
    async (answer, times) => {
      const appState = captureAppState();
      request.mockResolvedValue(answer);
      const { wrapper } = makeTestStores();
      renderHook(() => useAppTracking(), { wrapper });
      await flush();
      appState.move('background');
      appState.move('active');
      await flush();
      expect(request).toHaveBeenCalledTimes(times);
    },
  );

  it('sends one request at a time while the prompt moves the app through its states', async () => {
    const appState = captureAppState();
    let answer: (status: 'authorized') => void = () => {};
    // The promise stays pending until `answer` is called, so the inactive and active moves arrive
    // while the first request is still open and must not add a second.
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { stores, wrapper } = makeTestStores();
    renderHook(() => useAppTracking(), { wrapper });
    appState.move('inactive');
    appState.move('active');
    await act(async () => answer('authorized'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(stores.rootStore.trackingStatus).toBe('authorized');
  });

  it('logs a failed request and changes nothing', async () => {
    captureAppState();
    const logs = captureConsole('log');
    request.mockRejectedValue(new Error('no prompt'));
    const { stores, wrapper } = makeTestStores();
    renderHook(() => useAppTracking(), { wrapper });
    await flush();
    // A rejection skips the write, so the status stays undefined and a later return to the
    // foreground may ask again.
    expect(stores.rootStore.trackingStatus).toBeUndefined();
    expect(logs[0]).toMatch(/^\[APP TRAKING\] Error/);
  });

  it('ends its app-state subscription with the view', async () => {
    const appState = captureAppState();
    request.mockResolvedValue('authorized');
    const { wrapper } = makeTestStores();
    const { unmount } = renderHook(() => useAppTracking(), { wrapper });
    await flush();
    expect(appState.listenerCount).toBe(1);
    unmount();
    expect(appState.listenerCount).toBe(0);
  });
});
