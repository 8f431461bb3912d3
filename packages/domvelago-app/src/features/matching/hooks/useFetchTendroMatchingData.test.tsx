/*
 * Runs the matching refresh hook against a harness whose replies can be held back or made to fail,
 * then looks at what reached the store and whether an alert was shown. Holding replies lets a test
 * choose the order in which answers arrive, apart from the order in which the requests were
 * started.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createAuthHarness, flush } from '@/auth/testing/authHarness';
import { showAlert } from '@/platform/alert';

import { useFetchTendroMatchingData } from './useFetchTendroMatchingData';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const reply = (matchingType: string) => ({
  data: { getTendroMatchingData: { matchingType, matchingInfo: null } },
});

function setUp() {
  const harness = createAuthHarness({ getTendroMatchingData: () => reply('SUGGEST') });
  const hook = renderHook(() => useFetchTendroMatchingData(), { wrapper: harness.Wrapper });
  return { harness, hook };
}

describe('useFetchTendroMatchingData', () => {
  it('sends a refresh started during an identical one, and keeps the one started last', async () => {
    const { harness, hook } = setUp();
    // Both holds are set before the requests start, so each request waits for its own release.
    const first = harness.control.hold('getTendroMatchingData');
    const second = harness.control.hold('getTendroMatchingData');
    let runs: Promise<unknown>[] = [];
    act(() => {
      runs = [hook.result.current.fetch(), hook.result.current.fetch()];
    });
    await flush();
    // Two requests must go out: with Apollo's query deduplication the second would share the first
    // one's answer.
    expect(harness.control.count('getTendroMatchingData')).toBe(2);
    expect([first.arrived, second.arrived]).toEqual([true, true]);

    // Answers arrive in reverse order. The older one comes last and must not replace
    // `NEGOTIATION_TABLE`, since its ticket is no longer the latest.
    second.release(reply('NEGOTIATION_TABLE'));
    first.release(reply('SUGGEST'));
    await act(async () => {
      await Promise.all(runs);
    });
    expect(harness.stores.tendroMatchingStore.matchingType).toBe('NEGOTIATION_TABLE');
    expect(hook.result.current.loading).toBe(false);
  });

  it('keeps the data and alerts when the refresh fails', async () => {
    const { harness, hook } = setUp();
    // Differs from the harness's default `SUGGEST`, so an unwanted write would show.
    harness.stores.tendroMatchingStore.setData({ matchingType: 'WORKING' });
    harness.control.failNext('getTendroMatchingData', 'down');
    await act(async () => {
      // `fetch` alerts and then throws the error on, so callers have to handle the rejection too.
      await expect(hook.result.current.fetch()).rejects.toBeTruthy();
    });
    expect(showAlert).toHaveBeenCalledWith('텐드로 매칭 데이터 불러오기 오류', expect.any(String));
    expect(harness.stores.tendroMatchingStore.matchingType).toBe('WORKING');
  });

  it('stays silent and writes nothing when the user signs out while it runs', async () => {
    // Drops calls recorded earlier, such as the failure test's alert, so the check below concerns
    // this run alone.
    jest.mocked(showAlert).mockClear();
    const { harness, hook } = setUp();
    harness.stores.tendroMatchingStore.setData({ matchingType: 'WORKING' });
    const held = harness.control.hold('getTendroMatchingData');
    let run: Promise<unknown> = Promise.resolve();
    act(() => {
      // The rejection is swallowed because this test looks only at the alert and the store.
      run = hook.result.current.fetch().catch(() => undefined);
    });
    await flush();
    await act(async () => {
      await harness.stores.authStore.reset();
      await harness.client.clearStore();
    });
    // The reply is let go only after the sign-out and the cleared cache, so it comes too late to
    // count.
    held.release(reply('SUGGEST'));
    await act(() => run);
    expect(showAlert).not.toHaveBeenCalled();
    expect(harness.stores.tendroMatchingStore.matchingType).toBe('WORKING');
  });
});
