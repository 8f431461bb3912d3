import type { SocialLoginServices } from '../services/types';

export type FakeSocialLoginServices = {
  [K in keyof SocialLoginServices]: SocialLoginServices[K];
} & {
  /** Every call of every service, in order, as "service.method". */
  calls: string[];
};

/** Recording stand-ins for the provider SDKs; each signs in successfully unless told otherwise. */
export function fakeSocialLoginServices(): FakeSocialLoginServices {
  const calls: string[] = [];
  let tokenReads = 0;
  const rec =
    <A extends unknown[], R>(name: string, impl: (...args: A) => R) =>
    (...args: A) => {
      calls.push(name);
      return impl(...args);
    };
  return {
    calls,
    kakao: {
      login: jest.fn(rec('kakao.login', async () => ({ accessToken: 'kakao-token' }))),
      logout: jest.fn(rec('kakao.logout', async () => undefined)),
    },
    naver: {
      login: jest.fn(rec('naver.login', async () => ({ accessToken: 'naver-token' }))),
      logout: jest.fn(rec('naver.logout', async () => undefined)),
    },
    google: {
      configure: jest.fn(rec('google.configure', () => undefined)),
      hasPlayServices: jest.fn(rec('google.hasPlayServices', async () => true)),
      signIn: jest.fn(rec('google.signIn', async () => undefined)),
      signOut: jest.fn(rec('google.signOut', async () => undefined)),
      // The first read gives the cached token, every later one a fresh token.
      getTokens: jest.fn(
        rec('google.getTokens', async () => ({
          accessToken: tokenReads++ === 0 ? 'google-cached-token' : 'google-fresh-token',
        })),
      ),
      clearCachedAccessToken: jest.fn(rec('google.clearCachedAccessToken', async () => undefined)),
    },
    facebook: {
      logIn: jest.fn(rec('facebook.logIn', async () => ({ isCancelled: false }))),
      getCurrentAccessToken: jest.fn(
        rec('facebook.getCurrentAccessToken', async () => ({ accessToken: 'facebook-token' })),
      ),
      logOut: jest.fn(rec('facebook.logOut', () => undefined)),
    },
    apple: {
      isSupported: jest.fn(rec('apple.isSupported', async () => true)),
      signIn: jest.fn(
        rec('apple.signIn', async () => ({
          identityToken: 'apple-identity-token',
          authorizationCode: 'apple-code',
        })),
      ),
      addRevokeListener: jest.fn(rec('apple.addRevokeListener', () => () => undefined)),
    },
    alert: jest.fn(rec('alert', () => undefined)),
  };
}

type ServiceKey = Exclude<keyof SocialLoginServices, 'alert'>;

/** Makes the next call of one fake method run `impl`, still recorded in `calls`. */
export function onNextCall(
  services: FakeSocialLoginServices,
  path: `${ServiceKey}.${string}`,
  impl: (...args: never[]) => unknown,
): void {
  const [service, method] = path.split('.') as [ServiceKey, string];
  const mock = (services[service] as unknown as Record<string, jest.Mock>)[method];
  mock.mockImplementationOnce((...args: never[]) => {
    services.calls.push(path);
    return impl(...args);
  });
}

/** Makes the next call of one fake method fail with `error`. */
export const failNextCall = (
  services: FakeSocialLoginServices,
  path: `${ServiceKey}.${string}`,
  error: unknown,
) =>
  onNextCall(services, path, async () => {
    throw error;
  });
