import { createContext } from 'react';

/**
 * The `to` of the sign-in gate's own route, as it is now: a later `auth/<to>` link changes the
 * gate's parameters, while the sign-in screen below keeps the ones it was opened with.
 */
export const SignInTargetContext = createContext<string | undefined>(undefined);
