/*
 * Wraps the shared phone form in a page with a header and keyboard handling. It does nothing
 * itself once the number is verified: the form does the work, and the surrounding stack moves on
 * to the notices when the account's phone counts as verified. Going back does not simply leave,
 * but asks whether to drop the application.
 */
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PhoneAuthenticationForm } from '@/auth/phone/PhoneAuthenticationForm';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets';

import { confirmCancelAll } from './confirmCancelAll';

/**
 * Verifies the guardian's phone before the summary: a signed-out guardian's number is only
 * verified, a signed-in one's is also written to the account.
 */
export const TendroServiceApplicationPhoneAuthenticationScreen = observer(
  function TendroServiceApplicationPhoneAuthenticationScreen() {
    const { authStore, tendroServiceApplymentStore } = useGlobalStores();
    // Padding for the keyboard is enabled on iOS alone. Handled taps persist, so a button in the
    // form reacts to the first press while the keyboard is open.
    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: '#ffffff' }} edges={['top', 'bottom']}>
        <ScreenHeader
          back
          title="휴대폰 번호 등록"
          onBack={() => confirmCancelAll(tendroServiceApplymentStore)}
        />
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior="padding"
          enabled={Platform.OS === 'ios'}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <PhoneAuthenticationForm verifyOnly={!authStore.isAuthenticated} />
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    );
  },
);
