/*
 * Tests the payment-method choice twice: the state class alone, then the whole screen against a
 * harness with scripted GraphQL replies. The screen tests share a setup that merges the given user
 * fields into the getAuthInfo reply and records the variables of each change request. Each one
 * signs in, renders, and flushes so that the fetched user reaches the state before anything is
 * pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  createAuthHarness,
  flush,
  settleAfter,
  VERIFIED,
  type GraphqlReply,
} from '@/auth/testing/authHarness';

import { isDisabledText, recordAlerts, renderInStack } from '../../testing/renderInStack';
import { authInfoReply, card } from '../testing';
import { PaymentMethodScreen } from './PaymentMethodScreen';
import { PaymentMethodState } from './PaymentMethodState';

// Undoes the spies after each test, so a recorded alert cannot leak into the next one.
afterEach(() => jest.restoreAllMocks());

const installments = () => ({
  data: {
    getPaymentCardInstallmentInfoStatic: [
      { __typename: 'InstallmentInfo', value: 0, text: '일시불', interestFree: false },
      { __typename: 'InstallmentInfo', value: 3, text: '3개월', interestFree: true },
    ],
  },
});

const mainCard = { ...card('1', { isMain: true }) };

/**
 * The change succeeds unless a test passes its own reply; the returned array fills up as requests
 * arrive.
 */
function setUp(
  user: object,
  changeReply: GraphqlReply = { data: { changeUserPaymentType: true } },
) {
  const sent: unknown[] = [];
  const harness = createAuthHarness({
    getAuthInfo: authInfoReply(() => ({ ...VERIFIED, ...user })),
    getPaymentCardInstallmentInfoStatic: installments,
    changeUserPaymentType: (variables) => {
      sent.push(variables);
      return changeReply;
    },
  });
  return { harness, sent };
}

describe('PaymentMethodState', () => {
  // Columns are the user record, then the expected method, card id, months and validity. The
  // second row has card payment but no card and is invalid; the third has a card marked valid:
  // false and still passes, since only the card's presence counts.
  it.each([
    [{}, 'NONE', null, 0, false],
    [{ paymentType: 'CARD_AUTO', installmentMonth: 3 }, 'CARD_AUTO', null, 3, false],
    [
      { paymentType: 'CARD_AUTO', mainPaymentCard: { id: '1', valid: false } },
      'CARD_AUTO',
      '1',
      0,
      true,
    ],
  ])('from %j', (user, method, cardId, months, valid) => {
    const state = new PaymentMethodState(user as never);
    expect([state.paymentMethod, state.paymentCard?.id ?? null, state.installmentMonth]).toEqual([
      method,
      cardId,
      months,
    ]);
    expect(state.isValid).toBe(valid);
  });

  it('a registered card chooses card payment', () => {
    const state = new PaymentMethodState(null);
    // Starting from no user the method is 'NONE', so validity here proves that registering a card
    // also switches the method.
    state.cardCreated({ id: '9' });
    expect(state.isValid).toBe(true);
  });
});

describe('PaymentMethodScreen', () => {
  it('an unchosen method explains the weekly charge; choosing it shows the card block', async () => {
    // The user has a main card but no chosen method, so the confirm button is disabled for want of
    // a method alone, and one press is enough to enable it.
    const { harness } = setUp({ paymentType: 'NONE', mainPaymentCard: mainCard });
    await harness.signIn({ ...VERIFIED, paymentType: 'NONE' });
    renderInStack(harness, { Method: PaymentMethodScreen });
    await flush();
    expect(screen.getByText(/매주/)).toBeTruthy();
    expect(screen.getByText('금요일')).toBeTruthy();
    expect(isDisabledText('변경 완료')).toBe(true);
    await settleAfter(() => fireEvent.press(screen.getByText('카드결제')));
    // The weekday belongs to the explanation, which the card block replaces.
    expect(screen.queryByText('금요일')).toBeNull();
    expect(isDisabledText('변경 완료')).toBe(false);
  });

  it('saves the method and months, then goes back', async () => {
    const { harness, sent } = setUp({
      paymentType: 'CARD_AUTO',
      installmentMonth: 3,
      mainPaymentCard: mainCard,
    });
    // Signs in without the card fields; they come with the getAuthInfo reply, which the flush
    // waits for.
    await harness.signIn(VERIFIED);
    renderInStack(harness, { Method: PaymentMethodScreen });
    await flush();
    await settleAfter(() => fireEvent.press(screen.getByText('변경 완료')));
    // Comparing the whole array checks the variables and also that exactly one request was sent.
    expect(sent).toEqual([{ paymentType: 'CARD_AUTO', installmentMonth: 3 }]);
    expect(await screen.findByText('below screen')).toBeTruthy();
  });

  it('a refused change keeps the screen with the choice', async () => {
    const alerts = recordAlerts();
    const { harness } = setUp(
      { paymentType: 'CARD_AUTO', mainPaymentCard: mainCard },
      { errors: [{ message: '변경할 수 없습니다' }] },
    );
    await harness.signIn(VERIFIED);
    renderInStack(harness, { Method: PaymentMethodScreen });
    await flush();
    await settleAfter(() => fireEvent.press(screen.getByText('변경 완료')));
    // The alert carries the server's own message under the screen's title.
    expect(alerts.alert).toHaveBeenCalledWith(
      '결제방법 변경 오류',
      '변경할 수 없습니다',
      undefined,
      undefined,
    );
    // The header still being there shows that a refused change did not navigate back.
    expect(screen.getByText('결제방법 관리')).toBeTruthy();
  });
});
