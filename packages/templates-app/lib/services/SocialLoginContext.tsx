/*
 * Supplies the provider SDK bindings to components through a React context. Without a provider
 * above them, consumers get a fallback set whose sign-ins reject and whose other calls settle
 * harmlessly, so rendering and signing out still work.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Alert } from 'react-native';

import type { SocialLoginServices } from './types';

/**
 * Promise<never> fits every sign-in's result type, so one function can stand in for all of them.
 */
const notConfigured = async (): Promise<never> => {
  throw new Error('Social login is not configured');
};
const nothing = async () => undefined;

// Used when no provider is placed: sign-ins fail, sign-outs do nothing.
const unconfiguredServices: SocialLoginServices = {
  kakao: { login: notConfigured, logout: nothing },
  naver: { login: notConfigured, logout: nothing },
  google: {
    configure: () => undefined,
    hasPlayServices: nothing,
    signIn: notConfigured,
    signOut: nothing,
    getTokens: notConfigured,
    clearCachedAccessToken: nothing,
  },
  facebook: { logIn: notConfigured, getCurrentAccessToken: async () => null, logOut: nothing },
  apple: {
    isSupported: async () => false,
    signIn: notConfigured,
    // Returns a removal function that does nothing, so callers can clean up without checking for
    // one.
    addRevokeListener: () => () => undefined,
  },
  alert: (title, message) => Alert.alert(title, message),
};

const SocialLoginContext = createContext<SocialLoginServices>(unconfiguredServices);

export interface SocialLoginProviderProps {
  /**
   * Keep this object's identity stable between renders; a new one re-renders every consumer of the
   * context.
   */
  services: SocialLoginServices;
  children?: ReactNode;
}

/** Hands the providers' SDKs to the sign-in panel and hooks below it. */
export function SocialLoginProvider({ services, children }: SocialLoginProviderProps) {
  return <SocialLoginContext.Provider value={services}>{children}</SocialLoginContext.Provider>;
}

export const useSocialLoginServices = (): SocialLoginServices => useContext(SocialLoginContext);
