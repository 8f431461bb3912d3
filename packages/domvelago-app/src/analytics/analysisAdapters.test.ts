import { appEvents } from '@/platform/appEvents';

import { AppsFlyer, FbAnalytics, Mixpanel } from './analysisAdapters';
import { captureConsole, fakeAttribution, fakeProductAnalytics } from './testing/analyticsHarness';

// Lines these tests bring about on purpose; their spies only read them.
expectConsole('warn', /^\[analysis\/appsFlyer\] not sent/);

// Jest lifts this call above the imports, so the adapter module already receives the mock when it
// loads. The logger is a recognisable object that the getInstance check can compare by content.
jest.mock('@/platform/appEvents', () => ({
  appEvents: { logEvent: jest.fn(), logger: { kind: 'app-events logger' } },
}));

// The app-events mock is one object shared by the whole file, so its recorded calls must be
// dropped before each test or the "not called" checks would see earlier sends.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('FbAnalytics', () => {
  // The cases sit on both sides of the limit: 41 letters lose the last one, while exactly 40 pass
  // unchanged.
  it.each([
    ['41 characters', 'a'.repeat(41), 'a'.repeat(40)],
    ['40 characters', 'b'.repeat(40), 'b'.repeat(40)],
    ['a short name', 'summary_complete', 'summary_complete'],
  ])('sends an event name of %s cut to 40', (_case, name, sent) => {
    new FbAnalytics().log(name, { step: 2 });
    expect(appEvents.logEvent).toHaveBeenCalledWith(sent, { step: 2 });
  });

  it('only logs in debug mode, and sends an empty record when no parameters are given', () => {
    const logs = captureConsole('log');
    new FbAnalytics(true).log('high_level_matching_complete');
    expect(appEvents.logEvent).not.toHaveBeenCalled();
    expect(logs).toEqual(['[analysis/analytics] high_level_matching_complete {}']);

    // The non-debug adapter has to come second, because it calls the same mock that was just
    // checked for having no calls.
    new FbAnalytics().log('experiment_force_payment_method');
    expect(appEvents.logEvent).toHaveBeenCalledWith('experiment_force_payment_method', {});
  });

  it('serves its channel and hands out the service logger', () => {
    const adapter = new FbAnalytics();
    expect([adapter.name, adapter.isPossible]).toEqual(['fbAnalytics', true]);
    expect(adapter.getInstance()).toEqual({ kind: 'app-events logger' });
  });
});

describe('AppsFlyer', () => {
  it('sends events with their parameters and sets the customer user id', () => {
    const service = fakeAttribution();
    const adapter = new AppsFlyer(service);
    adapter.log('enter_certification');
    adapter.log('summary_complete', { count: 1 });
    adapter.setCUID('user-7');
    expect(service.logEvent.mock.calls).toEqual([
      ['enter_certification', {}],
      ['summary_complete', { count: 1 }],
    ]);
    expect(service.setCustomerUserId).toHaveBeenCalledWith('user-7');
    expect(adapter.getInstance()).toBe(service);
  });

  it('logs in debug mode and still sends; without a handle it sends nothing', () => {
    const logs = captureConsole('log');
    const service = fakeAttribution();
    new AppsFlyer(service, true).log('sign_up', { via: 'kakao' });
    expect(logs).toEqual(['[analysis/appsFlyer] sign_up {"via":"kakao"}']);
    expect(service.logEvent).toHaveBeenCalledTimes(1);
    // With no service the optional call skips the rest of its chain, the catch included, so there
    // is no promise to fail on.
    expect(() => new AppsFlyer(undefined).log('sign_up')).not.toThrow();
  });

  it('reports a failed send on the console instead of rejecting', async () => {
    const warnings = captureConsole('warn');
    const service = fakeAttribution();
    service.logEvent.mockRejectedValueOnce(new Error('offline'));
    new AppsFlyer(service).log('sign_up');
    // log returns nothing to await, so the test yields to the microtask queue by hand; the catch
    // handler writes its warning there before the next line reads it.
    await Promise.resolve();
    await Promise.resolve();
    expect(warnings[0]).toMatch(/^\[analysis\/appsFlyer\] not sent/);
  });

  it('only logs an app launch', () => {
    const logs = captureConsole('log');
    const service = fakeAttribution();
    new AppsFlyer(service).trackAppLaunch();
    expect(logs).toEqual(['app lunch']);
    expect(service.logEvent).not.toHaveBeenCalled();
  });
});

describe('Mixpanel', () => {
  it('tracks events, identifies with location by IP and registers profile properties', () => {
    const instance = fakeProductAnalytics();
    const adapter = new Mixpanel(instance);
    adapter.log('click_button_apply', { namespace: 'home' });
    adapter.setUser('user-7');
    adapter.setUserInfo({ userName: '김돌봄' });
    expect(instance.track).toHaveBeenCalledWith('click_button_apply', { namespace: 'home' });
    expect(instance.identify).toHaveBeenCalledWith('user-7');
    expect(instance.setUseIpAddressForGeolocation).toHaveBeenCalledWith(true);
    expect(instance.registerSuperProperties).toHaveBeenCalledWith({ userName: '김돌봄' });
    expect(adapter.getInstance()).toBe(instance);
  });
});
