/*
 * Wraps the verification form in a page with a header and decides what follows a verification. The
 * route parameters choose the mode handed to the form, and the form reports each outcome back
 * through `onSMSVerified`. A success leads to an alert whose button leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { showAlert } from '@/platform/alert';
import { ScreenHeader } from '@/widgets/header/ScreenHeader';

import { KeyboardScrollPage } from './KeyboardScrollPage';
import { PhoneAuthenticationForm } from './PhoneAuthenticationForm';
import type { SmsCallback } from './useSmsAuthentication';

const PhoneAuthenticationScreenRoot = styled(SafeAreaView)`
  flex: 1;
  background-color: #ffffff;
`;
PhoneAuthenticationScreenRoot.displayName = 'PhoneAuthenticationScreen__Root';

export type PhoneAuthenticationParams = { verifyOnly?: boolean; screenName?: string } | undefined;

/** Registers (or, with `verifyOnly`, only verifies) a phone number. */
export function PhoneAuthenticationScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, PhoneAuthenticationParams>, string>>();
  // The strict comparison makes a missing parameter object, or one without the flag, mean
  // registering the number.
  const verifyOnly = route.params?.verifyOnly === true;

  const onSMSVerified = useCallback<SmsCallback>(
    ({ status }) => {
      // A failure gets no alert and the user stays here, since the form itself shows the messages
      // of a failed verification.
      if (status === 'FAILED') return;
      showAlert('휴대폰 인증', '성공적으로 인증되었습니다', [
        { text: '확인', onPress: () => navigation.goBack() },
      ]);
    },
    [navigation],
  );

  return (
    <PhoneAuthenticationScreenRoot testID="PhoneAuthenticationScreen__Root">
      <ScreenHeader title="휴대폰 번호 등록" back onBack={() => navigation.goBack()} />
      <KeyboardScrollPage>
        <PhoneAuthenticationForm verifyOnly={verifyOnly} onSMSVerified={onSMSVerified} />
      </KeyboardScrollPage>
    </PhoneAuthenticationScreenRoot>
  );
}
