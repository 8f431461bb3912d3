/*
 * Checks how the sign-in bindings translate what the provider SDKs answer. The Google tests expect
 * a cancelled or failed sign-in to reject with a SocialLoginError, while the Naver tests expect a
 * failure to resolve as a record with a text. The last group replaces the global fetch to check
 * the development token helper.
 */
import { SocialLoginError, SocialLoginErrorCode } from '@domvelago/templates-app';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import NaverLogin from '@react-native-seoul/naver-login';

import { fetchDevSocialToken } from './devSocialToken';
import { googleLogin } from './googleLogin.native';
import { naverLogin } from './naverLogin.native';

const request = {
  appName: '돔벨라',
  consumerKey: 'id',
  consumerSecret: 'secret',
  serviceUrlScheme: 'naverlogin',
};

describe('Google binding', () => {
  it.each([
    [statusCodes.SIGN_IN_CANCELLED, SocialLoginErrorCode.CANCELLED],
    [statusCodes.IN_PROGRESS, SocialLoginErrorCode.IN_PROGRESS],
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, SocialLoginErrorCode.PLAY_SERVICES_NOT_AVAILABLE],
  ])('turns the SDK code %s into %s', async (sdkCode, code) => {
    // The prepared rejection serves one call only, so it is used up here and does not reach the
    // next row.
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockRejectedValueOnce(Object.assign(new Error('sdk'), { code: sdkCode }));
    await expect(googleLogin.signIn()).rejects.toEqual(new SocialLoginError(code, 'sdk'));
  });

  it('treats a cancelled response as a cancellation', async () => {
    // Here the SDK resolves instead of rejecting, a second way for a cancellation to arrive; both
    // have to end in the same code.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleLogin.signIn()).rejects.toMatchObject({
      code: SocialLoginErrorCode.CANCELLED,
    });
  });

  it('passes the web client id to the SDK', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    googleLogin.configure({ webClientId: 'web-id' });
    expect(configure).toHaveBeenCalledWith({ webClientId: 'web-id' });
  });
});

describe('Naver binding', () => {
  it('initialises with the key record and the return scheme, then gives the token', async () => {
    // This test prepares no answer of its own: the token comes from the mocked Naver module's
    // default login.
    await expect(naverLogin.login(request)).resolves.toEqual({ accessToken: 'jest-naver-token' });
    expect(NaverLogin.initialize).toHaveBeenCalledWith({
      appName: '돔벨라',
      consumerKey: 'id',
      consumerSecret: 'secret',
      serviceUrlSchemeIOS: 'naverlogin',
    });
  });

  // The rows cover the prefix rule: flagged with the word already in the text, flagged without it,
  // and not flagged at all.
  it.each([
    [{ message: 'user cancel', isCancel: true }, 'user cancel'],
    [{ message: 'closed', isCancel: true }, 'cancelled: closed'],
    [{ message: 'invalid client', isCancel: false }, 'invalid client'],
  ])('reports the failure %j as %j', async (failureResponse, failure) => {
    jest.mocked(NaverLogin.login).mockResolvedValueOnce({ isSuccess: false, failureResponse });
    await expect(naverLogin.login(request)).resolves.toEqual({ failure });
  });
});

describe('development token of the browser build', () => {
  // The tests assign to global.fetch directly, which Jest's mock restoring does not undo, so the
  // real one is kept here and put back after each test.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('asks the local backend by provider', async () => {
    const fetchMock = jest.fn(async () => new Response(JSON.stringify({ token: 'dev-kakao' })));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(fetchDevSocialToken('KAKAO')).resolves.toBe('dev-kakao');
    // Only the end of the address is matched, so the test does not depend on the configured
    // backend origin.
    expect(fetchMock).toHaveBeenCalledWith(
      expect.stringMatching(/\/dev\/social-token\?provider=KAKAO$/),
    );
  });

  // An error status and an empty token in a successful reply must both end in the same message.
  // Each row holds a function, so its Response is built only when fetch is called.
  it.each([
    ['a refusal', () => new Response('{}', { status: 500 })],
    ['no token', () => new Response(JSON.stringify({ token: '' }))],
  ])('fails on %s', async (_name, reply) => {
    global.fetch = jest.fn(async () => reply()) as unknown as typeof fetch;
    await expect(fetchDevSocialToken('GOOGLE')).rejects.toThrow(
      '개발용 로그인 토큰을 받아오지 못했습니다.',
    );
  });
});
