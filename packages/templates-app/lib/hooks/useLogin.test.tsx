/*
 * Runs the provider sign-in hooks without any buttons, over fake services, and checks call order,
 * the token handed on, the alerts and the log. The setup function renders useLogin and
 * useAppleLogin together and returns a run function that starts one action by name. Tests prepare
 * failures by queuing an answer or an error for a named service call before they run the action.
 * Fakes and callbacks share one calls list, so a single comparison covers the order of both.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SocialLoginProvider } from '../services/SocialLoginContext';
import { SocialLoginError, SocialLoginErrorCode } from '../services/types';
import {
  failNextCall,
  fakeSocialLoginServices,
  onNextCall,
  type FakeSocialLoginServices,
} from '../testing/fakeSocialLoginServices';
import { useAppleLogin } from './useAppleLogin';
import { useLogin } from './useLogin';

// Lines these tests bring about on purpose; their spies only read them.
expectConsole('error', /^Apple sign-in returned no authorization code or identity token/);

const naverKey = { appName: '돔벨라', key: 'naver-id', secret: 'naver-secret' };
/**
 * Written out here and not imported, so a change to the message in loginHelpers makes these tests
 * fail.
 */
const UNEXPECTED = '예기치 못한 사유로 인해 인증 진행이 종료됐습니다.';

function setup() {
  const services = fakeSocialLoginServices();
  const handleLogin = jest.fn((type: string) => services.calls.push(`handleLogin:${type}`));
  const handleConversionEvent = jest.fn((type: string) =>
    services.calls.push(`conversion:${type}`),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SocialLoginProvider services={services}>{children}</SocialLoginProvider>
  );
  // useLogin has no Apple action, so useAppleLogin is added to the same object and all four can be
  // run the same way.
  const { result } = renderHook(
    () => ({
      ...useLogin({ handleLogin, handleConversionEvent, naverKey }),
      appleLogin: useAppleLogin(handleLogin, handleConversionEvent),
    }),
    { wrapper },
  );
  return {
    services,
    handleLogin,
    // Reads result.current at call time, so it uses the callbacks of the latest render.
    run: (action: keyof typeof result.current) => result.current[action](),
  };
}

