/*
 * Drives the payment step through the matching stack, with GraphQL replies supplied by handlers
 * keyed by operation name. renderStep signs a user in, puts the matching into the store, applies a
 * test's own changes and then renders; the helpers fill in the forms and find the confirm button.
 * Most checks read three places: the operations the harness recorded, the matching store and the
 * mocked alert. The later tests hold a reply back, so that a press or a card registration lands
 * while that request is still running.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createAuthHarness,
  flush,
  settleAfter,
  testUser,
  VERIFIED,
  type GraphqlHandler,
} from '@/auth/testing/authHarness';
import { REFUSED_REPLY_MESSAGE } from '@/graphql/acceptedReply';
import { showAlert } from '@/platform/alert';
import { alertButton } from '@/platform/testing/alertButton';

import { TendroMatchingStack } from '../screens/TendroMatchingStack';
import { CACHE_KEY } from '../stores/TendroMatchingStore';
import AsyncStorage from '@react-native-async-storage/async-storage';

// No dialog opens under test. The mock records the title, message and buttons, and a test answers
// an alert by calling a recorded button's onPress.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * A root navigator above the matching stack, because the profile link navigates to a route
 * registered here, beside the stack.
 */
const Root = createNativeStackNavigator();
/**
 * Prints the id it was opened with, so a test can check the route parameter as well as the
 * navigation.
 */
const TendroProfile = ({ route }: { route: { params?: { id?: string } } }) => (
  <Text>{`profile:${route.params?.id}`}</Text>
);

/**
 * The expiry is counted from the moment this module loads, which leaves the countdown ten minutes.
 * paymentDateText is what the first-payment line is built from.
 */
const INFO = {
  choiceId: 'choice-1',
  expiredAt: new Date(Date.now() + 10 * 60_000).toISOString(),
  holidayNotice: '',
  pricePerDayV2: 150000,
  isHospital: false,
  tendro: { id: 't1', name: '김텐드로', pricePerDayV2: 150000 },
  paymentTypeInfo: { paymentDateText: '5월 10일' },
};
/**
 * A valid credit card by default. The given fields are spread last and win, so card({ valid: false
 * }) differs in that one field.
 */
const card = (fields: object = {}) => ({
  id: 'card-1',
  cardName: '국민',
  cardKind: 'CREDIT_CARD',
  maskedCardNumber: '1234-****',
  cardFullText: '국민 1234-****',
  valid: true,
  isMain: true,
  ...fields,
});
const COUPONS = [
  { id: 'cp1', name: '첫 주 할인', discountText: '10,000원', intervalText: '~ 2024.06.30' },
  { id: 'cp2', name: '재신청 할인', discountText: '5%', intervalText: '~ 2024.07.31' },
];

/**
 * Default replies for the step. Extra handlers are spread last, so a test replaces one operation's
 * reply and keeps the others.
 */
function handlersFor(user: object, extra: Record<string, GraphqlHandler> = {}) {
  return {
    // The type name lets the client match the user fragment.
    getAuthInfo: () => ({
      data: { getAuthInfo: { __typename: 'UserAuthInfo', ...testUser({ ...VERIFIED, ...user }) } },
    }),
    getPaymentCardInstallmentInfoStatic: () => ({
      data: {
        getPaymentCardInstallmentInfoStatic: [
          { value: 0, text: '일시불', interestFree: false },
          { value: 3, text: '3개월', interestFree: true },
        ],
      },
    }),
    confirmTendroMatchingCompleteHighLevel: () => ({
      data: { confirmTendroMatchingCompleteHighLevel: true },
    }),
    // Answers with a type other than the one renderStep puts in the store, so a store that reads
    // WORKING shows that the refetch ran and was applied.
    getTendroMatchingData: () => ({
      data: { getTendroMatchingData: { matchingType: 'WORKING', matchingInfo: null } },
    }),
    getApplymentCoupons: () => ({ data: { getApplymentCoupons: COUPONS } }),
    ...extra,
  } satisfies Record<string, GraphqlHandler>;
}

/**
 * The order matters: the store is filled before rendering because the step renders from its
 * matching info, and the user given here is used both for signing in and for the getAuthInfo
 * reply.
 */
