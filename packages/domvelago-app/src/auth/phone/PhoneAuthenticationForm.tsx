/*
 * Verifies a phone number in two steps, with `sms.expiredAt` choosing the step shown. Typed text
 * is normalised into the form model, which is validated on each change; `useSmsAuthentication`
 * reads the number and code from it and runs the requests. A successful code request sets the
 * expiry, which brings up the code step inside `Countdown`. Auto-fill starts along with each code
 * request and stops when the countdown ends.
 */
import { Box, Button, Container, Input, Typography } from '@domvelago/ui-kit';
import { useForm } from '@domvelago/validator';
import { useState, type ReactNode } from 'react';

import { useGuardedAction } from '@/hooks/useGuardedAction';

import { Countdown } from './Countdown';
import { formatMinutesSeconds } from './countdownValues';
import { normaliseTypedDigits, PhoneAuthenticationFormData } from './PhoneAuthenticationFormData';
import { useSmsAuthentication, type SmsCallback } from './useSmsAuthentication';
import { useSmsAutoFill } from './useSmsAutoFill';

export const smsRequestExpiredMessage = '제한시간이 초과되었습니다. 다시 인증을 받아주세요.';

export interface PhoneAuthenticationFormProps {
  /** Only verifies the number; otherwise it is also written into the signed-in user's account. */
  verifyOnly?: boolean;
  onSMSRequested?: SmsCallback;
  onSMSVerified?: SmsCallback;
}

/**
 * Merges the messages into one entry, so ['a', 'b'] becomes ['a\nb']. An empty list becomes
 * undefined, because `??` would otherwise stop at it and hide the form's own message.
 */
const joined = (messages: string[] | null | undefined) =>
  messages && messages.length > 0 ? [messages.join('\n')] : undefined;

