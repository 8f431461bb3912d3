/*
 * Runs the two server steps of phone verification and keeps the state the form draws from. A
 * successful `request` starts the validity period and opens the code step; either verify function
 * then sends the code, stores the confirmed number in the auth store and marks the form verified.
 * Both verify functions share one path and differ in the mutation they call. Failures do not
 * reject: they become message lists, a FAILED callback and a result of false.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import {
  useRequestSmsCodeMutation,
  useVerifySmsCodeV2Mutation,
  useVerifySmsCodeWithUpdateUserInfoMutation,
} from '@/graphql/generated/screens';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { readDate } from '@/values/serverValues';

import { normaliseTypedDigits } from './PhoneAuthenticationFormData';

export type SmsCallbackStatus = 'SUCCESS' | 'FAILED';
export type SmsCallback = (result: { status: SmsCallbackStatus }) => void;

export interface UseSmsAuthenticationOptions {
  phoneNumber: string;
  smsCode: string;
  phoneNumberFormErrors?: string[];
  smsCodeFormErrors?: string[];
  onSMSRequested?: SmsCallback;
  onSMSVerified?: SmsCallback;
}

/** How long a requested code stays valid, counted on the device from the reply. */
export const SMS_CODE_VALID_MS = 180 * 1000;

/**
 * Normalising has to come first: `\D` matches full-width digits as well and would delete them
 * instead of converting them. '010-1234-5678' becomes '01012345678'.
 */
const digitsOf = (text: string) => normaliseTypedDigits(text).replace(/\D/g, '');
// A success that names no number or no readable time has verified nothing.
const NOT_VERIFIED = '인증을 완료하지 못했습니다. 다시 시도해 주세요.';
const NOT_SENT = '인증번호를 보내지 못했습니다. 다시 시도해 주세요.';
const NOT_STORED = '인증 정보를 저장하지 못했습니다. 다시 시도해 주세요.';
/**
 * The joined error text holds one message per line, so splitting it gives the form a list.
 */
const messagesOf = (error: unknown): string[] => getGraphQLErrorJoinedString(error).split('\n');
const nothing: SmsCallback = () => {};

/** The server side of the SMS verification form: code request, verification and their state. */
export function useSmsAuthentication({
  phoneNumber,
  smsCode,
  smsCodeFormErrors,
  onSMSRequested = nothing,
  onSMSVerified = nothing,
}: UseSmsAuthenticationOptions) {
  const { authStore } = useGlobalStores();
  // Null until a code has been sent, so a countdown has no end to show before that.
  const [expiredAt, setExpiredAt] = useState<Date | null>(null);
  // Nothing in this hook sets this back to false, so the phone number stays locked once a code has
  // gone out to it.
  const [requested, setRequested] = useState(false);
  const [verified, setVerified] = useState(false);
  const [requestApiErrors, setRequestApiErrors] = useState<string[] | null>(null);
  const [verifyApiErrors, setVerifyApiErrors] = useState<string[] | null>(null);

  const [requestSmsCode, { loading: requesting }] = useRequestSmsCodeMutation();
  const [verifySmsCode, { loading: verifying }] = useVerifySmsCodeV2Mutation();
  const [verifyWithUpdate, { loading: verifyingWithUpdate }] =
    useVerifySmsCodeWithUpdateUserInfoMutation();

  /** Resolves whether a code was sent. */
  const request = async (): Promise<boolean> => {
    // Returns false so that both failure paths can record the messages, tell the caller and end
    // `request` in one statement.
    const fail = (messages: string[]) => {
      setRequestApiErrors(messages);
      onSMSRequested({ status: 'FAILED' });
      return false;
    };
    try {
      const reply = await requestSmsCode({
        variables: { phoneNumber: digitsOf(phoneNumber), withHash: Platform.OS === 'android' },
      });
      // No request record: no code was sent, so no countdown starts.
      if (!reply.data?.requestSMSCode) return fail([NOT_SENT]);
    } catch (error) {
      return fail(messagesOf(error));
    }
    // Reached only with a request record in the reply. The caller hears of the success before the
    // countdown and the code step are set.
    onSMSRequested({ status: 'SUCCESS' });
    setExpiredAt(new Date(Date.now() + SMS_CODE_VALID_MS));
    setRequested(true);
    return true;
  };

  // The part of the reply that both mutations have in common; null and undefined stand for a reply
  // without a record.
  type Verification = { phoneNumber: string; verifiedAt: string } | null | undefined;
  type Variables = { phoneNumber: string; smsCode: string };

  /** Resolves whether the number is now verified. */
  const verifyWith = async (
    send: (variables: Variables) => Promise<Verification>,
  ): Promise<boolean> => {
    // Declared outside the `try` so that a failed send and a failed store write are caught
    // separately and get different messages.
    let result: Verification;
    try {
      result = await send({
        phoneNumber: digitsOf(phoneNumber),
        smsCode: normaliseTypedDigits(smsCode),
      });
    } catch (error) {
      setVerifyApiErrors(messagesOf(error));
      onSMSVerified({ status: 'FAILED' });
      return false;
    }
    // Checked before the store is touched, so an incomplete reply leaves the user record as it
    // was.
    if (!result?.phoneNumber || !readDate(result.verifiedAt)) {
      setVerifyApiErrors([NOT_VERIFIED]);
      onSMSVerified({ status: 'FAILED' });
      return false;
    }
    // The write is awaited before success is reported, so a caller acting on SUCCESS finds the
    // number already stored.
    try {
      // Every other field of the user record stays as it is.
      await authStore.setAuthUserInfo({
        ...authStore.userInfo,
        phoneNumber: result.phoneNumber,
        verifiedAt: result.verifiedAt,
      });
    } catch (error) {
      // Not kept on the device, the number is not verified here: the button stays for a retry.
      console.log('[SMS_AUTH] storing the verified number failed', error);
      setVerifyApiErrors([NOT_STORED]);
      onSMSVerified({ status: 'FAILED' });
      return false;
    }
    onSMSVerified({ status: 'SUCCESS' });
    setVerified(true);
    return true;
  };

  const verify = () =>
    verifyWith(async (variables) => (await verifySmsCode({ variables })).data?.verifySMSCodeV2);
  // Same path with the mutation that also updates the user on the server; `verify` leaves that
  // out, but the local record is written in both cases.
  const verifyWithUserUpdate = () =>
    verifyWith(
      async (variables) =>
        (await verifyWithUpdate({ variables })).data?.verifySMSCodeWithUpdateUserInfo,
    );

  // Either mutation may be the one running, and both block the same field and button.
  const verifyLoading = verifying || verifyingWithUpdate;
  // The code field opens once a code was sent and closes during a verification and after success.
  // The button needs, besides that, a non-empty code without form errors.
  return {
    expiredAt,
    requestInputDisabled: requesting || requested || verified,
    requestButtonLoading: requesting,
    verifyInputDisabled: verifyLoading || !requested || verified,
    verifyButtonDisabled:
      !smsCode || (smsCodeFormErrors?.length ?? 0) > 0 || verifyLoading || !requested || verified,
    verifyButtonLoading: verifyLoading,
    verified,
    requestApiErrors,
    verifyApiErrors,
    request,
    verify,
    verifyWithUserUpdate,
    // A new attempt does not clear old messages by itself; they stay until a reset or until the
    // next failure replaces them.
    resetRequestApiErrors: () => setRequestApiErrors(null),
    resetVerifyApiErrors: () => setVerifyApiErrors(null),
  };
}