async function renderStep(
  user: object = {},
  extra: Record<string, GraphqlHandler> = {},
  before?: (harness: ReturnType<typeof createAuthHarness>) => void,
) {
  const harness = createAuthHarness(handlersFor(user, extra));
  await harness.signIn({ ...VERIFIED, ...user });
  harness.stores.tendroMatchingStore.setData({
    matchingType: 'MATCHING_COMPLETE_HIGH_LEVEL',
    matchingInfo: INFO,
  });
  // Stubbed to resolve at once, so tests can check that it was called without its real work
  // running.
  jest.spyOn(harness.stores.tendroServiceApplymentStore, 'saveReuseCache').mockResolvedValue();
  // Runs after sign-in and the default data but before the first render. Remembered payments must
  // be in the store by then, since the prompt is decided once on mount, and a held getAuthInfo
  // must be in place before the screen asks on focus.
  before?.(harness);
  render(
    <harness.Wrapper>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={TendroMatchingStack} />
          <Root.Screen name="TendroProfile" component={TendroProfile} />
        </Root.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  // Lets the requests made on mount and focus finish. The confirmation is disabled while the
  // instalment list or the user record is loading, so an earlier check could see it disabled for
  // the wrong reason.
  await flush();
  await flush();
  return harness;
}

// Found by its id: while busy the button shows a spinner instead of its text.
const confirmButton = () => screen.getByTestId('HighLevelComplete__Confirm');
/**
 * Climbs from the node with the test id to the nearest one that carries accessibilityState or
 * disabled, since the id may sit on an inner node. accessibilityState.disabled takes precedence
 * over the disabled prop, and if neither is found up to the root the button counts as enabled.
 */
function confirmDisabled(): boolean {
  let node: ReturnType<typeof confirmButton> | null = confirmButton();
  while (node && node.props.accessibilityState === undefined && node.props.disabled === undefined)
    node = node.parent;
  return Boolean(node?.props.accessibilityState?.disabled ?? node?.props.disabled);
}
const type = (placeholder: string, text: string) =>
  settleAfter(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
// A card registered in the block carries no card kind.
const registeredCard: GraphqlHandler = () => ({
  data: { createPaymentCardWithType: { ...card(), cardKind: undefined } },
});
// Fills the card form and, finished, leaves the card-number field.
async function registerInForm(number: string) {
  // The placeholders identify the fields, so a changed placeholder in the form breaks this helper.
  await type('14~19자리', number);
  await type('MMYY', '1228');
  await type('앞 2자리', '12');
  await type('YYMMDD', '900101');
  await settleAfter(() => fireEvent(screen.getByPlaceholderText('14~19자리'), 'blur'));
}
const typeName = (name: string) =>
  settleAfter(() =>
    fireEvent.changeText(screen.getByPlaceholderText('돌봄대상자 성함 입력'), name),
  );
/**
 * The recorded requests of one operation in the order they were sent, so [0] is the first and an
 * empty list means none went out.
 */
const operation = (harness: ReturnType<typeof createAuthHarness>, name: string) =>
  harness.operations.filter((entry) => entry.name === name);

beforeEach(async () => {
  // Forgets recorded calls but keeps mock implementations; without it an alert from an earlier
  // test could satisfy or break a later check.
  jest.clearAllMocks();
  // One test expects nothing under CACHE_KEY, which would fail if a confirmation from another test
  // were still stored.
  await AsyncStorage.clear();
});

describe('TendroServiceMatchingHighLevelCompleteScreen', () => {
  it('with the main card and a name, confirms and then remembers, saves and refetches', async () => {
    const harness = await renderStep({
      mainPaymentCard: card(),
      installmentMonth: 3,
      accountHolder: '김보호',
    });
    expect(screen.getByText('국민 1234-****')).toBeTruthy();
    expect(screen.getByText('오늘 결제 0원, 5월 10일에 첫 결제')).toBeTruthy();
    // The main card is already valid here, so the missing name alone keeps the button disabled.
    expect(confirmDisabled()).toBe(true);
    await typeName('김순자');
    expect(confirmDisabled()).toBe(false);
    await settleAfter(() => fireEvent.press(confirmButton()));
    await flush();
    // The months come from the user record because the card is a CREDIT_CARD and none were chosen
    // on the step, so 3 is sent. With no coupon chosen, applymentCouponId is left out of the
    // variables.
    expect(operation(harness, 'confirmTendroMatchingCompleteHighLevel')[0].variables).toEqual({
      choiceId: 'choice-1',
      inputExtraInfo: {
        paymentTypeInfo: { paymentType: 'CARD_AUTO', accountHolder: '김보호', installmentMonth: 3 },
        takerInfo: { name: '김순자' },
      },
    });
    const store = harness.stores.tendroMatchingStore;
    expect(store).toMatchObject({
      takerName: '김순자',
      paymentMethod: 'CARD_AUTO',
      doneMatching: true,
    });
    // Read from device storage rather than the store, which would show the same values even if
    // saveCache had not run.
    expect(JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) ?? '{}')).toMatchObject({
      takerName: '김순자',
      doneMatching: true,
    });
    expect(harness.stores.tendroServiceApplymentStore.saveReuseCache).toHaveBeenCalled();
    expect(store.matchingType).toBe('WORKING');
  });

  it('a failed confirmation alerts and writes nothing', async () => {
    const harness = await renderStep(
      { mainPaymentCard: card() },
      { confirmTendroMatchingCompleteHighLevel: () => ({ errors: [{ message: '만료' }] }) },
    );
    await typeName('김순자');
    await settleAfter(() => fireEvent.press(confirmButton()));
    await flush();
    // The message of the GraphQL error reaches the alert through the mutation's onError.
    expect(showAlert).toHaveBeenCalledWith('텐드로 매칭 완료 오류', '만료');
    expect(harness.stores.tendroMatchingStore.doneMatching).toBe(false);
    // The confirmation stops before anything is remembered, saved or refetched, so storage and the
    // operation list both stay empty.
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBeNull();
    expect(operation(harness, 'getTendroMatchingData')).toHaveLength(0);
  });

  // A name is typed so that the card's valid flag is the one condition left unmet.
  it('a card that cannot be charged keeps the confirmation disabled', async () => {
    await renderStep({ mainPaymentCard: card({ valid: false }) });
    await typeName('김순자');
    expect(confirmDisabled()).toBe(true);
  });

  // seedFromUserInfo takes the stored months just for a CREDIT_CARD, so the user's 6 is passed
  // over and the initial 0 is what gets sent.
  it('with a check card the months stay 0 and no instalment choice shows', async () => {
    const harness = await renderStep({
      mainPaymentCard: card({ cardKind: 'CHECK_CARD' }),
      installmentMonth: 6,
    });
    expect(screen.queryByText('할부 개월 수 선택')).toBeNull();
    await typeName('김순자');
    await settleAfter(() => fireEvent.press(confirmButton()));
    expect(
      operation(harness, 'confirmTendroMatchingCompleteHighLevel')[0].variables.inputExtraInfo,
    ).toMatchObject({ paymentTypeInfo: { installmentMonth: 0 } });
  });

  it('without a main card shows the card form; a registered card enables the confirmation', async () => {
    await renderStep({}, { createPaymentCardWithType: registeredCard });
    // Fourteen digits starting with 12 are not a complete number by isCompleteCardNumber, which
    // expects 16 for that prefix, so this case covers a number finished by leaving the field.
    await registerInForm('12345678901234');
    expect(screen.getByText('국민 1234-****')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    await typeName('김순자');
    expect(confirmDisabled()).toBe(false);
  });

  it('a user record asked for before a registration does not hide the card just registered', async () => {
    // Assigned inside the callback that renderStep runs, hence the optional type and the optional
    // calls below.
    let held: { release: () => void; arrived: boolean } | undefined;
    await renderStep({}, { createPaymentCardWithType: registeredCard }, (harness) => {
      held = harness.control.hold('getAuthInfo');
    });
    // Proves the request was already on its way before the registration; otherwise the test would
    // pass without the overlap it is about.
    expect(held?.arrived).toBe(true);
    await registerInForm('4111111111111111');
    expect(screen.getByText('국민 1234-****')).toBeTruthy();
    // The reply without a main card was asked for before the registration.
    held?.release();
    await flush();
    await flush();
    // The request was made at 0 registrations and the count is now 1. Because the two differ,
    // seedFromUserInfo returns before it would replace the card with null.
    expect(screen.getByText('국민 1234-****')).toBeTruthy();
    expect(screen.queryByPlaceholderText('14~19자리')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('in a hospital %p the name explanation shows: %p', async (isHospital, shown) => {
    // Replaces the default matching data before the first render, so the heading is drawn with the
    // given isHospital from the start.
    await renderStep({}, {}, (harness) =>
      harness.stores.tendroMatchingStore.setData({
        matchingType: 'MATCHING_COMPLETE_HIGH_LEVEL',
        matchingInfo: { ...INFO, isHospital },
      }),
    );
    expect(
      screen.queryByText(
        '병실 내에서 돌봄대상자를 쉽게 찾을 수 있도록 돌봄대상자의 성함을 알려주세요.',
      ) !== null,
    ).toBe(shown);
  });

  it.each([
    ['네', '김이전'],
    ['아니오', ''],
  ])('the previous-data prompt answered %p fills the name with %p', async (answer, name) => {
    // Remembering a name and a payment method is what makes the store report existing matching
    // data, which the screen checks on mount.
    await renderStep({ mainPaymentCard: card() }, {}, (harness) =>
      harness.stores.tendroMatchingStore.rememberPayment('김이전', 'CARD_AUTO'),
    );
    const prompt = jest
      .mocked(showAlert)
      .mock.calls.find(([title]) => title === '이전 매칭 정보가 존재함');
    // The buttons are the third argument of showAlert, hence index 2. The 아니오 button has no
    // onPress, so the optional call does nothing and the name stays empty.
    const button = prompt?.[2]?.find((entry) => entry.text === answer);
    await settleAfter(() => button?.onPress?.());
    expect(screen.getByPlaceholderText('돌봄대상자 성함 입력').props.value).toBe(name);
  });

  it('asks nothing without a remembered payment method and name', async () => {
    await renderStep();
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).not.toContain(
      '이전 매칭 정보가 존재함',
    );
  });

  it('chooses a coupon, sends its id, and choosing it again clears it', async () => {
    const harness = await renderStep({ mainPaymentCard: card() });
    expect(screen.getByText('쿠폰선택')).toBeTruthy();
    await settleAfter(() => fireEvent.press(screen.getByTestId('HighLevelComplete__Coupon')));
    await flush();
    expect(screen.getByText('쿠폰 관리')).toBeTruthy();
    // Several elements can carry this label, so the first is taken; cp1 in the sent variables
    // confirms that it belonged to the first coupon.
    await settleAfter(() => fireEvent.press(screen.getAllByText('선택')[0]));
    await flush();
    expect(screen.getByText('(선택됨) 첫 주 할인')).toBeTruthy();

    await typeName('김순자');
    await settleAfter(() => fireEvent.press(confirmButton()));
    expect(
      operation(harness, 'confirmTendroMatchingCompleteHighLevel')[0].variables.applymentCouponId,
    ).toBe('cp1');
  });

  // The coupon is put in the store beforehand, so the first press on the list meets a coupon
  // already chosen. The row falls back to 쿠폰선택 when the store holds none.
  it('pressing the chosen coupon again clears the choice', async () => {
    await renderStep({ mainPaymentCard: card() }, {}, (harness) =>
      harness.stores.tendroMatchingStore.setCoupon(COUPONS[0]),
    );
    await settleAfter(() => fireEvent.press(screen.getByTestId('HighLevelComplete__Coupon')));
    await flush();
    await settleAfter(() => fireEvent.press(screen.getAllByText('선택')[0]));
    await flush();
    expect(screen.getByText('쿠폰선택')).toBeTruthy();
  });

  it('shows the placeholder for another matching type', async () => {
    await renderStep({}, {}, (harness) =>
      harness.stores.tendroMatchingStore.setData({ matchingType: 'WORKING' }),
    );
    // 입력 완료 is the confirm button's label, so its absence shows that the payment step itself was
    // not drawn.
    expect(screen.queryByText('입력 완료')).toBeNull();
  });

  it('the profile link opens the caregiver profile', async () => {
    await renderStep({ mainPaymentCard: card() });
    await settleAfter(() => fireEvent.press(screen.getByText('상세프로필')));
    expect(screen.getByText('profile:t1')).toBeTruthy();
  });

  describe('one confirmation', () => {
    const count = (harness: ReturnType<typeof createAuthHarness>, name: string) =>
      harness.control.count(name);

    it('a second press while the confirmation runs sends nothing', async () => {
      const harness = await renderStep({ mainPaymentCard: card() });
      await typeName('김순자');
      // Holding the reply keeps the first confirmation running, so the second press falls inside
      // it.
      const held = harness.control.hold('confirmTendroMatchingCompleteHighLevel');
      await settleAfter(() => fireEvent.press(confirmButton()));
      expect(held.arrived).toBe(true);
      expect(confirmDisabled()).toBe(true);
      await settleAfter(() => fireEvent.press(confirmButton()));
      held.release();
      await flush();
      // Counted after the release, so a request queued behind the first would be seen too.
      expect(count(harness, 'confirmTendroMatchingCompleteHighLevel')).toBe(1);
    });

    it('after a confirmation whose refetch failed stays disabled; the retry refetches only', async () => {
      const harness = await renderStep({ mainPaymentCard: card() }, {}, (h) =>
        h.stores.tendroMatchingStore.setCoupon(COUPONS[0]),
      );
      await typeName('김순자');
      // Held before the press, because the confirmation goes on to the refetch by itself once the
      // device writes are done.
      const refetch = harness.control.hold('getTendroMatchingData');
      await settleAfter(() => fireEvent.press(confirmButton()));
      await flush();
      // Busy through the device writes up to the refetch.
      expect(refetch.arrived).toBe(true);
      expect(confirmDisabled()).toBe(true);
      refetch.fail('끊김');
      await flush();
      await flush();
      expect(showAlert).toHaveBeenCalledWith(
        '텐드로 매칭 데이터 불러오기 오류',
        expect.any(String),
        expect.anything(),
      );
      // The failed refetch left the old matching type in the store, so the payment step is still
      // on screen. Its button stays disabled because the confirmation had already been marked as
      // succeeded.
      expect(screen.getByText('입력 완료')).toBeTruthy();
      expect(confirmDisabled()).toBe(true);
      await settleAfter(() => fireEvent.press(confirmButton()));
      expect(count(harness, 'confirmTendroMatchingCompleteHighLevel')).toBe(1);
      // The coupon was spent on this matching.
      expect(harness.stores.tendroMatchingStore.coupon).toBeNull();

      // Answers the alert as the guardian would. The refetch count becomes 2, the failed one plus
      // the retry, while the confirmation count stays at 1.
      await settleAfter(() =>
        alertButton('텐드로 매칭 데이터 불러오기 오류', '다시 시도')?.onPress?.(),
      );
      await flush();
      expect(count(harness, 'getTendroMatchingData')).toBe(2);
      expect(count(harness, 'confirmTendroMatchingCompleteHighLevel')).toBe(1);
      expect(harness.stores.tendroMatchingStore.matchingType).toBe('WORKING');
    });

    // The reply carries no GraphQL error, so onError does not run and the alert comes from
    // isAcceptedReply.
    it('a false reply is a failure: its alert, nothing remembered, and the button comes back', async () => {
      const harness = await renderStep(
        { mainPaymentCard: card() },
        {
          confirmTendroMatchingCompleteHighLevel: () => ({
            data: { confirmTendroMatchingCompleteHighLevel: false },
          }),
        },
        (h) => h.stores.tendroMatchingStore.setCoupon(COUPONS[0]),
      );
      await typeName('김순자');
      await settleAfter(() => fireEvent.press(confirmButton()));
      await flush();
      expect(showAlert).toHaveBeenCalledWith('텐드로 매칭 완료 오류', REFUSED_REPLY_MESSAGE);
      // The coupon is cleared only after an accepted reply, so a refused one leaves it chosen for
      // another attempt.
      expect(harness.stores.tendroMatchingStore).toMatchObject({
        doneMatching: false,
        coupon: COUPONS[0],
      });
      expect(count(harness, 'getTendroMatchingData')).toBe(0);
      expect(confirmDisabled()).toBe(false);
    });
  });
});
