/*
 * Runs the coupon screen against a harness that answers GraphQL operations by name, and checks the
 * list, the alerts and the sign-in modal. Both tests sign in before rendering, since the screen
 * shows only a spinner to a user who has not completed sign-in, and then flush so that the first
 * query's reply has been handled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  createAuthHarness,
  flush,
  settleAfter,
  VERIFIED,
  type GraphqlReply,
} from '@/auth/testing/authHarness';

import { recordAlerts, renderInStack } from '../testing/renderInStack';
import { CouponManagementScreen } from './CouponManagementScreen';

const coupon = (id: string, name: string) => ({
  __typename: 'ApplymentCoupon',
  id,
  name,
  discountText: '10% 할인',
  intervalText: '~ 2027.12.31',
});

afterEach(() => jest.restoreAllMocks());

describe('CouponManagementScreen', () => {
  it('registers a code and lists the coupons again; a refused code leaves the list', async () => {
    const alerts = recordAlerts();
    // The lists are served by call number: the second coupon exists only in the later reply, so it
    // can appear only if the screen loads the list again.
    const lists = [
      [coupon('1', '첫 이용 쿠폰')],
      [coupon('1', '첫 이용 쿠폰'), coupon('2', '재이용 쿠폰')],
    ];
    let call = 0;
    const harness = createAuthHarness({
      // The index is 0 for the first call and 1 for each later one; the cap keeps a further
      // refetch from running past the array.
      getApplymentCoupons: () => ({ data: { getApplymentCoupons: lists[Math.min(call++, 1)] } }),
      createApplymentCouponByIssueKey: ({ issueKey }): GraphqlReply =>
        issueKey === 'GOOD'
          ? { data: { createApplymentCouponByIssueKey: true } }
          : { errors: [{ message: '없는 쿠폰입니다' }] },
    });
    await harness.signIn(VERIFIED);
    renderInStack(harness, { Coupons: CouponManagementScreen });
    await flush();
    expect(screen.getByText('첫 이용 쿠폰')).toBeTruthy();

    const input = screen.getByPlaceholderText('쿠폰 코드를 입력하세요');
    await settleAfter(() => fireEvent.changeText(input, 'BAD'));
    await settleAfter(() => fireEvent.press(screen.getByText('등록')));
    expect(alerts.alert).toHaveBeenCalledWith(
      '쿠폰 생성 오류',
      '없는 쿠폰입니다',
      undefined,
      undefined,
    );
    // Only the initial load has been sent so far: a refused code must not trigger a refetch.
    expect(harness.operations.filter((op) => op.name === 'getApplymentCoupons')).toHaveLength(1);

    await settleAfter(() => fireEvent.changeText(input, 'GOOD'));
    await settleAfter(() => fireEvent.press(screen.getByText('등록')));
    // Gives the refetch that follows the successful mutation time to reach the screen.
    await flush();
    expect(screen.getByText('재이용 쿠폰')).toBeTruthy();
  });

  it('an expired sign-in opens the sign-in modal instead of an alert', async () => {
    const alerts = recordAlerts();
    // One reply carries two errors, so the test can show that each is handled by its own code and
    // not the reply as a whole.
    const harness = createAuthHarness({
      getApplymentCoupons: () => ({
        errors: [{ message: 'expired', extensions: { code: 'UNAUTHORIZED' } }, { message: '기타' }],
      }),
    });
    await harness.signIn(VERIFIED);
    renderInStack(harness, { Coupons: CouponManagementScreen });
    await flush();
    await flush();
    expect(harness.authStore.showAuthenticateModal).toBe(true);
    // A single title proves that the UNAUTHORIZED error went to the modal without also raising an
    // alert.
    expect(alerts.titles()).toEqual(['쿠폰 조회 오류']);
    expect(alerts.alert).toHaveBeenCalledWith('쿠폰 조회 오류', '기타', undefined, undefined);
  });
});
