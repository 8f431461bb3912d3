/*
 * Drives the SMS form through its visible texts and checks three things: the operations sent, the
 * callbacks' status and the user record in the auth store. The harness answers each operation from
 * a handler table and records it in `operations`, so index 0 is the code request and index 1 the
 * verification. Most tests go through `requestCode` first, since the code input exists only after
 * a successful request. Timers start at `NOW`, which makes the countdown labels exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { smsRetriever } from '@/platform/smsRetriever';
import {
  createAuthHarness,
  flush,
  settleAfter,
  smsHandlers,
  VERIFIED,
} from '@/auth/testing/authHarness';

import { PhoneAuthenticationForm, smsRequestExpiredMessage } from './PhoneAuthenticationForm';

// `start` resolves true without a device, and the listener is only recorded, so a test can call it
// with a message of its own.
jest.mock('@/platform/smsRetriever', () => ({
  smsRetriever: {
    start: jest.fn(async () => true),
    addSmsListener: jest.fn(),
    removeSmsListener: jest.fn(),
  },
}));

const NOW = new Date('2024-05-01T10:00:00+09:00').getTime();
/**
 * A refusal as the server sends it; its message is expected on the screen word for word.
 */
const REFUSED = { errors: [{ message: '인증번호가 일치하지 않습니다.' }] };

/**
 * `overrides` replaces single handlers by operation name and leaves the others as they are.
 * `props` is spread last, so a test can also replace the two callbacks.
 */
function setup(props: Parameters<typeof PhoneAuthenticationForm>[0] = {}, overrides = {}) {
  const harness = createAuthHarness({ ...smsHandlers(), ...overrides });
  const onSMSRequested = jest.fn();
  const onSMSVerified = jest.fn();
  render(
    <harness.Wrapper>
      <PhoneAuthenticationForm
        onSMSRequested={onSMSRequested}
        onSMSVerified={onSMSVerified}
        {...props}
      />
    </harness.Wrapper>,
  );
  return { ...harness, onSMSRequested, onSMSVerified };
}

const typeNumber = (text: string) =>
  settleAfter(() => fireEvent.changeText(screen.getByPlaceholderText('휴대폰 번호 입력'), text));
const typeCode = (text: string) =>
  settleAfter(() => fireEvent.changeText(screen.getByPlaceholderText('인증번호 6자리 입력'), text));
const press = (text: string | RegExp) => settleAfter(() => fireEvent.press(screen.getByText(text)));
const settle = flush;

/**
 * Takes the form from the phone step to the code step, provided the handler accepts the request;
 * with a refusing handler the phone step stays.
 */
async function requestCode(number = '010-1234-5678') {
  await typeNumber(number);
  await press('인증 요청하기');
  await settle();
}

