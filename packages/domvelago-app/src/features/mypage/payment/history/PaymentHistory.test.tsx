/*
 * Tests the payment history at three levels: the state object fed with replies directly, the
 * interpolations that collapse the summary on scroll, and the whole screen against a harness that
 * answers the history query. `bill` and `history` build complete replies, so each test names just
 * the fields it is about. On the screen a settlement takes two requests, one without a date and
 * one for the date the first reply names, which is why most screen tests flush twice before they
 * look.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import {
  createAuthHarness,
  flush,
  settleAfter,
  VERIFIED,
  type GraphqlReply,
} from '@/auth/testing/authHarness';

import { recordAlerts, renderInStack } from '../../testing/renderInStack';
import { COLLAPSE_HEIGHT, COLLAPSE_MARGIN, SUMMARY_OPACITY } from './collapse';
import { PaymentHistoryScreen } from './PaymentHistoryScreen';
import { PaymentHistoryState, type BillingItem, type PaymentHistory } from './PaymentHistoryState';

afterEach(() => jest.restoreAllMocks());

/**
 * The id goes into the applyment uid and the name, so a rendered name tells which bill it came
 * from. `fields` is spread last and overrides the defaults.
 */
const bill = (id: string, fields: Partial<BillingItem> = {}): BillingItem => ({
  id,
  status: null,
  applymentUid: `A-${id}`,
  startDateText: '2024.03.01',
  endDateText: '2024.03.07',
  tendroName: `간병인${id}`,
  basicPricePerDay: 150000,
  basicTotalDays: 7,
  totalPrice: 1050000,
  isCompleted: false,
  extraCharges: [],
  applymentCoupon: null,
  ...fields,
});

/**
 * The date becomes both the settlement date and the id of its single bill: a reply for 2024-03-15
 * shows "간병인2024-03-15", which proves which reply is on screen. The two chips stay the same
 * whatever the date.
 */
const history = (date: string, fields: Partial<PaymentHistory> = {}): PaymentHistory => ({
  year: 2024,
  month: 3,
  lastMonthPaymentDate: '2024-02-23',
  thisMonthPaymentDate: date,
  nextMonthPaymentDate: null,
  thisMonthPaymentDates: [
    { paymentDate: '2024-03-08', paymentDateText: '3월 8일' },
    { paymentDate: '2024-03-15', paymentDateText: '3월 15일' },
  ],
  startDateText: '2024.03.01',
  endDateText: '2024.03.07',
  paymentTypeText: '카드결제',
  completeDateText: null,
  totalPrice: 1050000,
  existFailed: false,
  billingItems: { total: 1, hasMore: false, items: [bill(date)] },
  ...fields,
});

describe('PaymentHistoryState', () => {
  // The separator appears only between two texts: an empty end leaves the start alone, and two
  // nulls give an empty string.
  it.each([
    [{ startDateText: '2024.03.01', endDateText: '' }, '2024.03.01'],
    [{ startDateText: null, endDateText: null }, ''],
    [{}, '2024.03.01 ~ 2024.03.07'],
  ])('service period of %j is "%s"', (fields, period) => {
    const state = new PaymentHistoryState();
    state.applyPaymentHistory(history('2024-03-08', fields));
    expect(state.servicePeriod).toBe(period);
  });

  it('starts loading, with no date and a total of 0', () => {
    const state = new PaymentHistoryState();
    expect([state.monthText, state.totalText, state.selectedIndex]).toEqual([
      '불러오는 중...',
      '0',
      0,
    ]);
    expect(state.variables).toEqual({ paymentDate: null, skip: 0 });
    // Before a reply there is no previous date to go to, so the selection changes nothing.
    state.selectLastMonth();
    expect(state.thisMonthPaymentDate).toBeNull();
  });

  it('each reply replaces the bills; empty texts become null', () => {
    const state = new PaymentHistoryState();
    state.applyPaymentHistory(history('2024-03-08'));
    state.applyPaymentHistory(
      history('2024-03-15', {
        paymentTypeText: '',
        totalPrice: null,
        billingItems: { total: 0, hasMore: false, items: [bill('x')] },
      }),
    );
    // The second reply's bills stand alone; appending would have left the bill of 2024-03-08 in
    // front of "x".
    expect(state.billingItems?.items.map((item) => item.id)).toEqual(['x']);
    // A null total reads "0", and the index is 1 because 2024-03-15 is the second chip.
    expect([state.paymentTypeText, state.totalText, state.selectedIndex, state.monthText]).toEqual([
      null,
      '0',
      1,
      '2024년 3월',
    ]);
    expect(state.dateChips.map((chip) => chip.selected)).toEqual([false, true]);
    state.selectLastMonth();
    expect(state.variables).toEqual({ paymentDate: '2024-02-23', skip: 0 });
    // The next month's date is null in this reply, so the date chosen the step before stays.
    state.selectNextMonth();
    expect(state.thisMonthPaymentDate).toBe('2024-02-23');
  });
});

