/*
 * Runs RootStore against AsyncStorage and a replaceable remote configuration, with the clock held
 * at one afternoon in Seoul. Tests first fill the stored record and the remote values, then call
 * init and look at the store, the record and the captured log lines. Each test starts from empty
 * storage and a remote that answers, so a case sets just what differs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { resetUnreadableReports } from '@/values/serverValues';

import { REMOTE_CONFIG_TIMEOUT_MS, ROOT_CACHE_KEY, RootStore } from './RootStore';

/**
 * Stands in for the remote configuration. Its name starts with "mock" because Jest hoists
 * jest.mock above the imports and lets the factory refer to outer variables with that prefix only.
 * An unset key reads as an empty text.
 */
const mockRemote = {
  values: {} as Record<string, string>,
  activated: true,
  failFetch: false,
  setMinimumFetchInterval: jest.fn(async (_ms: number) => undefined),
  fetchAndActivate: jest.fn(async (): Promise<boolean> => {
    if (mockRemote.failFetch) throw new Error('unreachable');
    return mockRemote.activated;
  }),
  getString: jest.fn((key: string): string => mockRemote.values[key] ?? ''),
};
// Read when called: the module is loaded before this file's constants are set.
jest.mock('@/platform/remoteConfig', () => ({
  get remoteConfig() {
    return mockRemote;
  },
}));

/**
 * In UTC this is 06:30 on the same day, the form in which the stored dates below appear.
 */
const NOW = new Date('2024-05-10T15:30:00+09:00');
let logs: string[];

