import { AuthenticationModal } from '@/auth/gate/AuthenticationModal';

/**
 * Where the sign-in modal sits, above every screen. `onClose` re-applies the focused screen's
 * analytics namespace.
 */
export function SignInModalSlot({ onClose }: { onClose: () => void }) {
  return <AuthenticationModal onClose={onClose} />;
}
