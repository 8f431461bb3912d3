import { useAnalysisActions } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Modal } from 'react-native';

import { KeyboardScrollPage } from '@/auth/phone/KeyboardScrollPage';
import { AuthenticationContent } from '@/navigation/lazyRoutes';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { ErrorBoundary } from '@/widgets/errorBoundary/ErrorBoundary';

export interface AuthenticationModalProps {
  onClose?: () => void;
}

/** The sign-in modal: shown while asked for and the user is not fully signed in. */
export const AuthenticationModal = observer(function AuthenticationModal({
  onClose,
}: AuthenticationModalProps) {
  const { authStore } = useGlobalStores();
  const { setNamespace } = useAnalysisActions();
  const visible = authStore.showAuthenticateModal && !authStore.isCompletedAuthenticated;
  const signedIn = authStore.isAuthenticated;

  useEffect(() => {
    if (visible) setNamespace(signedIn ? 'certification' : 'login');
  }, [visible, signedIn, setNamespace]);

  const close = useCallback(() => {
    authStore.setShowAuthenticateModal(false);
    onClose?.();
  }, [authStore, onClose]);

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={close}>
      <KeyboardScrollPage>
        {/* The body comes with the screens' chunk; if it cannot be fetched, a retry or a close. */}
        <ErrorBoundary onHome={close}>
          <AuthenticationContent onAuthenticated={onClose} onPressClose={close} />
        </ErrorBoundary>
      </KeyboardScrollPage>
    </Modal>
  );
});
