/*
 * Checks the order in which useRestoreCache loads and restores the cached records, and when it
 * reports being ready. The stores are real and read from the key-value storage; spies around three
 * of their methods note each call and then let it through. One test follows a successful restore,
 * the other a storage that fails.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CACHE_KEY as MATCHING_CACHE_KEY } from '@/features/matching/stores/TendroMatchingStore';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { createGlobalStores } from '@/stores/globalStores';
import { globalStoresContext } from '@/stores/useGlobalStores';

import { useRestoreCache } from './useRestoreCache';

// Lines these tests bring about on purpose; their spies only read them.
expectConsole('warn', /^\[CACHE\] restore failed/);

function setUp() {
  const stores = createGlobalStores();
  const { tendroServiceApplymentStore: application, tendroMatchingStore: matching } = stores;
  const steps: string[] = [];
  // Wraps a store method so that its name is noted when the call begins, before its result is
  // known; a step that fails later is therefore still in the list.
  const record = <T extends object>(target: T, name: keyof T & string) => {
    // Taken before the spy replaces the method, and bound to its store. Looking it up inside the
    // spy would call the spy again without end.
    const original = (target[name] as (...args: unknown[]) => unknown).bind(target);
    jest.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
      steps.push(name);
      return original(...args);
    }) as never);
  };
  record(application, 'loadApplymentCache');
  record(matching, 'loadMatchingCache');
  record(matching, 'restoreMathingDataFromCache');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <globalStoresContext.Provider value={stores}>{children}</globalStoresContext.Provider>
  );
  // Rendered after the spies are in place, because the hook starts its work on mounting and would
  // otherwise call the unwrapped methods.
  const hook = renderHook(() => useRestoreCache(), { wrapper });
  return { hook, stores, steps };
}

describe('useRestoreCache', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Removes a matching record left by an earlier test, so that each test decides for itself what
    // is stored.
    await keyValueStorage.removeItem(MATCHING_CACHE_KEY);
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads both caches, restores the matching record, logs them and is ready for good', async () => {
    await keyValueStorage.setItem(
      MATCHING_CACHE_KEY,
      JSON.stringify({ takerName: '이순자', paymentMethod: 'CARD_AUTO', doneMatching: true }),
    );
    const { hook, stores, steps } = setUp();
    expect(hook.result.current.isReady).toBe(false);
    await waitFor(() => expect(hook.result.current.isReady).toBe(true));

    expect(steps).toEqual([
      'loadApplymentCache',
      'loadMatchingCache',
      'restoreMathingDataFromCache',
    ]);
    expect(stores.tendroMatchingStore.takerName).toBe('이순자');
    // The second value tells whether a record was found: the test stored one for matching and none
    // for the application.
    expect(log.mock.calls).toEqual([
      ['[CACHE/applyment]', false],
      ['[CACHE/matching]', true],
    ]);
    // A new render must neither withdraw the readiness nor start the steps again, so the list
    // stays at three.
    hook.rerender({});
    expect(hook.result.current.isReady).toBe(true);
    expect(steps).toHaveLength(3);
  });

  it('stays not ready when the device storage fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects every read, so the first load fails and the matching steps are never reached.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const { hook, steps } = setUp();
    // The hook is not ready at the start either, so the check below would prove nothing until the
    // warning shows that the failure has been handled.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(steps).toEqual(['loadApplymentCache']);
    expect(hook.result.current.isReady).toBe(false);
  });
});
