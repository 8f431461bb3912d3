import { AuthNavigator } from '@/auth/gate/AuthNavigator';

// The sign-in navigator serves as the app stack's route `Auth` and as the `Authentication`
// screen of each sign-in-gated stack.
export const AuthNavigatorSlot = AuthNavigator;
export const AuthenticationScreenSlot = AuthNavigator;