// Silences the console for each test while keeping the calls readable; afterEach restores the real
// methods.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('provider sign-ins', () => {
  it('Google: signs out first, clears the cached token and hands on the fresh one', async () => {
    const { services, handleLogin, run } = setup();
    await act(() => run('googleLogin'));
    // getTokens appears twice, with the clearing between: the first read gives the token to clear
    // and the second the one to hand on.
    expect(services.calls).toEqual([
      'google.hasPlayServices',
      'google.signOut',
      'conversion:GOOGLE',
      'google.signIn',
      'google.getTokens',
      'google.clearCachedAccessToken',
      'google.getTokens',
      'handleLogin:GOOGLE',
    ]);
    expect(services.google.clearCachedAccessToken).toHaveBeenCalledWith('google-cached-token');
    expect(handleLogin).toHaveBeenCalledWith('GOOGLE', 'google-fresh-token');
  });

  it('Facebook: asks for public_profile and email and hands on the current token', async () => {
    const { services, handleLogin, run } = setup();
    await act(() => run('facebookLogin'));
    // The token comes from the separate getCurrentAccessToken call, not from the logIn result.
    expect(services.calls).toEqual([
      'conversion:FACEBOOK',
      'facebook.logIn',
      'facebook.getCurrentAccessToken',
      'handleLogin:FACEBOOK',
    ]);
    expect(services.facebook.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(handleLogin).toHaveBeenCalledWith('FACEBOOK', 'facebook-token');
  });

  it('Naver: logs in with the key record and the "naverlogin" scheme', async () => {
    const { services, handleLogin, run } = setup();
    await act(() => run('naverLogin'));
    // The hook renames the record's fields: key becomes consumerKey and secret becomes
    // consumerSecret.
    expect(services.naver.login).toHaveBeenCalledWith({
      appName: '돔벨라',
      consumerKey: 'naver-id',
      consumerSecret: 'naver-secret',
      serviceUrlScheme: 'naverlogin',
    });
    expect(services.calls[0]).toBe('conversion:NAVER');
    expect(handleLogin).toHaveBeenCalledWith('NAVER', 'naver-token');
  });

  it('does not wait for handleLogin', async () => {
    const { handleLogin, run } = setup();
    // This promise stays pending for good; if the sign-in awaited it, run would not finish and the
    // test would time out.
    handleLogin.mockImplementation(() => new Promise(() => {}) as never);
    await act(() => run('facebookLogin'));
    expect(handleLogin).toHaveBeenCalledTimes(1);
  });

  // A label, the action to run, the step that prepares the services, and the expected alert as
  // title and text; null means that no alert may appear.
  type Case = [
    string,
    'googleLogin' | 'facebookLogin' | 'naverLogin',
    (services: FakeSocialLoginServices) => void,
    [string, string] | null,
  ];
  // The two Naver cancellations differ in route and letter case, a reported "User Cancelled" and a
  // thrown "CANCEL by user", and both must stay silent.
  const cases: Case[] = [
    [
      'Google sign-in already in progress',
      'googleLogin',
      (s) =>
        failNextCall(s, 'google.signIn', new SocialLoginError(SocialLoginErrorCode.IN_PROGRESS)),
      ['구글 인증', '로그인이 진행중입니다.'],
    ],
    [
      'Google Play services missing',
      'googleLogin',
      (s) =>
        failNextCall(
          s,
          'google.hasPlayServices',
          new SocialLoginError(SocialLoginErrorCode.PLAY_SERVICES_NOT_AVAILABLE),
        ),
      ['구글 인증', '구글 플레이서비스를 이용할 수 없습니다.'],
    ],
    [
      'Google failing otherwise',
      'googleLogin',
      (s) => failNextCall(s, 'google.signIn', new Error('DEVELOPER_ERROR')),
      ['구글 인증', UNEXPECTED],
    ],
    [
      'Google giving no token',
      'googleLogin',
      (s) => {
        // Queued answers are used in order: the first read's null skips the clearing, and the
        // second read's empty string is refused by checkToken. That error has no Google code, so
        // the general text is shown.
        onNextCall(s, 'google.getTokens', async () => ({ accessToken: null }));
        onNextCall(s, 'google.getTokens', async () => ({ accessToken: '' }));
      },
      ['구글 인증', UNEXPECTED],
    ],
    [
      'Google cancelled',
      'googleLogin',
      (s) => failNextCall(s, 'google.signIn', new SocialLoginError(SocialLoginErrorCode.CANCELLED)),
      null,
    ],
    [
      'Facebook failing',
      'facebookLogin',
      (s) => failNextCall(s, 'facebook.logIn', new Error('network')),
      ['페이스북 인증', '오류가 발생하였습니다.'],
    ],
    [
      'Facebook giving no token',
      'facebookLogin',
      (s) => onNextCall(s, 'facebook.getCurrentAccessToken', async () => null),
      ['페이스북 인증', '오류가 발생하였습니다.'],
    ],
    [
      'Facebook cancelled',
      'facebookLogin',
      (s) => onNextCall(s, 'facebook.logIn', async () => ({ isCancelled: true })),
      null,
    ],
    [
      'Naver reporting a failure',
      'naverLogin',
      (s) => onNextCall(s, 'naver.login', async () => ({ failure: 'invalid client' })),
      ['네이버 인증', UNEXPECTED],
    ],
    [
      'Naver giving no token',
      'naverLogin',
      (s) => onNextCall(s, 'naver.login', async () => ({ accessToken: null })),
      ['네이버 인증', UNEXPECTED],
    ],
    [
      'Naver reporting a cancellation',
      'naverLogin',
      (s) => onNextCall(s, 'naver.login', async () => ({ failure: 'User Cancelled' })),
      null,
    ],
    [
      'Naver throwing a cancellation',
      'naverLogin',
      (s) => failNextCall(s, 'naver.login', new Error('CANCEL by user')),
      null,
    ],
  ];

  it.each(cases)('%s: alert %j, no token handed on', async (_name, action, arrange, alert) => {
    const { services, handleLogin, run } = setup();
    arrange(services);
    await act(() => run(action));
    if (alert) expect(services.alert).toHaveBeenCalledWith(...alert);
    else expect(services.alert).not.toHaveBeenCalled();
    expect(handleLogin).not.toHaveBeenCalled();
  });

  it('tags Google, Facebook and Naver failures in the log without tokens', async () => {
    const { services, run } = setup();
    failNextCall(services, 'google.signIn', new Error('boom'));
    failNextCall(services, 'facebook.logIn', new Error('boom'));
    // Naver reports its failure in a resolved result where the other two reject, yet the log gets
    // a tag in each case.
    onNextCall(services, 'naver.login', async () => ({ failure: 'boom' }));
    await act(() => run('googleLogin'));
    await act(() => run('facebookLogin'));
    await act(() => run('naverLogin'));
    // Keeps the first argument of each log call, the tag; arrayContaining leaves room for other
    // lines and any order.
    const tags = (console.log as jest.Mock).mock.calls.map(([tag]) => tag);
    expect(tags).toEqual(
      expect.arrayContaining([
        '[GOOGLE_LOGIN_ERROR]: ',
        '[FACEBOOK_LOGIN_ERROR]: ',
        '[NAVER_LOGIN_ERROR]: ',
      ]),
    );
  });

  it('logs "Login cancelled" when Facebook login is cancelled', async () => {
    const { services, run } = setup();
    // A Facebook cancellation is a resolved result, so the log line comes from the hook's early
    // return, not its catch.
    onNextCall(services, 'facebook.logIn', async () => ({ isCancelled: true }));
    await act(() => run('facebookLogin'));
    expect(console.log).toHaveBeenCalledWith('Login cancelled');
  });

  // One of the two credential parts is missing in each case; the hook requires both, so an
  // identity token alone is not handed on.
  it.each([
    ['no authorisation code', { identityToken: 'id', authorizationCode: null }],
    ['no identity token', { identityToken: null, authorizationCode: 'code' }],
  ])('Apple with %s: error log only', async (_name, credential) => {
    const { services, handleLogin, run } = setup();
    onNextCall(services, 'apple.signIn', async () => credential);
    await act(() => run('appleLogin'));
    expect(console.error).toHaveBeenCalled();
    expect(services.alert).not.toHaveBeenCalled();
    expect(handleLogin).not.toHaveBeenCalled();
  });
});
