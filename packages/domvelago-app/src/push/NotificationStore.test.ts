/*
 * Runs NotificationStore against an in-memory key-value store and fake push and in-app services,
 * all handed in through its constructor. The token cases seed the storage or one service answer,
 * run init(), and compare places that must agree: the observable fcmToken, the issued flag and the
 * value under FCM_TOKEN_KEY. The other cases call the message and suppression methods directly.
 * Console output goes to a spy, because some failure paths show themselves only as a log line.
 */
import type { InAppMessagingService } from '@/platform/inAppMessaging.types';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { PushMessagingService, PushPermissionStatus } from '@/platform/pushMessaging.types';

import { FCM_TOKEN_KEY, NotificationStore } from './NotificationStore';

/**
 * Hands back the map beside the storage, so a test can read what was kept while the jest.fn
 * wrappers record the calls. A missing key reads as null, which the store turns into an empty
 * token.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    mergeItem: jest.fn(async () => {}),
    removeItem: jest.fn(async (key: string) => void values.delete(key)),
    multiRemove: jest.fn(async () => {}),
  };
  return { storage, values };
}

/**
 * One status answers both the query and the request, so 'denied' stays denied after asking. The
 * token comes whatever the status is. With satisfies the shape is checked but the jest mock types
 * remain, which keeps mockRejectedValueOnce callable.
 */
function fakePush(status: PushPermissionStatus, token = 'device-token') {
  return {
    hasPermission: jest.fn(async () => status),
    requestPermission: jest.fn(async () => status),
    getToken: jest.fn(async () => token),
    onMessage: jest.fn(() => () => {}),
    onNotificationOpenedApp: jest.fn(() => () => {}),
    getInitialNotification: jest.fn(async () => null),
    onTokenRefresh: jest.fn(() => () => {}),
    setBackgroundMessageHandler: jest.fn(),
  } satisfies PushMessagingService;
}

