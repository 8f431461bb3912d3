/*
 * Drives the login gate through real navigators, with a harness that replies to the sign-in and
 * SMS requests and records operations, events and conversions. The tests press through the social
 * sign-in and, where the replied user has no verified number, the phone form, then look for the
 * placeholder screen that navigation ended on. The first group covers where the user lands, by the
 * `to` parameter or by the gated stack swapping its screens. The second covers what one exchange
 * sends, stores and logs, including refused and incomplete replies.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Alert, Text } from 'react-native';

import { adConversion } from '@/platform/adConversion';
import {
  createAuthHarness,
  pressKakao,
  settleAfter,
  smsHandlers,
  socialLoginReply,
  testTokens,
  testUser,
  VERIFIED,
  verifyPhone,
} from '@/auth/testing/authHarness';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { LOGIN_UNREADABLE_MESSAGE } from '../login/useSocialLoginExchange';
import { AuthNavigator } from './AuthNavigator';

const Stack = createNativeStackNavigator();

/**
 * Renders its own route name as a test id, so one component can stand for each destination and a
 * test can tell which one is showing.
 */
function Named() {
  return <Text testID={`screen-${useRoute().name}`}>{useRoute().name}</Text>;
}

function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Named} />
      <Stack.Screen name="Tendro" component={Named} />
    </Stack.Navigator>
  );
}

// A login-gated stack: its own screens only for a fully signed-in user.
const GatedStack = observer(function GatedStack() {
  // Reading the flag inside an observer redraws the stack when sign-in completes. The
  // "Authentication" screen then leaves the navigator and GatedIndex takes its place without a
  // navigate call.
  const { authStore } = useGlobalStores();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {authStore.isCompletedAuthenticated ? (
        <Stack.Screen name="GatedIndex" component={Named} />
      ) : (
        <Stack.Screen
          name="Authentication"
          component={AuthNavigator}
          initialParams={{ from: 'GatedIndex' }}
        />
      )}
    </Stack.Navigator>
  );
});

/**
 * Lets a test navigate from outside the tree, as a link would; `setup` attaches it to the
 * container it renders.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Defaults are evaluated left to right, so the default harness can answer with `user`. A caller
 * that passes its own harness makes `user` irrelevant, because the default is then not built.
 */
function setup(
  initialRouteName: string,
  initialParams?: object,
  user = {},
  harness = createAuthHarness({ socialLogin: () => socialLoginReply(user), ...smsHandlers() }),
) {
  render(
    <harness.Wrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={MainStack} />
          <Stack.Screen name="Auth" component={AuthNavigator} initialParams={initialParams} />
          <Stack.Screen name="Gated" component={GatedStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  return harness;
}

// Puts the spied functions back, so call counts on `logSignUp` and the silenced `Alert.alert`
// don't carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('login gate', () => {
  it('moves a gated stack from the social sign-in to the phone form to its own screens', async () => {
    setup('Gated');
    expect(screen.getByText('어서오세요!')).toBeTruthy();
    // The default user has no verified number, so the exchange leads to the phone form instead of
    // completing the sign-in.
    await pressKakao();
    expect(screen.getByText('인증 요청하기')).toBeTruthy();
    await verifyPhone();
    expect(await screen.findByTestId('screen-GatedIndex')).toBeTruthy();
  });

  it('goes on to the home tab after sign-in when opened with to "home"', async () => {
    // VERIFIED makes the replied user complete after the exchange alone, so no phone step follows.
    setup('Auth', { to: 'home' }, VERIFIED);
    await pressKakao();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });

  it('redirects to the caregiver tab after the phone verification', async () => {
    setup('Auth', { to: 'tendro' });
    await pressKakao();
    await verifyPhone();
    expect(await screen.findByTestId('screen-Tendro')).toBeTruthy();
  });

  it('stays on the sign-in for an unknown "to"', async () => {
    setup('Auth', { to: 'elsewhere' }, VERIFIED);
    await pressKakao();
    // The user is signed in and verified here, so the gate has no phone step to show; with no
    // destination matching "elsewhere" it keeps rendering the sign-in screen.
    expect(screen.getByText('어서오세요!')).toBeTruthy();
  });

  it.each([
    [undefined, 'screen-Home'],
    ['tendro', 'screen-Tendro'],
  ])('sends a fully signed-in user on from the sign-in (to %s)', async (to, shown) => {
    const harness = createAuthHarness();
    // Signs in through the harness before anything renders, so the gate meets a complete user on
    // its first draw.
    await harness.signIn(VERIFIED);
    setup('Auth', to ? { to } : undefined, {}, harness);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // An empty list shows that the redirect happens without a new exchange with the server.
    expect(harness.operations).toEqual([]);
  });

  it('follows a second auth link that names another tab', async () => {
    setup('Auth', { to: 'home' }, VERIFIED);
    // Auth is already the focused route, so this changes its parameters instead of pushing a
    // second gate. The sign-in screen was opened with "home", and landing on Tendro proves that
    // the later value wins.
    act(() => navigationRef.navigate('Auth', { to: 'tendro' }));
    await pressKakao();
    expect(await screen.findByTestId('screen-Tendro')).toBeTruthy();
  });

  it('lands on the home tab when closed with no screen behind', async () => {
    setup('Auth');
    // Auth is the root stack's initial route, so there is nothing to go back to and closing has to
    // choose a destination.
    await settleAfter(() => fireEvent.press(screen.getByTestId('AuthenticationWrapper__Close')));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });
});