beforeEach(async () => {
  // Timeouts and Date are faked, while the microtask and immediate queues stay real, so awaited
  // work can settle without the clock being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  mockRemote.values = {};
  mockRemote.activated = true;
  mockRemote.failFetch = false;
  // Forgets the calls of earlier tests but keeps the implementations given to jest.fn above.
  jest.clearAllMocks();
  logs = [];
  // Collects each console.log call as one line, its arguments joined by spaces, so tests can
  // compare whole lines.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const appMeta = (value: unknown) => {
  mockRemote.values.app_meta = JSON.stringify(value);
};

/**
 * Writes the record before init, because init is what reads it; without a record the store starts
 * from its defaults.
 */
async function initStore(record?: object): Promise<RootStore> {
  if (record) await AsyncStorage.setItem(ROOT_CACHE_KEY, JSON.stringify(record));
  const store = new RootStore();
  await store.init();
  return store;
}

describe('the app gate values from "app_meta"', () => {
  it('reads maintenance and versions, with a 300 ms fetch interval', async () => {
    appMeta({
      maintenanceInfo: { enable: true, message: '02:00 까지' },
      appVersion: { android: '2.6.10', ios: '2.6.3' },
    });
    const store = await initStore();
    expect(mockRemote.setMinimumFetchInterval).toHaveBeenCalledWith(300);
    expect(store.maintenanceInfo).toEqual({ enable: true, message: '02:00 까지' });
    expect(store.isMaintenance).toBe(true);
    expect(store.updateVersion).toEqual({ android: '2.6.10', ios: '2.6.3' });
    expect(store.currentVersion).toEqual({ android: '2.6.3', ios: '2.6.3' });
    expect(logs).toContain(
      '[REMOTE CONFIG/ACTIVATED] New configs were retrieved from the backend and activated.',
    );
    expect(logs).toContain(`[REMOTE CONFIG/APP META] ${mockRemote.values.app_meta}`);
  });

  // Against the app's 2.6.3, "2.6" counts as 2.6.0 and does not force an update, whereas
  // "2.7.0-beta" does, because 7 against 6 decides before the pre-release part is looked at.
  it.each([
    ['android', '2.6.10', true],
    ['android', '3', true],
    ['android', '2.6', false],
    ['android', '', false],
    ['ios', '2.7.0-beta', true],
    ['ios', '2.6.3-beta', false],
  ] as const)('on %s a required %j gives needForceUpdate %s', async (os, version, expected) => {
    const original = Platform.OS;
    // Platform.OS is read inside the getters, so it has to stay replaced until the expectations
    // have run.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      appMeta({ appVersion: { [os]: version } });
      const store = await initStore();
      expect(store.updateVersionByPlatform).toBe(version);
      expect(store.needForceUpdate).toBe(expected);
    } finally {
      // Put back even when an expectation fails, or later tests would run on the wrong platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // Without an "appVersion" key the initial empty texts stay, and an empty text never asks for an
  // update.
  it('keeps the versions empty when only maintenance is sent', async () => {
    appMeta({ maintenanceInfo: { enable: false, message: '' } });
    const store = await initStore();
    expect(store.updateVersion).toEqual({ android: '', ios: '' });
    expect(store.needForceUpdate).toBe(false);
    expect(store.isMaintenance).toBe(false);
  });

  // The first two raws fail in JSON.parse, a missing key because it reads as an empty text. "null"
  // parses but is refused as not being an object. In each case the error comes before any field is
  // assigned.
  it.each([
    ['missing', undefined],
    ['not JSON', '{"maintenanceInfo":'],
    ['not an object', 'null'],
  ])('logs and completes when "app_meta" is %s', async (_case, raw) => {
    if (raw !== undefined) mockRemote.values.app_meta = raw;
    const store = await initStore();
    expect(store.maintenanceInfo).toBeUndefined();
    expect(store.needForceUpdate).toBe(false);
    expect(
      logs.some((line) => line.startsWith('[REMOTE CONFIG/ACTIVATED] DID NOT INITAILIZED ')),
    ).toBe(true);
    expect(logs.some((line) => line.startsWith('[REMOTE CONFIG/APP META]'))).toBe(false);
  });

  // The rejection's message ends up in the log line, and init resolves all the same.
  it('logs a failed fetch and still completes init', async () => {
    mockRemote.failFetch = true;
    const store = await initStore();
    expect(logs).toContain('[REMOTE CONFIG/ACTIVATED] DID NOT INITAILIZED unreachable');
    expect(store.isMaintenance).toBe(false);
  });

  it('goes on without a remote configuration that never answers, and ignores its late answer', async () => {
    // Receives the resolver of the pending fetch, so the test can answer it after the timeout has
    // passed.
    let answer!: (activated: boolean) => void;
    mockRemote.fetchAndActivate.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    appMeta({ maintenanceInfo: { enable: true, message: '점검' } });
    const store = new RootStore();
    let done = false;
    // Not awaited here: init can finish only after the clock has been moved below.
    const init = store.init().then(() => (done = true));
    // One millisecond short of the limit init must still be waiting; the next one ends the wait.
    await jest.advanceTimersByTimeAsync(REMOTE_CONFIG_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await init;
    expect(
      logs.some((line) => line.startsWith('[REMOTE CONFIG/ACTIVATED] DID NOT INITAILIZED')),
    ).toBe(true);
    answer(true);
    // Moves no time but lets the continuation of the late fetch run. It finds itself abandoned and
    // returns before reading "app_meta", so maintenance stays off although the remote value
    // enables it.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.isMaintenance).toBe(false);
  });

  it('logs when nothing new was activated', async () => {
    mockRemote.activated = false;
    appMeta({});
    await initStore();
    expect(logs).toContain(
      '[REMOTE CONFIG/ACTIVATED] No new configs were fetched from the backend, and the local configs were already activated',
    );
  });
});

describe('the stored record', () => {
  // The limit is the start of the local day, so these rows count on a Seoul time zone: one
  // millisecond before 15:00 UTC still belongs to the day before.
  it.each([
    ['yesterday', '2024-05-09T14:59:59.999Z', false], // 23:59:59 of 9 May in Seoul
    ['early today', '2024-05-09T15:00:00.000Z', true], // 00:00 of 10 May in Seoul
    ['tomorrow', '2024-05-11T03:00:00.000Z', true],
    ['unreadable', 'soon', false],
  ])('a notice skip date stored %s (%s) gives skipNotice %s', async (_case, stored, expected) => {
    resetUnreadableReports();
    if (stored === 'soon') expectConsole('warn', 'Unreadable date value: soon');
    const store = await initStore({ noticeSkipDate: stored });
    expect(store.skipNotice).toBe(expected);
  });

  it('stores the skip date of today and keeps it set for the run', async () => {
    const store = await initStore();
    await store.setNoticeSkipDate();
    expect(store.noticeSkipDate?.toISOString()).toBe(NOW.toISOString());
    expect(JSON.parse((await AsyncStorage.getItem(ROOT_CACHE_KEY))!)).toEqual({
      noticeSkipDate: '2024-05-10T06:30:00.000Z',
    });
    jest.setSystemTime(new Date('2024-05-11T09:00:00+09:00'));
    // The day has changed, yet the skip holds, because the stored date is checked against the
    // calendar at init and not on each read.
    expect(store.skipNotice).toBe(true);

    // The next start, the following day: forgotten.
    const next = new RootStore();
    await next.init();
    expect(next.skipNotice).toBe(false);
  });

  it('skips for more days when asked', async () => {
    const store = await initStore();
    // Today counts as the first day, so 7 adds six days: 10 May becomes 16 May at the same time of
    // day.
    await store.setNoticeSkipDate(7);
    expect(store.noticeSkipDate?.toISOString()).toBe('2024-05-16T06:30:00.000Z');
  });

  it('clears noticeChecked at init and brings the experiments back with their remote values', async () => {
    mockRemote.values = { app_meta: '{}', coupon_banner: 'B' };
    const store = new RootStore();
    store.setNoticeChecked(true);
    // Stored after the constructor and before init, which shows that construction itself reads
    // nothing.
    await AsyncStorage.setItem(
      ROOT_CACHE_KEY,
      JSON.stringify({
        experiment: [{ name: 'coupon_banner' }, { name: 'dark_home' }],
        skipIntro: false,
      }),
    );
    await store.init();
    expect(store.noticeChecked).toBe(false);
    // The record says false, but init takes over the skip date and the experiments alone, so the
    // default true remains.
    expect(store.skipIntro).toBe(true);
    expect(store.currentExperiment).toEqual([
      { name: 'coupon_banner', value: 'B' },
      { name: 'dark_home', value: '' },
    ]);
    // An experiment is on when its name is listed, even with an empty remote value.
    expect(store.getExperiment('dark_home')).toBe(true);
    expect(logs).toEqual(
      expect.arrayContaining([
        '[REMOTE CONFIG/EXPRIMENT] coupon_banner -> B',
        '[REMOTE CONFIG/EXPRIMENT] dark_home -> none',
      ]),
    );
  });

  // Each write sends one field, so the stored skip date survives all four. The list goes from a,b
  // to a,b,c and then b,c, and each write replaces the stored array as a whole.
  it('merges each write into the record and removes it on reset', async () => {
    const store = await initStore({ noticeSkipDate: '2024-05-10T01:00:00.000Z' });
    await store.setExperiments(['a', 'b']);
    await store.addExperiment('c');
    await store.removeExperiment('a');
    await store.setSkipIntro(false);
    expect(JSON.parse((await AsyncStorage.getItem(ROOT_CACHE_KEY))!)).toEqual({
      noticeSkipDate: '2024-05-10T01:00:00.000Z',
      experiment: [{ name: 'b' }, { name: 'c' }],
      skipIntro: false,
    });
    expect(logs).toEqual(
      expect.arrayContaining([
        '[EXPRIMENT] set experiment: a,b',
        '[EXPRIMENT] add experiment: c',
        '[EXPRIMENT] remove experiment: a',
      ]),
    );
    await store.reset();
    expect(store.skipNotice).toBe(false);
    expect(await AsyncStorage.getItem(ROOT_CACHE_KEY)).toBeNull();
  });
});

describe('derived values', () => {
  // A status not yet known counts as refused, while "unavailable" counts as allowed.
  it.each([
    [undefined, false],
    ['not-determined', false],
    ['denied', false],
    ['authorized', true],
    ['unavailable', true],
  ])('tracking status %j allows tracking: %s', (status, expected) => {
    const store = new RootStore();
    store.setTrackingStatus(status);
    expect(store.appTrackingAvailable).toBe(expected);
  });

  // Start-up being done is not enough while the splash is still showing.
  it('is ready once the splash has shown and start-up is done', () => {
    const store = new RootStore();
    store.setBootstraped(true);
    expect(store.ready).toBe(false);
    store.setShowSplash(false);
    expect(store.ready).toBe(true);
  });
});
