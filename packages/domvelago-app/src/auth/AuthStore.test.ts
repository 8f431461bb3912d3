/*
 * Exercises the auth store against the key-value and secure storage modules, covering the derived
 * sign-in flags, the stored record and the races between writes and sign-out. Time is fixed at
 * `NOW`, so token expiries can be given as minutes before or after it. Every test begins with the
 * auth record removed, and `stored` reads both storages directly, so memory and device can be
 * compared.
 */
import { reaction } from 'mobx';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

import { AuthStore, CACHE_KEY } from './AuthStore';
import { TOKEN_CACHE_KEY, removeAuthRecord } from './authRecord';

// Lines these tests bring about on purpose; their spies only read them.
expectConsole('warn', /^Unreadable date value: /);

const NOW = new Date('2027-01-01T12:00:00+09:00');
/**
 * A negative argument gives a time ahead: `minutesAgo(-60)` is 2027-01-01T04:00:00.000Z, one hour
 * after `NOW`.
 */
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60000).toISOString();
/**
 * Waits for a real `setImmediate`, by which time microtasks queued earlier have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const pair = (expiredAt: string) => ({
  accessToken: 'access-1',
  accessTokenExpiredAt: expiredAt,
  refreshToken: 'refresh-1',
  refreshTokenExpiredAt: '2027-02-01T00:00:00.000Z',
});
const verifiedUser = { id: '7', phoneNumber: '01012345678', verifiedAt: minutesAgo(600) };

/**
 * A missing item becomes the text 'null' and so parses to null, which lets the tests compare an
 * absent record directly.
 */
const stored = async () => ({
  record: JSON.parse((await keyValueStorage.getItem(CACHE_KEY)) ?? 'null'),
  tokens: JSON.parse((await secureStorage.getItem(TOKEN_CACHE_KEY)) ?? 'null'),
});