describe('LoginScreen', () => {
  it('logs the click, exchanges the token, sends the conversion and one sign-up event', async () => {
    const signUp = jest.spyOn(adConversion, 'logSignUp');
    const harness = setup('Auth');
    await pressKakao();
    // The gate then shows the phone verification, which sends its own event.
    expect(harness.conversions).toEqual(['enter_login_KAKAO', 'enter_certification']);
    // One press is recorded twice under this event name, so the count is part of the expected
    // behaviour.
    expect(harness.events.filter((name) => name === 'click_button_kakao')).toHaveLength(2);
    expect(harness.operations).toEqual([
      {
        name: 'socialLogin',
        variables: { phoneNumber: '', socialType: 'KAKAO', code: 'kakao-token' },
      },
    ]);
    expect(harness.authStore.isAuthenticated).toBe(true);
    // The user still has the phone step ahead, so the sign-up event belongs to the exchange and
    // not to the completed verification.
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(signUp).toHaveBeenCalledWith({ tag: '' });
  });

  it('alerts "인증 오류" with the server messages and stores nothing on a failed exchange', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const signUp = jest.spyOn(adConversion, 'logSignUp');
    const harness = createAuthHarness({
      socialLogin: () => ({ errors: [{ message: '첫째' }, { message: '둘째' }] }),
    });
    render(
      <harness.Wrapper>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Auth" component={AuthNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </harness.Wrapper>,
    );
    await pressKakao();
    // Both server messages appear in one alert, in reply order and split by a line break. Jest
    // compares the argument lists by length too, so the two trailing undefined values must stay.
    expect(alert).toHaveBeenCalledWith('인증 오류', '첫째\n둘째', undefined, undefined);
    expect(harness.authStore.isAuthenticated).toBe(false);
    expect(signUp).not.toHaveBeenCalled();
  });

  // The first three rows each spoil one field of an otherwise full reply, and the last has no
  // sign-in in it. All four must end in the same alert.
  it.each([
    ['no user id', { authInfo: testUser({ id: '' }), authToken: testTokens() }],
    ['no access token', { authInfo: testUser(), authToken: { ...testTokens(), accessToken: '' } }],
    [
      'no readable expiry',
      { authInfo: testUser(), authToken: { ...testTokens(), accessTokenExpiredAt: '곧' } },
    ],
    ['no sign-in at all', null],
  ])(
    'a sign-in answered with %s alerts, stores no user and logs no sign-up',
    async (name, login) => {
      // Of the four replies, just the one with the unparsable expiry "곧" is expected to log a
      // warning.
      if (name === 'no readable expiry') expectConsole('warn', 'Unreadable date value: 곧');
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const signUp = jest.spyOn(adConversion, 'logSignUp');
      // The third argument is a filler: the harness given as the fourth decides the reply.
      const harness = setup(
        'Auth',
        undefined,
        {},
        createAuthHarness({ socialLogin: () => ({ data: { socialLogin: login } }) }),
      );
      await pressKakao();
      expect(alert).toHaveBeenCalledWith(
        '인증 오류',
        LOGIN_UNREADABLE_MESSAGE,
        undefined,
        undefined,
      );
      expect(harness.authStore.userInfo).toBeFalsy();
      expect(signUp).not.toHaveBeenCalled();
    },
  );
});
