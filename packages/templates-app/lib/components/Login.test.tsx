/*
 * Renders the whole login panel over fake provider services and checks which buttons appear and
 * what a press leads to. Provider fakes, callbacks and the alert write to one shared calls list,
 * so the tests can assert the order across them. A recording analysis adapter catches click events
 * separately. The Apple button depends on an asynchronous check, so tests about it wait for that
 * first.
 */
import { AnalysisProvider, type AnalysisAdapter } from '@domvelago/ui-kit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SocialLoginProvider } from '../services/SocialLoginContext';
import { SocialLoginError, SocialLoginErrorCode } from '../services/types';
import { failNextCall, fakeSocialLoginServices } from '../testing/fakeSocialLoginServices';
import { Login } from './Login';

// Lines these tests bring about on purpose; their spies only read them.
expectConsole('warn', /^(Credential Revoked|User canceled Apple Sign in\.)/);

const naverKey = { appName: '돔벨라', key: 'naver-id', secret: 'naver-secret' };

/**
 * Defaults describe an iOS device with Apple support and no exchange running; each test overrides
 * what it needs. The platform must be replaced before render, because the panel reads it in its
 * mount effect.
 */
function setup({ os = 'ios', appleSupported = true, loading = false } = {}) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const services = fakeSocialLoginServices();
  (services.apple.isSupported as jest.Mock).mockResolvedValue(appleSupported);
  const events: [string, Record<string, unknown> | undefined][] = [];
  const adapter: AnalysisAdapter = {
    name: 'mixpanel',
    isPossible: true,
    // Stores name and parameters in order, so that a test can check that a press gave exactly one
    // event.
    log: (name, params) => {
      events.push([name, params]);
    },
    getInstance: () => null,
  };
  // Pushes its own entry into the service call list, which makes its place relative to provider
  // calls visible.
  const handleLogin = jest.fn((type: string) => services.calls.push(`handleLogin:${type}`));
  const handleConversionEvent = jest.fn((type: string) =>
    services.calls.push(`conversion:${type}`),
  );
  render(
    <AnalysisProvider channels={['mixpanel']} instances={[adapter]}>
      <SocialLoginProvider services={services}>
        <Login
          loading={loading}
          handleLogin={handleLogin}
          handleConversionEvent={handleConversionEvent}
          naverKey={naverKey}
        />
      </SocialLoginProvider>
    </AnalysisProvider>,
  );
  return { services, events, handleLogin, handleConversionEvent };
}

// Also puts back the replaced Platform.OS, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('Login', () => {
  // Android and web report support as true to show that the platform alone hides the button; iOS
  // reports false to show that support is needed too.
  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ])('shows no Apple button on %s (support %s)', async (os, appleSupported) => {
    setup({ os, appleSupported });
    // Lets the support answer arrive first; without this the absence check could pass merely
    // because the button had not appeared yet.
    await act(async () => {});
    expect(screen.queryByTestId('AppleLoginButton')).toBeNull();
    expect(screen.getByTestId('KakaoLoginButton')).toBeTruthy();
  });

  it('shows the Apple button on an iOS device that supports it', async () => {
    setup({ os: 'ios', appleSupported: true });
    expect(await screen.findByTestId('AppleLoginButton')).toBeTruthy();
    expect(screen.getByText('Apple로 계속하기')).toBeTruthy();
  });

  it('offers Facebook and Google circles, in that order, and never Naver', () => {
    setup({ os: 'android' });
    // The pattern gathers the circles in tree order, so the comparison covers both their order and
    // the absence of Naver.
    const circles = screen.getAllByTestId(/^SocialIconButton-/).map((node) => node.props.testID);
    expect(circles).toEqual(['SocialIconButton-facebook', 'SocialIconButton-google']);
    expect(screen.getByText('또는')).toBeTruthy();
    expect(screen.getByText('다른 소셜 계정으로 로그인하시겠어요?')).toBeTruthy();
  });

  it('sends the Kakao conversion event before Kakao login opens, then hands on the token', async () => {
    const { services, events, handleLogin } = setup({ os: 'android' });
    await act(async () => {
      fireEvent.press(screen.getByText('카카오톡으로 1초만에 시작하기'));
    });
    expect(services.calls).toEqual(['conversion:KAKAO', 'kakao.login', 'handleLogin:KAKAO']);
    expect(handleLogin).toHaveBeenCalledWith('KAKAO', 'kakao-token');
    expect(events).toEqual([
      ['click_button_kakao', expect.objectContaining({ productFunction: 'kakao' })],
    ]);
  });

  it('alerts "카카오 인증" with the failure\'s own message, also on cancellation, after the conversion event', async () => {
    const { services, handleLogin } = setup({ os: 'android' });
    // Rejects the next login with a plain Error; the call is still listed as kakao.login before
    // the alert.
    failNextCall(services, 'kakao.login', new Error('user cancelled'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('KakaoLoginButton'));
    });
    expect(services.calls).toEqual(['conversion:KAKAO', 'kakao.login', 'alert']);
    expect(services.alert).toHaveBeenCalledWith('카카오 인증', 'user cancelled');
    expect(handleLogin).not.toHaveBeenCalled();
  });

  it('hands on the Apple identity token and records the "apple" click', async () => {
    const { events, handleLogin } = setup({ os: 'ios' });
    const button = await screen.findByTestId('AppleLoginButton');
    await act(async () => {
      fireEvent.press(button);
    });
    expect(handleLogin).toHaveBeenCalledWith('APPLE', 'apple-identity-token');
    expect(events.map(([name]) => name)).toEqual(['click_button_apple']);
  });

  it('logs only a warning when Apple credentials are revoked while the button shows', async () => {
    const { services } = setup({ os: 'ios' });
    await screen.findByTestId('AppleLoginButton');
    // Spying after mount works because the listener looks up console.warn when it runs.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Takes the callback that the button registered on mount, so the test can call it directly as
    // if a revocation had come in.
    const listener = (services.apple.addRevokeListener as jest.Mock).mock.calls[0][0];
    listener();
    expect(warn).toHaveBeenCalledWith('Credential Revoked');
    expect(services.alert).not.toHaveBeenCalled();
  });

  it('ignores presses while the exchange is loading', async () => {
    const { services } = setup({ os: 'android', loading: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('KakaoLoginButton'));
      fireEvent.press(screen.getByTestId('SocialIconButton-google'));
    });
    // An empty list proves that not even a conversion event was sent.
    expect(services.calls).toEqual([]);
  });

  it('runs Google sign-in from its circle', async () => {
    const { handleLogin } = setup({ os: 'android' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('SocialIconButton-google'));
    });
    expect(handleLogin).toHaveBeenCalledWith('GOOGLE', 'google-fresh-token');
  });

  it('shows no alert when Apple sign-in is cancelled', async () => {
    const { services, handleLogin } = setup({ os: 'ios' });
    // Carries the cancellation code, which the Apple hook tells apart from other errors and
    // answers with a warning.
    failNextCall(services, 'apple.signIn', new SocialLoginError(SocialLoginErrorCode.CANCELLED));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const button = await screen.findByTestId('AppleLoginButton');
    await act(async () => {
      fireEvent.press(button);
    });
    expect(warn).toHaveBeenCalledWith('User canceled Apple Sign in.');
    expect(services.alert).not.toHaveBeenCalled();
    expect(handleLogin).not.toHaveBeenCalled();
  });
});