describe('AuthStore', () => {
  beforeEach(async () => {
    // Only the clock needs to be fixed. The listed timers and queues stay real, otherwise the
    // store's microtask and `flush` would wait for a manual advance.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'setTimeout', 'setInterval'],
    });
    await removeAuthRecord();
  });
  afterEach(() => jest.useRealTimers());

  // The boundary comes from cutting whole hours toward zero: 59 minutes gives -0.98, cut to zero
  // and not below it, so the token counts; 60 minutes gives -1 and it does not. `verifiedUser` has
  // a verified phone number, so both flags agree in every row.
  it.each([
    ['expired 59 minutes ago', minutesAgo(59), true],
    ['expired 60 minutes ago', minutesAgo(60), false],
    ['valid for another hour', minutesAgo(-60), true],
  ])('with an access token %s, isAuthenticated is %s', async (_, expiredAt, expected) => {
    const store = new AuthStore();
    await store.setLogin({ authInfo: verifiedUser, authToken: pair(expiredAt) });
    expect(store.isAuthenticated).toBe(expected);
    expect(store.isCompletedAuthenticated).toBe(expected);
  });

  // Month 13 cannot be read as a date, so the store sees no expiry at all and refuses the token
  // instead of treating it as endless.
  it('takes an expiry that does not read as none: not signed in, and no crash', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new AuthStore();
    await store.setLogin({ authInfo: verifiedUser, authToken: pair('2027-13-45T99:00') });
    expect(store.isAuthenticated).toBe(false);
    expect(warn).toHaveBeenCalledWith('Unreadable date value: 2027-13-45T99:00');
    warn.mockRestore();
  });

  it('clears the expired access token right after working the flag out, keeping the refresh token', async () => {
    const store = new AuthStore();
    await store.setLogin({ authInfo: verifiedUser, authToken: pair(minutesAgo(60)) });
    const seen: boolean[] = [];
    const dispose = reaction(
      () => store.isAuthenticated,
      (value) => seen.push(value),
      { fireImmediately: true },
    );
    // The first read of the flag only queues the clearing, because a computed value must not
    // change state; the token is still whole until this wait.
    await flush();
    expect(store.tokenInfo).toMatchObject({
      accessToken: null,
      accessTokenExpiredAt: null,
      refreshToken: 'refresh-1',
    });
    // Clearing replaces `tokenInfo` and the flag is worked out again, but false stays false, so
    // the reaction does not fire a second time.
    expect(seen).toEqual([false]);
    // The record keeps the old pair until the next write, which stores the cleared fields.
    expect((await stored()).tokens.accessToken).toBe('access-1');
    await store.saveCache();
    expect((await stored()).tokens).toMatchObject({ accessToken: null, refreshToken: 'refresh-1' });
    dispose();
  });

  it('without a user id or a token pair nobody is signed in', async () => {
    const store = new AuthStore();
    expect(store.isAuthenticated).toBe(false);
    expect(store.loginVariables).toEqual({ phoneNumber: '' });
    expect(store.permissions).toEqual([]);
    // A pair alone is not enough: the token is good for an hour, but there is still no user id.
    await store.setAuthTokenInfo(pair(minutesAgo(-60)));
    expect(store.isAuthenticated).toBe(false);
  });

  it('a phone number without verifiedAt is not fully authenticated', async () => {
    const store = new AuthStore();
    await store.setLogin({
      authInfo: { id: '7', phoneNumber: '01012345678', verifiedAt: null },
      authToken: pair(minutesAgo(-60)),
    });
    expect(store.isPhoneAuthenticated).toBe(false);
    expect(store.isCompletedAuthenticated).toBe(false);
    expect(store.permissions).toEqual(['user']);
    expect(store.loginVariables).toEqual({ phoneNumber: '01012345678' });
    // Despite its name the flag is true while a step is open: here the user is signed in, the
    // phone is unverified and skipping is off. Turning skipping on makes it false.
    expect(store.isCompletely).toBe(true);
    await store.setSkipPhoneAuthentication(true);
    expect(store.isCompletely).toBe(false);
  });

  // A consent counts once its date is present and not empty, so the empty `termsAgreedAt` gives
  // false. The in-app flag needs push and event together, which is why push alone leaves it false
  // in the second row.
  it.each([
    [
      {},
      {
        isTermsAgreed: false,
        isPushAgreed: false,
        isEventAgreed: false,
        isReceiveInAppPushAgreed: false,
      },
    ],
    [
      { pushAgreedAt: '2026-01-01', termsAgreedAt: '' },
      {
        isTermsAgreed: false,
        isPushAgreed: true,
        isEventAgreed: false,
        isReceiveInAppPushAgreed: false,
      },
    ],
    [
      { termsAgreedAt: '2026-01-01', pushAgreedAt: '2026-01-01', eventAgreedAt: '2026-01-02' },
      {
        isTermsAgreed: true,
        isPushAgreed: true,
        isEventAgreed: true,
        isReceiveInAppPushAgreed: true,
      },
    ],
  ])('consent flags of %j', async (consents, expected) => {
    const store = new AuthStore();
    await store.setAuthUserInfo({ id: '1', ...consents });
    expect({
      isTermsAgreed: store.isTermsAgreed,
      isPushAgreed: store.isPushAgreed,
      isEventAgreed: store.isEventAgreed,
      isReceiveInAppPushAgreed: store.isReceiveInAppPushAgreed,
    }).toEqual(expected);
  });

  it('keeps the user in the key-value record and the token pair in secure storage only', async () => {
    const store = new AuthStore();
    await store.setLogin({ authInfo: verifiedUser, authToken: pair(minutesAgo(-60)) });
    expect(store.isInit).toBe(false);
    const { record, tokens } = await stored();
    // `toEqual` treats an undefined member like an absent one, so this accepts a record without
    // `tokenInfo` but fails on one that holds the pair.
    expect(record).toEqual({ tokenInfo: undefined, userInfo: verifiedUser });
    expect(JSON.stringify(record)).not.toContain('access-1');
    expect(tokens).toEqual(pair(minutesAgo(-60)));
  });

  it('after reset, setLogin writes the record again', async () => {
    const store = new AuthStore();
    await store.setLogin({ authInfo: verifiedUser, authToken: pair(minutesAgo(-60)) });
    await store.reset();
    expect(store.isInit).toBe(true);
    expect(store.userInfo).toBeUndefined();
    expect(store.tokenInfo).toBeUndefined();
    expect(await stored()).toEqual({ record: null, tokens: null });

    // The earlier reset ended one session, and this sign-in reads the new one at its start, so its
    // result is applied. The other id and expiry prove that the record is new and not left over.
    await store.setLogin({
      authInfo: { ...verifiedUser, id: '8' },
      authToken: pair(minutesAgo(-30)),
    });
    const { record, tokens } = await stored();
    expect(record.userInfo.id).toBe('8');
    expect(tokens.accessTokenExpiredAt).toBe(minutesAgo(-30));
  });

  it('merges each write into the record field by field', async () => {
    const store = new AuthStore();
    await store.setLogin({ authInfo: verifiedUser, authToken: pair(minutesAgo(-60)) });
    await store.setSkipPhoneAuthentication(true);
    // This write names only the user and the pair taken from memory, so the skip flag written just
    // before must survive the merge.
    await store.setAuthUserInfo({ ...verifiedUser, userName: '김돌봄' });
    const { record, tokens } = await stored();
    expect(record).toMatchObject({
      skipPhoneAuthentication: true,
      userInfo: { userName: '김돌봄' },
    });
    expect(tokens.refreshToken).toBe('refresh-1');
  });

  it('init restores the record; members the record lacks stay empty', async () => {
    const first = new AuthStore();
    await first.setLogin({ authInfo: verifiedUser, authToken: pair(minutesAgo(-60)) });
    // A second store shares nothing in memory with the first, so what it holds after `init` must
    // have come from the device.
    const restored = new AuthStore();
    await restored.init();
    expect(restored.userInfo).toEqual(verifiedUser);
    expect(restored.tokenInfo).toEqual(pair(minutesAgo(-60)));
    expect(restored.skipPhoneAuthentication).toBe(false);
    expect(restored.isCompletedAuthenticated).toBe(true);

    await removeAuthRecord();
    // Written straight to storage to get a record no sign-in would leave: a flag with neither user
    // nor pair.
    await keyValueStorage.setItem(CACHE_KEY, JSON.stringify({ skipPhoneAuthentication: true }));
    const partial = new AuthStore();
    await partial.init();
    expect(partial.skipPhoneAuthentication).toBe(true);
    expect(partial.userInfo).toBeUndefined();
    expect(partial.tokenInfo).toBeUndefined();
  });

  it('toggles the sign-in modal without touching storage', () => {
    const store = new AuthStore();
    store.toggleAuthenticateModal();
    expect(store.showAuthenticateModal).toBe(true);
    store.toggleAuthenticateModal();
    expect(store.showAuthenticateModal).toBe(false);
  });

  // The two halves of a sign-in go to different storages, so each is made to fail in turn. Memory
  // is changed only after the whole write resolves, hence `isInit` is still true in both cases.
  it.each([
    ['the user record', () => jest.spyOn(keyValueStorage, 'mergeItem')],
    ['the token pair', () => jest.spyOn(secureStorage, 'setItem')],
  ])('a sign-in whose write of %s fails leaves memory as it was', async (_, failing) => {
    const store = new AuthStore();
    failing().mockRejectedValueOnce(new Error('disk full'));
    await expect(
      store.setLogin({ authInfo: verifiedUser, authToken: pair(minutesAgo(-60)) }),
    ).rejects.toThrow('disk full');
    expect(store.userInfo).toBeUndefined();
    expect(store.tokenInfo).toBeUndefined();
    expect(store.isInit).toBe(true);
    jest.restoreAllMocks();
  });

  it('a sign-out during a write wins, in memory and on the device', async () => {
    const store = new AuthStore();
    const writing = store.setLogin({ authInfo: verifiedUser, authToken: pair(minutesAgo(-60)) });
    // Nothing is awaited in between: `setLogin` has already read its session when `reset` ends it.
    // The finished write then finds its session over and leaves memory alone, and the removal runs
    // after the write, so the device ends up empty too.
    const signingOut = store.reset();
    await Promise.all([writing, signingOut]);
    expect(store.userInfo).toBeUndefined();
    expect(await stored()).toEqual({ record: null, tokens: null });
  });
});
