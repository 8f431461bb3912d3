/*
 * Renders the two phone screens inside a real navigator, with the auth harness supplying the
 * stores, the GraphQL replies and the recorded analytics events. The first group walks the SMS
 * form to its end and looks at the mutation used, the alert and the way back. The second checks
 * when the certification event is sent, including when the attribution adapter arrives late.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { AppsFlyer } from '@/analytics/analysisAdapters';
import { createAuthHarness, smsHandlers, verifyPhone } from '@/auth/testing/authHarness';

import { PhoneAuthenticatedScreen } from './PhoneAuthenticatedScreen';
import { PhoneAuthenticationScreen } from './PhoneAuthenticationScreen';

// Lines these tests bring about on purpose; their spies only read them.
expectConsole('error', /^\[analysis\/conversion\] logger is not available/);

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home screen</Text>;
}

/** The screen named `top`, opened over a first screen. */
function renderOverHome(
  harness: ReturnType<typeof createAuthHarness>,
  top: 'Phone' | 'Gate',
  params?: object,
) {
  // The initial state puts `Home` below the tested screen, because `goBack` needs a route to
  // return to.
  render(
    <harness.Wrapper>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: top, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Phone" component={PhoneAuthenticationScreen} />
          <Stack.Screen name="Gate" component={PhoneAuthenticatedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('PhoneAuthenticationScreen', () => {
  // The mutation name is the visible difference between the modes: without parameters the user
  // record is updated too, with `verifyOnly` the code is only checked.
  it.each([
    [undefined, 'verifySMSCodeWithUpdateUserInfo'],
    [{ verifyOnly: true }, 'verifySMSCodeV2'],
  ])('with %j verifies by %s; "확인" on the success alert goes back', async (params, name) => {
    // The native alert is replaced by a recorder, so nothing presses its button until the test
    // does.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const harness = createAuthHarness(smsHandlers());
    renderOverHome(harness, 'Phone', params);
    expect(screen.getByText('휴대폰 번호 등록')).toBeTruthy();

    await verifyPhone();
    expect(harness.operations.map((operation) => operation.name)).toContain(name);
    expect(alert).toHaveBeenCalledWith(
      '휴대폰 인증',
      '성공적으로 인증되었습니다',
      [expect.objectContaining({ text: '확인' })],
      undefined,
    );
    // The third argument of the alert call is its button list; running the first button's
    // `onPress` stands for the user's tap.
    const [{ onPress }] = alert.mock.calls[0][2] as { onPress: () => void }[];
    act(() => onPress());
    expect(await screen.findByText('home screen')).toBeTruthy();
  });

  it('shows no alert when the verification fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const harness = createAuthHarness({
      ...smsHandlers(),
      // Placed after the spread, this handler replaces the accepting one, while the code request
      // before it still succeeds.
      verifySMSCodeWithUpdateUserInfo: () => ({ errors: [{ message: '인증번호 오류' }] }),
    });
    renderOverHome(harness, 'Phone');
    await verifyPhone();
    // The server's message must appear in the form, which also proves that the verification was
    // tried before the missing alert is checked.
    expect(screen.getByText('인증번호 오류')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('PhoneAuthenticatedScreen', () => {
  it('sends "enter_certification" on focus', () => {
    const harness = createAuthHarness();
    renderOverHome(harness, 'Gate');
    // Comparing the whole list also fails when the event is sent twice.
    expect(harness.conversions).toEqual(['enter_certification']);
  });

  it('sends it again once the attribution service has started, while focused', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const harness = createAuthHarness();
    const sent: string[] = [];
    // The harness installs an adapter of its own, so it is taken out before rendering to make the
    // first send find none.
    harness.stores.analysisDataStore.setAdapter('appsFlyer', undefined);
    renderOverHome(harness, 'Gate');
    expect(console.error).toHaveBeenCalledWith(
      '[analysis/conversion] logger is not available enter_certification',
    );

    const service = { logEvent: async (event: string) => void sent.push(event) };
    // Setting the adapter while the screen is mounted and focused must trigger the send by itself;
    // `act` lets the screen react to the store change first.
    act(() =>
      harness.stores.analysisDataStore.setAdapter('appsFlyer', new AppsFlyer(service as never)),
    );
    // One entry is expected, since the attempt made without an adapter ended in the logged error
    // and reached no service.
    expect(sent).toEqual(['enter_certification']);
  });
});
