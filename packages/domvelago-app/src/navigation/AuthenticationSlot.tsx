import { routePlaceholder } from './RoutePlaceholder';

// The sign-in navigator comes with sign-in. It serves as the app stack's route `Auth` and as the
// `Authentication` screen of each sign-in-gated stack; these slots hold its place until then.
export const AuthNavigatorSlot = routePlaceholder('Auth');
export const AuthenticationScreenSlot = routePlaceholder('Authentication');
