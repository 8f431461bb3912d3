/*
 * Checks the browser's push service: its fixed answers, and the path of a hand-fed message from
 * the page hook to a subscriber. The set of listeners belongs to the module and outlives a single
 * test, so a test that subscribes has to unsubscribe as well.
 */
import type { DevPushHook } from './pushMessaging';

// The browser stand-in, by its file name: under Jest the phone implementation is the default.
const { installDevPushHook, pushMessaging } =
  jest.requireActual<typeof import('./pushMessaging')>('./pushMessaging.ts');

describe('the browser push stand-in', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('reports no permission and no token', async () => {
    expect(await pushMessaging.hasPermission()).toBe('denied');
    expect(await pushMessaging.requestPermission()).toBe('denied');
    expect(await pushMessaging.getToken()).toBe('');
    expect(await pushMessaging.getInitialNotification()).toBeNull();
  });

  it('hands a data message from the page hook to each foreground listener', () => {
    // A plain object serves as the page, so the hook is tested without a window.
    const page: { __domvelagoPush?: DevPushHook } = {};
    installDevPushHook(page);
    expect(page.__domvelagoPush?.({ type: 'LOGOUT' })).toBe(0);

    const received: unknown[] = [];
    const off = pushMessaging.onMessage((message) => received.push(message.data));
    expect(page.__domvelagoPush?.({ type: 'LOGOUT', action: 'NONE', count: 2 })).toBe(1);
    // The number under count is gone, because only text values pass.
    expect(received).toEqual([{ type: 'LOGOUT', action: 'NONE' }]);

    off();
    expect(page.__domvelagoPush?.({ type: 'LOGOUT' })).toBe(0);
  });
});
