/*
 * Runs the coupon screen inside a real navigator, with GraphQL answers given per test under the
 * operation's name. The tests then check what is drawn, which operations went out and which alerts
 * were raised. The alert module is mocked, so an alert is read as a recorded call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  createAuthHarness,
  flush,
  settleAfter,
  type GraphqlHandler,
} from '@/auth/testing/authHarness';
import { REFUSED_REPLY_MESSAGE } from '@/graphql/acceptedReply';
import { showAlert } from '@/platform/alert';
import { settleTimers } from '@/testing/settleTimers';

import { TendroServiceMatchingCouponScreen } from './TendroServiceMatchingCouponScreen';

import { isButtonDisabled } from '../testing/screenTesting';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const Stack = createNativeStackNavigator();
const COUPON = { id: 'cp1', name: '첫 주 할인', discountText: '10,000원', intervalText: '~ 6.30' };

/**
 * Returns the harness after one flush, since the tests expect the first list to be answered by
 * then.
 */
async function renderScreen(handlers: Record<string, GraphqlHandler>) {
  const harness = createAuthHarness(handlers);
  render(
    <harness.Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Coupons" component={TendroServiceMatchingCouponScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  await flush();
  return harness;
}

const issueButtonDisabled = () => isButtonDisabled('등록');

// Recorded alert calls would otherwise carry over into the next test.
beforeEach(() => jest.clearAllMocks());

describe('TendroServiceMatchingCouponScreen', () => {
  it('an empty list says so; an empty code cannot be sent', async () => {
    await renderScreen({ getApplymentCoupons: () => ({ data: { getApplymentCoupons: [] } }) });
    expect(screen.getByText('발급된 쿠폰이 없습니다')).toBeTruthy();
    // The empty text is drawn only while the screen is not busy, so the button can be disabled
    // here only because the code is empty.
    expect(issueButtonDisabled()).toBe(true);
  });

  it('a thousand coupons build only the first screen of them', async () => {
    // Rows are keyed by id, so each copy needs its own, from cp0 to cp999.
    const coupons = Array.from({ length: 1000 }, (_, i) => ({ ...COUPON, id: `cp${i}` }));
    await renderScreen({ getApplymentCoupons: () => ({ data: { getApplymentCoupons: coupons } }) });
    const built = screen.getAllByTestId('CouponItem__Root').length;
    expect(built).toBeGreaterThan(0);
    // A list that built every row would give 1000 here.
    expect(built).toBeLessThanOrEqual(12);
  });

  it('a registered code fetches the list again and keeps the entered code', async () => {
    // The list handler reads this variable at each call, so the mutation handler can change what
    // the second fetch returns.
    let coupons: object[] = [];
    const harness = await renderScreen({
      getApplymentCoupons: () => ({ data: { getApplymentCoupons: coupons } }),
      createApplymentCouponByIssueKey: () => {
        coupons = [COUPON];
        return { data: { createApplymentCouponByIssueKey: true } };
      },
    });
    // The typed text has to settle first, because the button stays disabled while the code is
    // empty.
    await settleAfter(() =>
      fireEvent.changeText(screen.getByPlaceholderText('쿠폰 코드를 입력하세요'), 'WELCOME'),
    );
    await settleAfter(() => fireEvent.press(screen.getByText('등록')));
    // The list is asked again only after the mutation has been answered, so two round trips must
    // finish before the checks.
    await flush();
    await flush();
    expect(
      harness.operations.find((entry) => entry.name === 'createApplymentCouponByIssueKey')
        ?.variables,
    ).toEqual({ issueKey: 'WELCOME' });
    // The list draws the rows it added in batches of its own.
    await settleTimers();
    expect(screen.getByText('첫 주 할인')).toBeTruthy();
    expect(screen.getByPlaceholderText('쿠폰 코드를 입력하세요').props.value).toBe('WELCOME');
  });

  it('a code answered false alerts and is not followed by a refetch; two presses send once', async () => {
    const harness = await renderScreen({
      getApplymentCoupons: () => ({ data: { getApplymentCoupons: [COUPON] } }),
      // A false answer is still data, so it passes the mutation's onError and is caught by the
      // accepted-reply check.
      createApplymentCouponByIssueKey: () => ({ data: { createApplymentCouponByIssueKey: false } }),
    });
    await settleAfter(() =>
      fireEvent.changeText(screen.getByPlaceholderText('쿠폰 코드를 입력하세요'), 'WELCOME'),
    );
    // The second press comes without waiting for the reply to the first.
    await settleAfter(() => {
      fireEvent.press(screen.getByText('등록'));
      fireEvent.press(screen.getByText('등록'));
    });
    await flush();
    expect(harness.control.count('createApplymentCouponByIssueKey')).toBe(1);
    expect(showAlert).toHaveBeenCalledWith('쿠폰 생성 오류', REFUSED_REPLY_MESSAGE);
    // The one query is the first load; a refetch would make it two.
    expect(harness.control.count('getApplymentCoupons')).toBe(1);
  });

  it('a rejected code alerts and the list stays as it was', async () => {
    const harness = await renderScreen({
      getApplymentCoupons: () => ({ data: { getApplymentCoupons: [COUPON] } }),
      // An error reply takes the onError path, which shows the server's own message, and leaves no
      // data, so no refetch follows.
      createApplymentCouponByIssueKey: () => ({ errors: [{ message: '없는 코드' }] }),
    });
    await settleAfter(() =>
      fireEvent.changeText(screen.getByPlaceholderText('쿠폰 코드를 입력하세요'), 'NOPE'),
    );
    await settleAfter(() => fireEvent.press(screen.getByText('등록')));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('쿠폰 생성 오류', '없는 코드');
    expect(screen.getByText('첫 주 할인')).toBeTruthy();
    expect(harness.operations.filter((entry) => entry.name === 'getApplymentCoupons')).toHaveLength(
      1,
    );
  });

  it('a failed list alerts with its own title', async () => {
    await renderScreen({ getApplymentCoupons: () => ({ errors: [{ message: '점검 중' }] }) });
    // The title differs from that of a failed registration, so the two failures can be told apart.
    expect(showAlert).toHaveBeenCalledWith('쿠폰  오류', '점검 중');
  });
});
