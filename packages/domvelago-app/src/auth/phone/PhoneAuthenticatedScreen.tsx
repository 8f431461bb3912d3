import { useIsFocused } from '@react-navigation/native';
import { when } from 'mobx';
import { useEffect } from 'react';

import { useConversionLogger } from '@/analytics/useConversionLogger';
import { AuthenticationWrapper } from '@/auth/login/AuthenticationWrapper';
import { useCloseToHome } from '@/auth/login/useCloseToHome';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { KeyboardScrollPage } from './KeyboardScrollPage';
import { PhoneAuthenticationForm } from './PhoneAuthenticationForm';

const ENTER_CERTIFICATION = 'enter_certification';

/**
 * Sends "enter_certification" each time the screen gains focus. An attempt made before the
 * attribution service has started is made again once it has, while the screen keeps focus.
 */
function useEnterCertificationEvent() {
  const isFocused = useIsFocused();
  const { analysisDataStore } = useGlobalStores();
  const logConversion = useConversionLogger();
  useEffect(() => {
    if (!isFocused) return;
    const started = Boolean(analysisDataStore.appsFlyer);
    logConversion(ENTER_CERTIFICATION);
    if (started) return;
    return when(
      () => Boolean(analysisDataStore.appsFlyer),
      () => logConversion(ENTER_CERTIFICATION),
    );
  }, [isFocused, analysisDataStore, logConversion]);
}

/** The login gate's phone verification for a signed-in user without a verified number. */
export function PhoneAuthenticatedScreen() {
  const close = useCloseToHome();
  useEnterCertificationEvent();

  return (
    <AuthenticationWrapper onPressClose={close}>
      <KeyboardScrollPage>
        <PhoneAuthenticationForm />
      </KeyboardScrollPage>
    </AuthenticationWrapper>
  );
}
