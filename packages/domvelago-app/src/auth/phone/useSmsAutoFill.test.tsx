/*
 * Covers reading a code out of an SMS text and the life of the listener around it. The retriever
 * is a mock whose registered listener the tests call themselves, which plays the arrival of a
 * message. They follow it from the start through the first SMS to the removal, and check the cases
 * where listening must not begin.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { smsRetriever, type SmsRetrieverEvent } from '@/platform/smsRetriever';

import { codeInSms, useSmsAutoFill } from './useSmsAutoFill';

// Jest lifts this call above the imports, so the hook receives the mock as well.
jest.mock('@/platform/smsRetriever', () => ({
  smsRetriever: { start: jest.fn(), addSmsListener: jest.fn(), removeSmsListener: jest.fn() },
}));

const retriever = jest.mocked(smsRetriever);

beforeEach(() => {
  // The mock functions are shared by all tests, and unmounting a hook calls `removeSmsListener`,
  // so old calls must go before anything is counted.
  jest.clearAllMocks();
  // Android is the default here because the hook returns early elsewhere; `restoreAllMocks` puts
  // the real value back afterwards.
  jest.replaceProperty(Platform, 'OS', 'android');
  retriever.start.mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Calls the listener registered first, so `start` must have finished before this runs.
 */
const deliver = (event: SmsRetrieverEvent) => retriever.addSmsListener.mock.calls[0][0](event);

describe('codeInSms', () => {
  // In the second text [12345] has five digits and is passed over, so [654321] is taken. Six
  // digits without brackets do not count.
  it.each([
    ['[돔벨라] 인증번호 [123456]을 입력해주세요.', '123456'],
    ['코드 [12345] 또는 [654321]', '654321'],
    ['인증번호 123456', null],
    [undefined, null],
  ])('%j gives %j', (message, code) => expect(codeInSms(message)).toBe(code));
});

describe('useSmsAutoFill', () => {
  it('fills the bracketed code of the first SMS and then stops listening', async () => {
    const onCode = jest.fn();
    const { result } = renderHook(() => useSmsAutoFill(onCode));
    await act(() => result.current.start());
    // The leading [Web발신] is bracketed too but holds no six digits, so the search goes on to the
    // code.
    deliver({ message: '[Web발신] 인증번호 [123456]' });
    expect(onCode).toHaveBeenCalledWith('123456');
    // The hook is still mounted here, so this one call comes from the listener and not from the
    // cleanup.
    expect(retriever.removeSmsListener).toHaveBeenCalledTimes(1);
  });

  it('stops after an SMS without a code, changing nothing', async () => {
    const onCode = jest.fn();
    const { result } = renderHook(() => useSmsAutoFill(onCode));
    await act(() => result.current.start());
    deliver({});
    expect(onCode).not.toHaveBeenCalled();
    expect(retriever.removeSmsListener).toHaveBeenCalledTimes(1);
  });

  it('does not listen when the retriever does not start', async () => {
    retriever.start.mockResolvedValue(false);
    const { result } = renderHook(() => useSmsAutoFill(jest.fn()));
    await act(() => result.current.start());
    expect(retriever.addSmsListener).not.toHaveBeenCalled();
  });

  it('does nothing on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { result } = renderHook(() => useSmsAutoFill(jest.fn()));
    await act(() => result.current.start());
    expect(retriever.start).not.toHaveBeenCalled();
  });

  it('stops listening when the form goes', () => {
    const { unmount } = renderHook(() => useSmsAutoFill(jest.fn()));
    // `start` was never called, so the removal can only come from the effect's cleanup.
    unmount();
    expect(retriever.removeSmsListener).toHaveBeenCalled();
  });
});
