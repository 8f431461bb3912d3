/*
 * Checks signing out of the providers in sequence and configuring Google on mount, both over fake
 * services. Each test builds its own fakes and hands them to the hook through a provider wrapper.
 * The service call list shows how far a sign-out got, and the console spy shows what was logged.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { SocialLoginProvider } from '../services/SocialLoginContext';
import { failNextCall, fakeSocialLoginServices } from '../testing/fakeSocialLoginServices';
import { useLoginInitialize } from './useLoginInitialize';
import { useLogout } from './useLogout';

/**
 * Closes over the given services, so the hook under test and the assertions work on the same
 * fakes.
 */
function wrapperFor(services: ReturnType<typeof fakeSocialLoginServices>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <SocialLoginProvider services={services}>{children}</SocialLoginProvider>;
  };
}

afterEach(() => jest.restoreAllMocks());

describe('useLogout', () => {
  it('signs out of Naver, Facebook, Google and Kakao in that order, never Apple', async () => {
    const services = fakeSocialLoginServices();
    const { result } = renderHook(() => useLogout(), { wrapper: wrapperFor(services) });
    await act(() => result.current.logout());
    expect(services.calls).toEqual([
      'naver.logout',
      'facebook.logOut',
      'google.signOut',
      'kakao.logout',
    ]);
  });

  // With Google failing, the list stops after three calls and Kakao is not reached; with Kakao
  // failing, all four are listed because a failing call is recorded too. Naver is absent here as
  // its result is not awaited.
  it.each([
    ['Google', 'google.signOut', ['naver.logout', 'facebook.logOut', 'google.signOut']],
    [
      'Kakao',
      'kakao.logout',
      ['naver.logout', 'facebook.logOut', 'google.signOut', 'kakao.logout'],
    ],
  ] as const)(
    'a failing %s sign-out ends the sequence, is logged and shows nothing',
    async (_n, path, calls) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const services = fakeSocialLoginServices();
      failNextCall(services, path, new Error('not signed in'));
      const { result } = renderHook(() => useLogout(), { wrapper: wrapperFor(services) });
      // The starting value tells a logout that resolved with undefined from one that did not
      // finish.
      let outcome: unknown = 'pending';
      await act(async () => {
        outcome = await result.current.logout();
      });
      expect(outcome).toBeUndefined();
      expect(services.calls).toEqual(calls);
      expect(log).toHaveBeenCalled();
      expect(services.alert).not.toHaveBeenCalled();
    },
  );

  it('does not wait for Naver; its late failure is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const services = fakeSocialLoginServices();
    // The rejection does not stop the later sign-outs: kakao.logout is still called.
    failNextCall(services, 'naver.logout', new Error('naver down'));
    const { result } = renderHook(() => useLogout(), { wrapper: wrapperFor(services) });
    await act(() => result.current.logout());
    expect(services.calls).toContain('kakao.logout');
    expect(log).toHaveBeenCalledWith('[LOGOUT] provider sign-out failed', 'naver down');
  });
});

describe('useLoginInitialize', () => {
  it.each([
    ['android', { webClientId: 'web-client-id' }],
    ['ios', {}],
  ] as const)('configures Google on %s with %j', (os, expected) => {
    // Must precede renderHook, because the platform is read when the effect runs on mount.
    jest.replaceProperty(Platform, 'OS', os);
    const services = fakeSocialLoginServices();
    renderHook(() => useLoginInitialize({ googleKey: 'web-client-id' }), {
      wrapper: wrapperFor(services),
    });
    expect(services.google.configure).toHaveBeenCalledTimes(1);
    expect(services.google.configure).toHaveBeenCalledWith(expected);
  });

  it('configures again when the key changes', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const services = fakeSocialLoginServices();
    const { rerender } = renderHook(
      ({ googleKey }: { googleKey: string }) => useLoginInitialize({ googleKey }),
      { wrapper: wrapperFor(services), initialProps: { googleKey: 'a' } },
    );
    // The same key leaves the effect's dependencies unchanged, so three renders give two configure
    // calls, one for a and one for b.
    rerender({ googleKey: 'a' });
    rerender({ googleKey: 'b' });
    expect((services.google.configure as jest.Mock).mock.calls).toEqual([
      [{ webClientId: 'a' }],
      [{ webClientId: 'b' }],
    ]);
  });
});
