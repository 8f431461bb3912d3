/*
 * Drives the settings screen through an auth harness whose updateAgreeTerms handler each test
 * scripts, then checks three things: the variables sent, the toggle position and the consent held
 * in authStore. The first test holds the reply back to look at the screen while the request is
 * pending, and the second answers with an error and reads the alert. Sign-in has to come before
 * rendering, because the toggles take their starting position from the stored consent dates.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  createAuthHarness,
  flush,
  settleAfter,
  type GraphqlReply,
} from '@/auth/testing/authHarness';

import { recordAlerts, renderInStack } from '../testing/renderInStack';
import { AppSettingScreen } from './AppSettingScreen';

afterEach(() => jest.restoreAllMocks());

const AGREED = '2026-12-01T10:00:00+09:00';
/**
 * Reads the drawn position instead of a prop of the screen: the knob sits at flex-end when the
 * toggle is on.
 */
const isOn = (testID: string) =>
  screen.getByTestId(`${testID}`).findByProps({ testID: 'toggle-knob' }).props.style.alignSelf ===
  'flex-end';

describe('AppSettingScreen', () => {
  it.each([
    [
      'AppSetting__PushToggle',
      { push: false, event: true },
      { pushAgreedAt: AGREED, eventAgreedAt: AGREED },
    ],
    [
      'AppSetting__EventToggle',
      { push: true, event: false },
      { pushAgreedAt: AGREED, eventAgreedAt: AGREED },
    ],
  ])('%s sends %j and moves only with the reply', async (toggle, variables, fields) => {
    const sent: unknown[] = [];
    // Becomes the resolver of the pending reply once the handler runs, so the press must come
    // before the call to answer.
    let answer: (reply: GraphqlReply) => void = () => {};
    const harness = createAuthHarness({
      updateAgreeTerms: (vars) => {
        sent.push(vars);
        return new Promise<GraphqlReply>((resolve) => (answer = resolve));
      },
    });
    await harness.signIn(fields);
    renderInStack(harness, { Settings: AppSettingScreen });
    const before = isOn(toggle);
    await settleAfter(() => fireEvent.press(screen.getByTestId(toggle)));
    expect(sent).toEqual([variables]);
    // The request is out but unanswered here, so an optimistic update would fail this line.
    expect(isOn(toggle)).toBe(before);

    // A withdrawn consent comes back as a null date: with push false, pushAgreedAt is null and the
    // store must then report push as not agreed.
    const reply = {
      __typename: 'AgreeTerms',
      termsAgreedAt: AGREED,
      pushAgreedAt: variables.push ? AGREED : null,
      eventAgreedAt: variables.event ? AGREED : null,
    };
    await settleAfter(() => answer({ data: { updateAgreeTerms: reply } }));
    await flush();
    expect(isOn(toggle)).toBe(!before);
    expect(harness.authStore.isPushAgreed).toBe(variables.push);
    expect(harness.authStore.isEventAgreed).toBe(variables.event);
  });

  it('pressing events with push given and events not sends both true', async () => {
    const sent: unknown[] = [];
    const harness = createAuthHarness({
      updateAgreeTerms: (vars) => {
        sent.push(vars);
        return { errors: [{ message: '잠시 후 다시 시도해주세요' }] };
      },
    });
    const alerts = recordAlerts();
    await harness.signIn({ pushAgreedAt: AGREED });
    renderInStack(harness, { Settings: AppSettingScreen });
    await settleAfter(() => fireEvent.press(screen.getByTestId('AppSetting__EventToggle')));
    // Both consents travel in every request, so push goes along as true although only the event
    // toggle was pressed.
    expect(sent).toEqual([{ push: true, event: true }]);
    expect(alerts.alert).toHaveBeenCalledWith(
      '약관 동의',
      '잠시 후 다시 시도해주세요',
      undefined,
      undefined,
    );
    expect(harness.authStore.isEventAgreed).toBe(false);
  });

  it('has no licence row on iOS', async () => {
    const harness = createAuthHarness();
    await harness.signIn();
    renderInStack(harness, { Settings: AppSettingScreen });
    expect(screen.queryByText('오픈소스 라이선스')).toBeNull();
  });
});