beforeEach(() => {
  // These three stay real because promise-based replies need them to move on while the clock
  // stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clears the recorded calls of the module mock, so `mock.calls[0]` below belongs to the running
  // test.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PhoneAuthenticationForm', () => {
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s sends a hyphenated number as digits, withHash %s', async (os, withHash) => {
    // Undone by `restoreAllMocks` after each test.
    jest.replaceProperty(Platform, 'OS', os);
    const { operations, onSMSRequested } = setup();
    await requestCode('010-1234-5678');
    expect(operations).toEqual([
      { name: 'requestSMSCode', variables: { phoneNumber: '01012345678', withHash } },
    ]);
    expect(onSMSRequested).toHaveBeenCalledWith({ status: 'SUCCESS' });
  });

  it('shows the phone step texts and the form message for a wrong number', async () => {
    setup();
    // The title is one text with a line break in it, not two texts.
    expect(screen.getByText('📱 휴대폰 번호\n인증이 필요해요')).toBeTruthy();
    await typeNumber('0101');
    await settle();
    expect(screen.getByText('올바른 전화번호를 입력해 주세요.')).toBeTruthy();
  });

  it('keeps the phone step and shows the refusal when the request fails', async () => {
    const { onSMSRequested } = setup(
      {},
      { requestSMSCode: () => ({ errors: [{ message: '잘못된 번호' }] }) },
    );
    await requestCode('01000000000');
    expect(screen.getByText('잘못된 번호')).toBeTruthy();
    // The request button is still there, so the form has not moved to the code step.
    expect(screen.getByText('인증 요청하기')).toBeTruthy();
    expect(onSMSRequested).toHaveBeenCalledWith({ status: 'FAILED' });
    // Typing drops the server's refusal at once, as it was about the earlier number.
    await typeNumber('01000000001');
    expect(screen.queryByText('잘못된 번호')).toBeNull();
  });

  it('counts down "MM:SS 이내 인증 필요", expires at 180 s and gives a fresh 180 s on resend', async () => {
    setup();
    await requestCode();
    expect(screen.getByText('문자로 전송된 6자리 번호를 입력해주세요!')).toBeTruthy();
    expect(screen.getByText('03:00 이내 인증 필요')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('02:59 이내 인증 필요')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('02:58 이내 인증 필요')).toBeTruthy();

    // 1 s + 1 s + 178 s makes the full 180 s.
    await act(() => jest.advanceTimersByTime(178_000));
    expect(screen.getByText(smsRequestExpiredMessage)).toBeTruthy();
    // After the end the verify button is gone and only the resend is left.
    expect(screen.queryByTestId('PhoneAuthenticationForm__Verify')).toBeNull();

    await press('인증번호 다시 전송하기');
    await settle();
    expect(screen.queryByText(smsRequestExpiredMessage)).toBeNull();
    // The clock is now at `NOW` + 180 s, so the new expiry must lie at `NOW` + 360 s to show 03:00
    // again.
    expect(screen.getByText('03:00 이내 인증 필요')).toBeTruthy();
  });

  it('fills the code from an SMS with [123456] on Android without sending it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { operations } = setup();
    await requestCode();
    // The first argument of the first registration is the listener that the form's auto-fill
    // handed over.
    const listener = jest.mocked(smsRetriever.addSmsListener).mock.calls[0][0];
    await act(async () => listener({ message: '[돔벨라] 인증번호는 [123456] 입니다.' }));
    expect(screen.getByDisplayValue('123456')).toBeTruthy();
    expect(screen.getByText('인증 완료하기')).toBeTruthy();
    // Only the code request was sent: filling in the code leaves the verification to the user's
    // press.
    expect(operations.map(({ name }) => name)).toEqual(['requestSMSCode']);
  });

  it.each([
    [false, 'verifySMSCodeWithUpdateUserInfo'],
    [true, 'verifySMSCodeV2'],
  ])(
    'verifyOnly %s verifies with %s and writes the number into the user record',
    async (verifyOnly, operation) => {
      const { operations, authStore, signIn, onSMSVerified } = setup({ verifyOnly });
      await signIn({ userName: '김돌봄' });
      await requestCode();
      await typeCode('123456');
      await press('인증 완료하기');
      await settle();
      // Both operations take the same variables; `verifyOnly` changes just which one is sent.
      expect(operations[1]).toEqual({
        name: operation,
        variables: { phoneNumber: '01012345678', smsCode: '123456' },
      });
      expect(onSMSVerified).toHaveBeenCalledWith({ status: 'SUCCESS' });
      // The verified number is merged into the record, so the name from the sign-in has to
      // survive.
      expect(authStore.userInfo).toMatchObject({ userName: '김돌봄', ...VERIFIED });
      expect(authStore.isPhoneAuthenticated).toBe(true);
    },
  );

  it('gives a guest a record holding just the verified number', async () => {
    const { authStore } = setup({ verifyOnly: true });
    await requestCode();
    await typeCode('123456');
    await press('인증 완료하기');
    await settle();
    expect(authStore.userInfo).toMatchObject(VERIFIED);
    expect(authStore.isPhoneAuthenticated).toBe(true);
    // Having a verified number does not make a guest signed in; the two flags are independent
    // here.
    expect(authStore.isAuthenticated).toBe(false);
  });

  // The code length changes the button's label and the form message, but does not block the press:
  // the server decides.
  it('keeps the timer label for a five-digit code, still sends it and shows the refusal', async () => {
    const { operations, authStore, onSMSVerified } = setup(
      {},
      { verifySMSCodeWithUpdateUserInfo: () => REFUSED },
    );
    await requestCode();
    await typeCode('12345');
    await settle();
    expect(screen.getByText('인증번호는 6자리 입니다.')).toBeTruthy();
    expect(screen.getByText('03:00 이내 인증 필요')).toBeTruthy();
    // This text is the label of the verify button, which reads "인증 완료하기" only once the code passes
    // the form's rule.
    await press('03:00 이내 인증 필요');
    await settle();
    expect(operations[1].name).toBe('verifySMSCodeWithUpdateUserInfo');
    expect(screen.getByText('인증번호가 일치하지 않습니다.')).toBeTruthy();
    expect(onSMSVerified).toHaveBeenCalledWith({ status: 'FAILED' });
    // A refused code writes no record.
    expect(authStore.userInfo).toBeUndefined();
  });

  it('turns typed full-width digits into ASCII and drops blanks before the rules and the request', async () => {
    const { operations } = setup({ verifyOnly: true });
    // Full-width digits, hyphens and outer blanks together: the request must still carry
    // 01012345678.
    await typeNumber(' ０１０-１２３４-５６７８ ');
    await settle();
    expect(screen.queryByText('올바른 전화번호를 입력해 주세요.')).toBeNull();
    await press('인증 요청하기');
    await settle();
    await typeCode('１２３４５６ ');
    await settle();
    expect(screen.queryByText('인증번호는 6자리 입니다.')).toBeNull();
    await press('인증 완료하기');
    await settle();
    // `withHash` is false here, as in the iOS row above.
    expect(operations.map(({ variables }) => variables)).toEqual([
      { phoneNumber: '01012345678', withHash: false },
      { phoneNumber: '01012345678', smsCode: '123456' },
    ]);
  });

  it('keeps the main button disabled after a successful verification', async () => {
    const { operations } = setup({ verifyOnly: true });
    await requestCode();
    await typeCode('123456');
    await press('인증 완료하기');
    await settle();
    // The second press hits the disabled button, so the count below stays at one.
    await settleAfter(() => fireEvent.press(screen.getByTestId('PhoneAuthenticationForm__Verify')));
    expect(operations.filter(({ name }) => name === 'verifySMSCodeV2')).toHaveLength(1);
  });

  // Each reply comes without an error but lacks something a verification needs: the record, the
  // number or a time that can be read.
  it.each([
    ['no reply', null],
    ['no number', { phoneNumber: '', verifiedAt: VERIFIED.verifiedAt }],
    ['no readable time', { phoneNumber: '01012345678', verifiedAt: 'soon' }],
  ])('does not count a success with %s as verified', async (name, reply) => {
    // Only the unreadable time logs a warning, so just that row announces one.
    if (name === 'no readable time') expectConsole('warn', 'Unreadable date value: soon');
    const { authStore, onSMSVerified } = setup(
      { verifyOnly: true },
      { verifySMSCodeV2: () => ({ data: { verifySMSCodeV2: reply } }) },
    );
    await requestCode();
    await typeCode('123456');
    await press('인증 완료하기');
    await settle();
    expect(onSMSVerified).toHaveBeenCalledWith({ status: 'FAILED' });
    expect(authStore.isPhoneAuthenticated).toBe(false);
    expect(screen.getByText('인증을 완료하지 못했습니다. 다시 시도해 주세요.')).toBeTruthy();
  });

  it('sends one code request for two quick presses', async () => {
    const { operations } = setup();
    await typeNumber('010-1234-5678');
    // Both presses come before anything is awaited, so the second one arrives while the first
    // request is still open.
    await settleAfter(() => {
      fireEvent.press(screen.getByText('인증 요청하기'));
      fireEvent.press(screen.getByText('인증 요청하기'));
    });
    await settle();
    expect(operations.filter(({ name }) => name === 'requestSMSCode')).toHaveLength(1);
  });

  // A null record counts as a failure even though the reply has no errors.
  it('a code request answered with no record starts no countdown and keeps the button', async () => {
    const { onSMSRequested } = setup(
      {},
      { requestSMSCode: () => ({ data: { requestSMSCode: null } }) },
    );
    await requestCode();
    expect(onSMSRequested).toHaveBeenCalledWith({ status: 'FAILED' });
    expect(screen.getByText('인증번호를 보내지 못했습니다. 다시 시도해 주세요.')).toBeTruthy();
    expect(screen.queryByText(/이내 인증 필요/)).toBeNull();
    expect(screen.getByText('인증 요청하기')).toBeTruthy();
  });

  it('a verification the device could not store is not verified, and can be sent again', async () => {
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { authStore, operations, onSMSVerified } = setup({ verifyOnly: true });
    await requestCode();
    await typeCode('123456');
    // Only the first store fails, after the server has already accepted the code.
    const store = jest
      .spyOn(authStore, 'setAuthUserInfo')
      .mockRejectedValueOnce(new Error('disk full'));
    await press('인증 완료하기');
    await settle();
    expect(onSMSVerified).toHaveBeenCalledWith({ status: 'FAILED' });
    expect(screen.getByText('인증 정보를 저장하지 못했습니다. 다시 시도해 주세요.')).toBeTruthy();
    store.mockRestore();
    // The failure has left the button enabled, unlike a success.
    await settleAfter(() => fireEvent.press(screen.getByTestId('PhoneAuthenticationForm__Verify')));
    await settle();
    // The retry sends the code to the server again instead of only repeating the store.
    expect(operations.filter(({ name }) => name === 'verifySMSCodeV2')).toHaveLength(2);
    expect(onSMSVerified).toHaveBeenLastCalledWith({ status: 'SUCCESS' });
  });
});
