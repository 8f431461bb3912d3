/**
 * Where the sign-in modal sits, above every screen. The modal itself comes with sign-in; until
 * then the slot draws nothing. `onClose` re-applies the focused screen's analytics namespace.
 */
export function SignInModalSlot(_props: { onClose: () => void }) {
  return null;
}
