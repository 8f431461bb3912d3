/*
 * Exercises PaymentCard in its two states: without a card it is a form that registers by itself,
 * and with one it shows the card, its instalments and the way to the card list. The form sends
 * when typing has paused for 1500 ms and the number looks complete, or at once when the
 * card-number field is left. The cases type into the fields, move a fake clock by hand and compare
 * the registrations the harness recorded. Held replies bring out what happens when typing and
 * sending overlap.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createAuthHarness,
  flush,
  settleAfter,
  type GraphqlHandler,
} from '@/auth/testing/authHarness';
import { showAlert } from '@/platform/alert';

import { PaymentCard, type PaymentCardProps } from './PaymentCard';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const Stack = createNativeStackNavigator();
const CardList = () => <Text>card list</Text>;
/**
 * Serves both as the reply to a registration and, in the second group, as the card already on
 * file.
 */
const CREATED = {
  id: 'card-9',
  cardName: '현대',
  maskedCardNumber: '1234-****',
  cardFullText: '현대 1234-****',
  valid: true,
  isMain: true,
};
const created: GraphqlHandler = () => ({ data: { createPaymentCardWithType: CREATED } });

async function renderBlock(props: PaymentCardProps, handlers: Record<string, GraphqlHandler> = {}) {
  const harness = createAuthHarness(handlers);
  // The navigator takes a component, so the props are closed over here. They stay fixed for the
  // whole case; nothing feeds a created card back in.
  const Host = () => <PaymentCard {...props} />;
  render(
    <harness.Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="PaymentCardManagement" component={CardList} />
        </Stack.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  await flush();
  return harness;
}

const type = (placeholder: string, text: string) =>
  settleAfter(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
/**
 * Counts registrations alone, so other operations can't disturb the expected numbers.
 */
const registrations = (harness: ReturnType<typeof createAuthHarness>) =>
  harness.operations.filter((operation) => operation.name === 'createPaymentCardWithType');
const sentNumbers = (harness: ReturnType<typeof createAuthHarness>) =>
  registrations(harness).map(
    (operation) => (operation.variables.input as { cardNumber: string }).cardNumber,
  );

// A Visa test number: 16 digits with a valid check digit.
const VISA = '4111111111111111';

/**
 * The birth date is left out because the corporate form has no such field. Personal cases type it
 * afterwards, which makes it the value that completes the form.
 */
async function fillPersonal(number = VISA) {
  await type('14~19자리', number);
  await type('MMYY', '1328');
  await type('앞 2자리', '12');
}
// The guardian stops typing for the block's idle pause.
const pause = (ms = 1500) => settleAfter(() => jest.advanceTimersByTime(ms));
/**
 * Sends without moving the clock, since leaving the field doesn't wait for the pause.
 */
const leaveCardNumber = () =>
  settleAfter(() => fireEvent(screen.getByPlaceholderText('14~19자리'), 'blur'));

beforeEach(() => {
  jest.clearAllMocks();
  // The replies and settling go through setImmediate; only the pause timer is driven by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
// Gives the real timers back, so the fake clock doesn't outlast its case.
afterEach(() => jest.useRealTimers());

describe('PaymentCard form', () => {
  it('registers a valid personal card after a pause, with all seven fields', async () => {
    const onCreated = jest.fn();
    const harness = await renderBlock({ onCreated }, { createPaymentCardWithType: created });
    await fillPersonal();
    await pause();
    // A full pause has passed, but the birth date is missing, so the incomplete form sends
    // nothing.
    expect(registrations(harness)).toHaveLength(0);
    await type('YYMMDD', '900101');
    // 1400 ms is still short of the pause; the 100 ms below bring it to exactly 1500 and the
    // registration goes.
    await pause(1400);
    expect(registrations(harness)).toHaveLength(0);
    await pause(100);
    // The unused business number travels along as an empty text, so the input has the same seven
    // fields for both card types.
    expect(registrations(harness).map((operation) => operation.variables)).toEqual([
      {
        input: {
          cardType: 'INDIVIDUAL',
          cardNumber: VISA,
          expiredMonth: '13',
          expiredYear: '28',
          password: '12',
          birth: '900101',
          businessRegistrationNumber: '',
        },
      },
    ]);
    expect(onCreated).toHaveBeenCalledWith(expect.objectContaining({ id: 'card-9' }));
  });

  it.each([
    ['a pause', pause],
    ['leaving the field', leaveCardNumber],
    [
      'its done key',
      () => settleAfter(() => fireEvent(screen.getByPlaceholderText('14~19자리'), 'submitEditing')),
    ],
  ])(
    'a 16-digit number typed last, digit by digit, goes once and whole after %s',
    async (_, finish) => {
      const harness = await renderBlock({}, { createPaymentCardWithType: created });
      // The other fields are filled first, so from here on the number is the one thing that can
      // hold the form back.
      await type('MMYY', '1228');
      await type('앞 2자리', '12');
      await type('YYMMDD', '900101');
      const number = '4242424242424242';
      for (let length = 1; length <= number.length; length += 1) {
        await type('14~19자리', number.slice(0, length));
        // Sixteen digits take 4800 ms in all, but no gap reaches 1500 ms: the wait is counted from
        // the last change, not from the first.
        await pause(300);
      }
      await finish();
      // After the chosen way of finishing, another pause and another leave follow. Neither may
      // send the same values again.
      await pause();
      await leaveCardNumber();
      expect(registrations(harness).map((operation) => operation.variables)).toEqual([
        { input: expect.objectContaining({ cardNumber: number }) },
      ]);
    },
  );

  it('a guardian who pauses 2 s after digit 14 of 16 registers the whole number once', async () => {
    const harness = await renderBlock({}, { createPaymentCardWithType: created });
    await type('MMYY', '1228');
    await type('앞 2자리', '12');
    await type('YYMMDD', '900101');
    // Fourteen digits are within the length the field allows, so length alone can't tell that this
    // number is unfinished.
    for (let length = 1; length <= 14; length += 1) await type('14~19자리', VISA.slice(0, length));
    // Longer than the 1500 ms pause, so it is the incomplete number that stops the sending and not
    // the clock.
    await pause(2000);
    expect(registrations(harness)).toHaveLength(0);
    await type('14~19자리', VISA.slice(0, 15));
    await type('14~19자리', VISA);
    await pause();
    await leaveCardNumber();
    expect(sentNumbers(harness)).toEqual([VISA]);
  });

  // The last column is the count after the pause alone. Length and leading digits decide together:
  // 14 digits pass when they start with 36 or 30, but not with 41. The check digit counts too:
  // 4111111111111111 has a Luhn sum of 30, while a final 2 makes it 31, which 10 doesn't divide.
  it.each([
    ['a 16-digit Visa', VISA, 1],
    ['a 15-digit American Express', '378282246310005', 1],
    ['a 14-digit Diners Club (36)', '36227206271667', 1],
    ['a 14-digit Diners Club (300-305)', '30569309025904', 1],
    ['14 digits of a 16-digit card', '41111111111111', 0],
    ['16 digits failing the check digit', '4111111111111112', 0],
    ['19 digits', '4111111111111111000', 0],
  ])(
    'a pause registers %s %p %p time(s); leaving the field always does',
    async (_, number, paused) => {
      const harness = await renderBlock({}, { createPaymentCardWithType: created });
      await fillPersonal(number);
      await type('YYMMDD', '900101');
      // Twice the idle pause, so a count of 0 means the number was held back rather than not yet
      // due.
      await pause(3000);
      expect(registrations(harness)).toHaveLength(paused);
      await leaveCardNumber();
      // One number in every row: leaving sends those the pause held back and doesn't repeat those
      // it had already sent.
      expect(sentNumbers(harness)).toEqual([number]);
    },
  );

  it('digits typed while a registration runs stay, and its outdated reply is dropped', async () => {
    const onCreated = jest.fn();
    let reply = 0;
    const harness = await renderBlock(
      { onCreated },
      {
        // Numbers the replies, so the final check can tell the dropped card-1 from the wanted
        // card-2.
        createPaymentCardWithType: () => {
          reply += 1;
          return { data: { createPaymentCardWithType: { ...CREATED, id: `card-${reply}` } } };
        },
      },
    );
    const held = harness.control.hold('createPaymentCardWithType');
    // Fourteen digits of a longer number go out only because the field is left below.
    await fillPersonal(VISA.slice(0, 14));
    await type('YYMMDD', '900101');
    await leaveCardNumber();
    expect(held.arrived).toBe(true);
    const field = screen.getByPlaceholderText('14~19자리');
    // The field stays editable during a registration; locking it would lose the digits typed
    // meanwhile.
    expect(field.props.editable).not.toBe(false);
    await type('14~19자리', VISA.slice(0, 15));
    await type('14~19자리', VISA);
    expect(screen.getByPlaceholderText('14~19자리').props.value).toBe(VISA);
    held.release();
    await flush();
    // The reply belongs to the 14 digits, but the form holds 16 by now, so that card must not
    // reach the parent.
    expect(onCreated).not.toHaveBeenCalled();
    await pause();
    // Dropping the first reply doesn't finish the form: the whole number still gets its own
    // registration after a pause.
    expect(sentNumbers(harness)).toEqual([VISA.slice(0, 14), VISA]);
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(onCreated).toHaveBeenCalledWith(expect.objectContaining({ id: 'card-2' }));
  });

  it('a pause that ends while a registration runs goes once it is back', async () => {
    const harness = await renderBlock({}, { createPaymentCardWithType: created });
    const held = harness.control.hold('createPaymentCardWithType');
    await fillPersonal(VISA.slice(0, 14));
    await type('YYMMDD', '900101');
    await leaveCardNumber();
    await type('14~19자리', VISA);
    // The pause runs out while the first request is held, so the second one is due but has to
    // wait.
    await pause();
    expect(registrations(harness)).toHaveLength(1);
    held.release();
    await flush();
    await flush();
    // No time is advanced after the release. The overdue registration goes by itself, without
    // another pause or a touch on the form.
    expect(sentNumbers(harness)).toEqual([VISA.slice(0, 14), VISA]);
  });

  it('after a refusal, a corrected digit goes on a pause only when the number is complete', async () => {
    let refuse = true;
    const onCreated = jest.fn();
    const harness = await renderBlock(
      { onCreated },
      {
        createPaymentCardWithType: (variables) =>
          refuse ? { errors: [{ message: '카드 거절' }] } : created(variables),
      },
    );
    await fillPersonal('4242424242424242');
    await type('YYMMDD', '900101');
    await pause();
    expect(showAlert).toHaveBeenCalledWith('결제방법 변경 오류', '카드 거절');
    refuse = false;
    // The Luhn sum rises from 80 to 81, so this number counts as unfinished and the pause leaves
    // it alone.
    await type('14~19자리', '4242424242424243');
    await pause();
    expect(registrations(harness)).toHaveLength(1);
    await type('14~19자리', VISA);
    await pause();
    // The mistyped number in between was not sent, and the valid one went although the form had
    // been refused before.
    expect(sentNumbers(harness)).toEqual(['4242424242424242', VISA]);
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  it('a corporate card needs the business number and sends no birth date', async () => {
    const harness = await renderBlock({}, { createPaymentCardWithType: created });
    // An unfinished birth date is left behind on purpose: after the switch it may neither block
    // the form nor travel with it.
    await type('YYMMDD', '9001');
    await settleAfter(() => fireEvent.press(screen.getByText('법인카드')));
    expect(screen.queryByPlaceholderText('YYMMDD')).toBeNull();
    await fillPersonal();
    await pause();
    // The shared fields are complete, so the business number is what the form is still waiting
    // for.
    expect(registrations(harness)).toHaveLength(0);
    await type('10자리', '1234567890');
    await pause();
    expect(registrations(harness)[0].variables.input).toMatchObject({
      cardType: 'CORPORATION',
      birth: '',
      businessRegistrationNumber: '1234567890',
    });
  });

  it('splits the expiry; a single digit shows the month messages', async () => {
    await renderBlock({});
    // One digit is not yet a month, so the message is about the month and the year stays quiet.
    await type('MMYY', '1');
    expect(screen.getByText('만료월은 2자리 숫자입니다.')).toBeTruthy();
    expect(screen.queryByText('만료년도는 필수입니다.')).toBeNull();
    // With two digits the month is complete, and the message moves on to the missing year.
    await type('MMYY', '12');
    expect(screen.getByText('만료년도는 필수입니다.')).toBeTruthy();
  });

  it('takes at most 19 card-number characters', async () => {
    await renderBlock({});
    // Matches the upper end of the 14 to 19 digits that the placeholder asks for.
    expect(screen.getByPlaceholderText('14~19자리').props.maxLength).toBe(19);
  });

  it('a refused registration alerts and is sent again only after a change', async () => {
    const onCreated = jest.fn();
    let refuse = true;
    const harness = await renderBlock(
      { onCreated },
      {
        createPaymentCardWithType: (variables) =>
          refuse ? { errors: [{ message: '카드 거절' }] } : created(variables),
      },
    );
    await fillPersonal();
    await type('YYMMDD', '900101');
    await leaveCardNumber();
    expect(showAlert).toHaveBeenCalledWith('결제방법 변경 오류', '카드 거절');
    expect(onCreated).not.toHaveBeenCalled();
    // A refusal keeps what was typed, so the guardian can correct one field instead of filling in
    // the form again.
    expect(screen.getByPlaceholderText('YYMMDD').props.value).toBe('900101');
    // Neither a pause nor leaving the field repeats refused values; otherwise the same alert could
    // come back without any change.
    await pause();
    await leaveCardNumber();
    expect(registrations(harness)).toHaveLength(1);

    refuse = false;
    // One changed digit in another field is enough to make the form due again.
    await type('YYMMDD', '900102');
    await pause();
    expect(registrations(harness)).toHaveLength(2);
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  it('never sends two registrations at once', async () => {
    const harness = await renderBlock({}, { createPaymentCardWithType: created });
    const held = harness.control.hold('createPaymentCardWithType');
    await fillPersonal();
    await type('YYMMDD', '900101');
    await leaveCardNumber();
    expect(held.arrived).toBe(true);
    // Both triggers fire while the first request is held, and neither may start a second.
    await leaveCardNumber();
    await pause();
    expect(registrations(harness)).toHaveLength(1);
    held.release();
    await flush();
    // The values are the ones already registered, so nothing is left to send once the reply is in.
    expect(registrations(harness)).toHaveLength(1);
  });
});

describe('PaymentCard with a card', () => {
  const INSTALLMENTS = [
    { value: 0, text: '일시불', interestFree: false },
    { value: 3, text: '3개월', interestFree: true },
  ];

  it.each([
    ['CREDIT_CARD', true],
    ['CHECK_CARD', false],
    ['UNKNOWN', false],
    [undefined, false],
  ] as const)('a %s card shows the instalment choice: %p', async (cardKind, shown) => {
    // The months given are the same in each row, so only the card kind decides. An unknown or
    // absent kind is treated like a check card and gets no choice.
    await renderBlock({
      paymentCard: { ...CREATED, cardKind },
      installmentInfo: INSTALLMENTS,
      installmentMonth: 3,
    });
    expect(screen.getByText('현대 1234-****')).toBeTruthy();
    // The text query matches whole strings, so a period such as 2~3개월 would not be taken for the
    // instalment 3개월.
    expect(screen.queryByText('3개월') !== null).toBe(shown);
    // A card on file replaces the form, so the number field must be gone.
    expect(screen.queryByPlaceholderText('14~19자리')).toBeNull();
  });

  it.each([
    [true, 'PaymentCard__CardIcon'],
    [false, 'PaymentCard__AlertIcon'],
  ])('a card with valid %p shows %s', async (valid, testID) => {
    // valid changes the icon alone here; the rest of the card is the one used by the neighbouring
    // cases.
    await renderBlock({ paymentCard: { ...CREATED, valid } });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('"변경" opens the card list, also while disabled', async () => {
    // disabled must not reach this button, or a guardian with an unusable card could not get to
    // the list to pick another.
    await renderBlock({ paymentCard: CREATED, disabled: true });
    await settleAfter(() => fireEvent.press(screen.getByText('변경')));
    expect(screen.getByText('card list')).toBeTruthy();
  });

  it('shows the interest-free table in its dialog', async () => {
    await renderBlock({ paymentCard: CREATED });
    // The table is reached through its button; the row checked below comes from
    // INTEREST_FREE_PERIODS, so changing that period means changing this case.
    await settleAfter(() => fireEvent.press(screen.getByText('카드사별 무이자 혜택보기')));
    expect(screen.getByText('카드사별 무이자 혜택 안내')).toBeTruthy();
    expect(screen.getByText('하나카드')).toBeTruthy();
    expect(screen.getByText('2~8개월')).toBeTruthy();
  });
});