/** The SMS verification: the phone number, then the code under a 180-second countdown. */
export function PhoneAuthenticationForm({
  verifyOnly = false,
  onSMSRequested,
  onSMSVerified,
}: PhoneAuthenticationFormProps) {
  // The initialiser runs once per mount, so `useForm` gets the same model on each render.
  const [model] = useState(() => new PhoneAuthenticationFormData());
  const { data, errors, setFormDataProperty, validate } = useForm(model);
  const sms = useSmsAuthentication({
    phoneNumber: data.phoneNumber,
    smsCode: data.smsCode,
    phoneNumberFormErrors: errors.phoneNumber,
    smsCodeFormErrors: errors.smsCode,
    onSMSRequested,
    onSMSVerified,
  });
  // Fills in and validates the code but does not send it; the user still presses the button.
  const autoFill = useSmsAutoFill((code) => {
    setFormDataProperty('smsCode', code);
    void validate();
  });

  const startAutoFill = () => {
    // A failed start is only logged, since the code can still be typed by hand.
    autoFill.start().catch((error: unknown) => console.log('[SMS_AUTH] auto-fill', error));
  };

  const onChangePhoneNumber = (text: string) => {
    // A server message takes precedence over the form's in the input, so it has to go first or it
    // would cover the new validation result.
    sms.resetRequestApiErrors();
    setFormDataProperty('phoneNumber', normaliseTypedDigits(text));
    void validate();
  };
  const onChangeSmsCode = (text: string) => {
    sms.resetVerifyApiErrors();
    setFormDataProperty('smsCode', normaliseTypedDigits(text));
    void validate();
  };
  // One code request from the phone step at a time (the resend below may overlap on purpose).
  const firstRequest = useGuardedAction(async (step) => {
    sms.resetRequestApiErrors();
    startAutoFill();
    if (await sms.request()) step.succeeded();
  });
  const onPressRequest = () => void firstRequest.run();
  // One verification at a time; once it has succeeded the button stays disabled.
  const verification = useGuardedAction(async (step) => {
    sms.resetVerifyApiErrors();
    if (await (verifyOnly ? sms.verify() : sms.verifyWithUserUpdate())) step.succeeded();
  });
  const onPressVerify = () => void verification.run();
  // Unlike the first request this has no guard. The old code is emptied because a new one is on
  // its way, and both kinds of server message go with it.
  const onPressResend = () => {
    sms.resetRequestApiErrors();
    sms.resetVerifyApiErrors();
    setFormDataProperty('smsCode', '');
    startAutoFill();
    void sms.request();
  };

  // Without an expiry no code request has succeeded yet; a failed first request therefore stays on
  // this step.
  if (!sms.expiredAt) {
    return (
      <FormPage
        testID="PhoneAuthenticationForm__PhoneStep"
        title={['📱 휴대폰 번호', '인증이 필요해요']}
        description={['휴대폰 번호를 인증하시면', '더 많은 서비스를 이용하실 수 있어요!']}
      >
        <Input
          testID="PhoneAuthenticationForm__PhoneNumber"
          value={data.phoneNumber}
          placeholder="휴대폰 번호 입력"
          keyboardType="number-pad"
          autoFocus
          disabled={sms.requestInputDisabled}
          error={joined(sms.requestApiErrors) ?? joined(errors.phoneNumber)}
          captionColor="negative"
          onChangeText={onChangePhoneNumber}
        />
        <Button
          testID="PhoneAuthenticationForm__Request"
          size="md"
          color="primary"
          disabled={firstRequest.disabled || sms.requestButtonLoading}
          isLoading={firstRequest.busy || sms.requestButtonLoading}
          onPress={onPressRequest}
        >
          인증 요청하기
        </Button>
      </FormPage>
    );
  }

  // `Countdown` calls the renderer every second, so label, message and buttons follow the time
  // left. Once it has run out, the expiry message replaces other errors, the verify button
  // disappears and the resend becomes the main button. `sms.verifyButtonDisabled` only chooses the
  // label: with five digits the button shows the time, such as "03:00 이내 인증 필요", yet a press still
  // sends the code.
  return (
    <Countdown
      date={sms.expiredAt}
      onCompleted={autoFill.stop}
      renderer={(countdown) => (
        <FormPage
          testID="PhoneAuthenticationForm__CodeStep"
          title={['\u2709\uFE0F 전송된 인증번호를', '입력해 주세요']}
          description={['문자로 전송된 6자리 번호를 입력해주세요!']}
        >
          <Input
            testID="PhoneAuthenticationForm__SmsCode"
            value={data.smsCode}
            placeholder="인증번호 6자리 입력"
            keyboardType="number-pad"
            maxLength={6}
            autoFocus
            disabled={sms.verifyInputDisabled}
            error={
              countdown.completed
                ? [smsRequestExpiredMessage]
                : (joined(sms.verifyApiErrors) ?? joined(errors.smsCode))
            }
            captionColor="negative"
            onChangeText={onChangeSmsCode}
          />
          {!countdown.completed && (
            <Button
              testID="PhoneAuthenticationForm__Verify"
              size="md"
              color="primary"
              isLoading={sms.requestButtonLoading || sms.verifyButtonLoading}
              disabled={verification.disabled || sms.verified}
              onPress={onPressVerify}
            >
              {sms.verifyButtonDisabled
                ? `${formatMinutesSeconds(countdown)} 이내 인증 필요`
                : '인증 완료하기'}
            </Button>
          )}
          <Button
            testID="PhoneAuthenticationForm__Resend"
            size="md"
            variant={countdown.completed ? 'primary' : 'flat'}
            color={countdown.completed ? 'primary' : 'fontSecondary'}
            onPress={onPressResend}
          >
            인증번호 다시 전송하기
          </Button>
        </FormPage>
      )}
    />
  );
}

interface FormPageProps {
  testID: string;
  /**
   * One entry per line: the entries are joined with line breaks into a single text, as are those
   * of `description`.
   */
  title: string[];
  description: string[];
  children?: ReactNode;
}

// Texts at the top of the page, the input and its buttons at the bottom.
function FormPage({ testID, title, description, children }: FormPageProps) {
  return (
    <Container testID={testID} flex={1} justifyContent="space-between" pt="md" pb="lg" gap="lg">
      <Box gap="xs">
        <Typography variant="heading6" color="n900">
          {title.join('\n')}
        </Typography>
        <Typography variant="body2" color="fontSecondary">
          {description.join('\n')}
        </Typography>
      </Box>
      <Box gap="xs">{children}</Box>
    </Container>
  );
}