describe('collapse of the summary block', () => {
  // The height loses one unit per unit scrolled: 320 - 165 = 155. The margin grows to 30 over 220,
  // so 165 gives 22.5. The opacity holds at 1 up to 110 and reaches 0 at 220, so 165, halfway
  // between, gives 0.5. Offset 400 repeats the values of 220, which shows the clamping.
  it.each([
    [0, 320, 0, 1],
    [110, 210, 15, 1],
    [165, 155, 22.5, 0.5],
    [220, 100, 30, 0],
    [400, 100, 30, 0],
  ])('at offset %d: height %d, margin %d, opacity %d', (offset, height, margin, opacity) => {
    const value = new Animated.Value(offset);
    // Reads the interpolated number at once, without rendering. `__getValue` is not in the public
    // types, hence the cast.
    const read = (config: Animated.InterpolationConfigType) =>
      (value.interpolate(config) as unknown as { __getValue(): number }).__getValue();
    expect([read(COLLAPSE_HEIGHT), read(COLLAPSE_MARGIN), read(SUMMARY_OPACITY)]).toEqual([
      height,
      margin,
      opacity,
    ]);
  });
});

describe('PaymentHistoryScreen', () => {
  function setUp(answer: (date: string | null) => GraphqlReply) {
    // Collects the variables in the order the requests arrive, so a test can check both which
    // dates were asked for and how often.
    const asked: unknown[] = [];
    const harness = createAuthHarness({
      getPaymentHistory: (variables) => {
        asked.push(variables);
        return answer((variables.paymentDate as string | null) ?? null);
      },
    });
    return { harness, asked };
  }

  it('asks for the current settlement, then for the date it names, then per chip', async () => {
    const { harness, asked } = setUp((date) => ({
      data: { getPaymentHistory: history(date ?? '2024-03-08') },
    }));
    await harness.signIn(VERIFIED);
    renderInStack(harness, { History: PaymentHistoryScreen });
    await flush();
    await flush();
    expect(asked).toEqual([
      { paymentDate: null, skip: 0 },
      { paymentDate: '2024-03-08', skip: 0 },
    ]);
    expect(screen.getByText('2024년 3월')).toBeTruthy();
    expect(screen.getByText('간병인2024-03-08 텐디')).toBeTruthy();

    // Choosing a chip sends a request for its date, and the bills of the earlier date give way to
    // the new ones.
    await settleAfter(() => fireEvent.press(screen.getByText('3월 15일')));
    await flush();
    expect(asked[2]).toEqual({ paymentDate: '2024-03-15', skip: 0 });
    expect(screen.getByText('간병인2024-03-15 텐디')).toBeTruthy();
    expect(screen.queryByText('간병인2024-03-08 텐디')).toBeNull();
  });

  // In the first case null names 03-08, and asking for 03-08 returns the same day as a timestamp:
  // two requests. In the second, 03-08 names 03-15 and 03-15 names 03-08 again: the third request
  // is the last, where simply following the named date would go back and forth without end.
  it.each([
    [
      'names the asked day in another form',
      (date: string | null) => (date === '2024-03-08' ? '2024-03-08T00:00:00+09:00' : '2024-03-08'),
      2,
    ],
    [
      'keeps naming another date',
      (date: string | null) => (date === '2024-03-08' ? '2024-03-15' : '2024-03-08'),
      3,
    ],
  ])('stops asking again when the server %s', async (_, named, requests) => {
    const { harness, asked } = setUp((date) => ({
      data: { getPaymentHistory: history(named(date)) },
    }));
    await harness.signIn(VERIFIED);
    renderInStack(harness, { History: PaymentHistoryScreen });
    // More rounds than either case needs, so that a request too many has time to show up in the
    // count.
    for (let i = 0; i < 6; i += 1) await flush();
    expect(asked).toHaveLength(requests);
    expect(screen.getByText('2024년 3월')).toBeTruthy();
  });

  // `existFailed` and an empty bill list are independent fields; one reply with both checks that
  // the notice and the empty text can stand together.
  it('shows the failure notice, and "내역이 없습니다" for a settlement without bills', async () => {
    const { harness } = setUp((date) => ({
      data: {
        getPaymentHistory: history(date ?? '2024-03-08', {
          existFailed: true,
          billingItems: { total: 0, hasMore: false, items: [] },
        }),
      },
    }));
    await harness.signIn(VERIFIED);
    renderInStack(harness, { History: PaymentHistoryScreen });
    await flush();
    await flush();
    expect(screen.getByTestId('PaymentHistory__Failed')).toBeTruthy();
    expect(screen.getByText('내역이 없습니다')).toBeTruthy();
  });

  it('a settlement with a thousand bills builds only the first screen of them', async () => {
    // All thousand arrive in one reply, so a small count comes from what the list renders and not
    // from paging.
    const items = Array.from({ length: 1000 }, (_, i) => bill(`2024-03-08-${i}`));
    const { harness } = setUp((date) => ({
      data: {
        getPaymentHistory: history(date ?? '2024-03-08', {
          billingItems: { total: 1000, hasMore: false, items },
        }),
      },
    }));
    await harness.signIn(VERIFIED);
    renderInStack(harness, { History: PaymentHistoryScreen });
    await flush();
    await flush();
    const built = screen.getAllByTestId('PaymentHistoryItem__Root').length;
    // The lower bound matters too: a screen that rendered no bills would pass the upper one.
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThanOrEqual(12);
  });

  it('a failed first request leaves the placeholders of an empty settlement', async () => {
    const alerts = recordAlerts();
    const { harness } = setUp(() => ({ errors: [{ message: '조회 실패' }] }));
    await harness.signIn(VERIFIED);
    renderInStack(harness, { History: PaymentHistoryScreen });
    await flush();
    expect(alerts.alert).toHaveBeenCalledWith(
      '텐드로 서비스 결제내역 오류',
      '조회 실패',
      undefined,
      undefined,
    );
    // No reply was applied, so the month and total keep their starting texts. The text for a
    // settlement without bills stays away, as no empty list was received.
    expect(screen.getByText('불러오는 중...')).toBeTruthy();
    expect(screen.getAllByText('결제내역 없음')).toHaveLength(2);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('내역이 없습니다')).toBeNull();
  });

  // The first bill has no end date, a coupon and an extra charge; the second has neither extra and
  // is completed, so each serves as the contrast for the other.
  it('a card opens its own details; a coupon shows its price as given', async () => {
    const items = [
      bill('1', {
        endDateText: null,
        applymentCoupon: { name: '첫 이용 쿠폰', price: 10000 },
        extraCharges: [{ id: 'c', days: 2, title: '야간 돌봄', price: 20000 }],
      }),
      bill('2', { isCompleted: true }),
    ];
    const { harness } = setUp(() => ({
      data: {
        getPaymentHistory: history('2024-03-08', {
          billingItems: { total: 2, hasMore: false, items },
        }),
      },
    }));
    await harness.signIn(VERIFIED);
    renderInStack(harness, { History: PaymentHistoryScreen });
    await flush();
    await flush();
    const [first, second] = screen.getAllByTestId('PaymentHistoryItem__Root');
    // A bill without an end date repeats its start on both sides, unlike the settlement's service
    // period, which then shows the start alone.
    expect(within(first).getByText('2024.03.01 ~ 2024.03.01')).toBeTruthy();
    expect(within(second).getByText('결제완료금액')).toBeTruthy();
    fireEvent.press(within(first).getByText('상세내역 열기'));
    // The coupon's 10000 is formatted with a thousands separator and carries no minus sign.
    expect(within(first).getByText('10,000원')).toBeTruthy();
    expect(within(first).getByText('야간 돌봄')).toBeTruthy();
    expect(within(first).getByText('2일')).toBeTruthy();
    // Pressing the first card must leave the second one closed: the open state belongs to the
    // single card.
    expect(within(second).queryByTestId('PaymentHistoryItem__Details')).toBeNull();
    fireEvent.press(within(second).getByText('상세내역 열기'));
    // With its details open, a bill without charges or coupon leaves out both headings instead of
    // showing empty sections.
    expect(within(second).queryByText('추가서비스')).toBeNull();
    expect(within(second).queryByText('쿠폰')).toBeNull();
  });
});