const inApp = () =>
  ({
    setMessagesDisplaySuppressed: jest.fn(async (_suppressed: boolean) => {}),
  }) satisfies InAppMessagingService;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('NotificationStore', () => {
  it('starts empty', () => {
    const store = new NotificationStore(fakePush('denied'), inApp(), memoryStorage().storage);
    expect(store.fcmToken).toBe('');
    expect(store.issued).toBe(false);
    expect(store.messageData).toBeUndefined();
    expect(store.badge).toEqual({ history: 0, home: undefined, myPage: false });
  });

  // Only 'authorized' skips the request; 'provisional' is asked again like a refusal.
  it.each<[PushPermissionStatus, boolean]>([
    ['authorized', false],
    ['provisional', true],
    ['denied', true],
    ['not-determined', true],
  ])('with permission %s asks for it again: %s', async (status, asks) => {
    const push = fakePush(status);
    const { storage, values } = memoryStorage();
    const store = new NotificationStore(push, inApp(), storage);
    await store.init();
    expect(push.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    // The token is read whatever the answer, stored as plain text, and marked as issued.
    expect(store.fcmToken).toBe('device-token');
    expect(store.issued).toBe(true);
    expect(values.get(FCM_TOKEN_KEY)).toBe('device-token');
    // This line is written after checkPermission() has settled, so finding it last shows that
    // init() waited for the token work.
    expect(log).toHaveBeenLastCalledWith('[NOTIFICATION STORE] Initialized');
  });

  // With 'stored-token' in storage, 'new-token' differs, so it is written and marked as issued. An
  // equal or empty answer returns before either step, leaving the stored token and issued at
  // false.
  it.each([
    ['the same token', 'stored-token', 'stored-token', false],
    ['a changed token', 'new-token', 'new-token', true],
    ['no token', '', 'stored-token', false],
  ])(
    'checks a stored token against the service, which gives %s',
    async (_, current, kept, issued) => {
      const push = fakePush('authorized', current);
      const { storage, values } = memoryStorage({ [FCM_TOKEN_KEY]: 'stored-token' });
      const store = new NotificationStore(push, inApp(), storage);
      await store.init();
      expect(push.getToken).toHaveBeenCalledTimes(1);
      expect(store.fcmToken).toBe(kept);
      expect(store.issued).toBe(issued);
      expect(values.get(FCM_TOKEN_KEY)).toBe(kept);
    },
  );

  // getToken() swallows the failure only because a stored token exists; with empty storage it
  // throws the error on to its caller.
  it('keeps the stored token when the service cannot be asked', async () => {
    const push = fakePush('authorized');
    push.getToken.mockRejectedValueOnce(new Error('offline'));
    const { storage } = memoryStorage({ [FCM_TOKEN_KEY]: 'stored-token' });
    const store = new NotificationStore(push, inApp(), storage);
    await store.init();
    expect(store.fcmToken).toBe('stored-token');
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('keeps no token when the service gives none', async () => {
    const { storage } = memoryStorage();
    const store = new NotificationStore(fakePush('authorized', ''), inApp(), storage);
    await store.init();
    expect(store.fcmToken).toBe('');
    expect(store.issued).toBe(false);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  // The 'denied' status leads init() into requestPermission(), where one try block covers both
  // calls, so either failure gives the same log line. The storage must be empty, or the failed
  // token reading would not be thrown on.
  it.each([
    ['the permission request', 'requestPermission'],
    ['the token reading after it', 'getToken'],
  ] as const)('only logs when %s fails, and still finishes', async (_name, failing) => {
    const push = fakePush('denied');
    push[failing].mockRejectedValueOnce(new Error('no'));
    const store = new NotificationStore(push, inApp(), memoryStorage().storage);
    await expect(store.init()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('[NOTIFICATION STORE] FCM permission rejected');
    expect(store.fcmToken).toBe('');
  });

  it('finishes without a token when the token reading fails after permission was granted', async () => {
    const push = fakePush('authorized');
    push.getToken.mockRejectedValueOnce(new Error('no'));
    const store = new NotificationStore(push, inApp(), memoryStorage().storage);
    await expect(store.init()).resolves.toBeUndefined();
    expect(store.fcmToken).toBe('');
  });

  // init() has already replaced 'old' with the fake's 'device-token', so the refresh here is a
  // second replacement.
  it('stores a rotated token in place of the old one', async () => {
    const { storage, values } = memoryStorage({ [FCM_TOKEN_KEY]: 'old' });
    const store = new NotificationStore(fakePush('authorized'), inApp(), storage);
    await store.init();
    await store.handleTokenRefresh('rotated');
    expect(store.fcmToken).toBe('rotated');
    expect(store.issued).toBe(true);
    expect(values.get(FCM_TOKEN_KEY)).toBe('rotated');
  });

  // An undefined flag takes the parameter's default, so the service receives false and not
  // undefined.
  it.each([
    [true, '[NOTIFICATION STORE] in app message suppressed true'],
    [undefined, '[NOTIFICATION STORE] in app message suppressed false'],
  ])('sets the in-app display suppression to %s', async (flag, line) => {
    const service = inApp();
    const store = new NotificationStore(fakePush('denied'), service, memoryStorage().storage);
    await store.setInAppMessageDisplaySuppressed(flag);
    expect(service.setMessagesDisplaySuppressed).toHaveBeenCalledWith(flag ?? false);
    expect(log).toHaveBeenCalledWith(line);
  });

  it('holds each message as a new value, also when equal to the last', () => {
    const store = new NotificationStore(fakePush('denied'), inApp(), memoryStorage().storage);
    const data = { type: 'BADGE', action: 'NONE' };
    store.handleMessage('DATA_MESSAGE', data);
    const first = store.messageData;
    store.handleMessage('DATA_MESSAGE', data);
    expect(store.messageData).toEqual(data);
    // messageData is observed by reference, so watchers react to the second message only because
    // it is a new object.
    expect(store.messageData).not.toBe(first);
    expect(log).toHaveBeenCalledWith('[NOTIFICATION STORE] FCM DATA_MESSAGE', data);
  });
});
