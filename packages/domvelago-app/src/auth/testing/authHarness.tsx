import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { SocialLoginProvider } from '@domvelago/templates-app';
import { fakeSocialLoginServices } from '@domvelago/templates-app/lib/testing/fakeSocialLoginServices';
import { AnalysisProvider, type AnalysisAdapter } from '@domvelago/ui-kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppsFlyer } from '@/analytics/analysisAdapters';
import type { AuthInfoFragment, TokenInfoFragment } from '@/graphql/generated';
import { sessionLink } from '@/graphql/sessionLink';
import { handlerLink, type GraphqlHandler, type GraphqlReply } from '@/graphql/testing/handlerLink';
import { createReplyControl } from '@/graphql/testing/replyControl';
import { createGlobalStores } from '@/stores/globalStores';
import { globalStoresContext } from '@/stores/useGlobalStores';

type Variables = Record<string, unknown>;
export type { GraphqlHandler, GraphqlReply } from '@/graphql/testing/handlerLink';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const testUser = (fields: Partial<AuthInfoFragment> = {}): AuthInfoFragment => ({
  id: 'user-1',
  phoneNumber: null,
  userName: '김돌봄',
  birthDay: null,
  birthYear: null,
  sex: null,
  enableInput: null,
  verifiedAt: null,
  termsAgreedAt: null,
  pushAgreedAt: null,
  eventAgreedAt: null,
  socialUid: null,
  paymentType: null,
  installmentMonth: null,
  accountHolder: null,
  role: null,
  email: null,
  socialType: null,
  serviceState: null,
  mainPaymentCard: null,
  ...fields,
});

export const testTokens = (): TokenInfoFragment => ({
  accessToken: 'access',
  accessTokenExpiredAt: new Date(Date.now() + 3600_000).toISOString(),
  refreshToken: 'refresh',
  refreshTokenExpiredAt: new Date(Date.now() + 30 * 24 * 3600_000).toISOString(),
});

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets pending replies and the updates they cause settle. */
export const flush = () => act(nextTurn);

/** Runs a user action and lets everything it starts settle, all inside `act`. */
export const settleAfter = (run: () => unknown) =>
  act(async () => {
    run();
    await nextTurn();
  });

export const VERIFIED = { phoneNumber: '01012345678', verifiedAt: '2024-05-01T10:00:00+09:00' };

/**
 * The sign-in screens' world in a test: a fresh store registry, a GraphQL client answering from
 * `handlers` by operation name, recording fakes of the provider SDKs and an analytics adapter.
 */
export function createAuthHarness(handlers: Record<string, GraphqlHandler> = {}) {
  const stores = createGlobalStores();
  const operations: { name: string; variables: Variables }[] = [];
  const control = createReplyControl<Variables, GraphqlReply>();
  const link = handlerLink(handlers, operations, control);
  const client = new ApolloClient({
    // As in the app, the requests of a session fail at its sign-out.
    link: ApolloLink.from([sessionLink, link]),
    cache: new InMemoryCache(),
    defaultOptions: { mutate: { fetchPolicy: 'no-cache' } },
  });
  const services = fakeSocialLoginServices();
  jest.mocked(services.apple.isSupported).mockResolvedValue(false);
  // Conversion events reach a recording attribution service.
  const conversions: string[] = [];
  const attribution = {
    logEvent: async (name: string) => {
      conversions.push(name);
    },
  };
  stores.analysisDataStore.setAdapter('appsFlyer', new AppsFlyer(attribution as never, false));
  const events: string[] = [];
  const adapter: AnalysisAdapter = {
    name: 'mixpanel',
    isPossible: true,
    log: (name) => {
      events.push(name);
    },
    getInstance: () => null,
  };

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <ApolloProvider client={client}>
          <globalStoresContext.Provider value={stores}>
            <AnalysisProvider channels={['mixpanel']} instances={[adapter]}>
              <SocialLoginProvider services={services}>{children}</SocialLoginProvider>
            </AnalysisProvider>
          </globalStoresContext.Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    );
  }

  const { authStore } = stores;
  const signIn = (fields: Partial<AuthInfoFragment> = {}) =>
    act(() => authStore.setLogin({ authInfo: testUser(fields), authToken: testTokens() }));

  return {
    stores,
    authStore,
    client,
    /** The handlers the link answers from, by reference: a test may change one later. */
    handlers,
    operations,
    control,
    services,
    events,
    conversions,
    Wrapper,
    signIn,
  };
}

/** The reply of `socialLogin` for a user with these fields. */
export const socialLoginReply = (fields: Partial<AuthInfoFragment> = {}): GraphqlReply => ({
  data: { socialLogin: { authInfo: testUser(fields), authToken: testTokens() } },
});

const verification =
  (field: string): GraphqlHandler =>
  (variables) => ({
    data: { [field]: { phoneNumber: variables.phoneNumber, verifiedAt: VERIFIED.verifiedAt } },
  });

/** A server that sends every code and accepts every verification. */
export const smsHandlers = (): Record<string, GraphqlHandler> => ({
  requestSMSCode: (variables) => ({
    data: { requestSMSCode: { expireDate: 'ignored', phoneNumber: variables.phoneNumber } },
  }),
  verifySMSCodeV2: verification('verifySMSCodeV2'),
  verifySMSCodeWithUpdateUserInfo: verification('verifySMSCodeWithUpdateUserInfo'),
});

export const pressKakao = () =>
  settleAfter(() => fireEvent.press(screen.getByText('카카오톡으로 1초만에 시작하기')));

/** Walks the SMS form: number, code request, code, verification. */
export async function verifyPhone(phoneNumber = '010-1234-5678', code = '123456') {
  await settleAfter(() =>
    fireEvent.changeText(screen.getByPlaceholderText('휴대폰 번호 입력'), phoneNumber),
  );
  await settleAfter(() => fireEvent.press(screen.getByText('인증 요청하기')));
  await settleAfter(() =>
    fireEvent.changeText(screen.getByPlaceholderText('인증번호 6자리 입력'), code),
  );
  await settleAfter(() => fireEvent.press(screen.getByText('인증 완료하기')));
}
