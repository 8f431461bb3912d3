/*
 * Signs in with Apple through the Expo module, passing on the identity token and authorization
 * code and turning the user's cancellation into the template's own error.
 */
import {
  SocialLoginError,
  SocialLoginErrorCode,
  type AppleLoginService,
} from '@domvelago/templates-app';
import * as AppleAuthentication from 'expo-apple-authentication';

const CANCELED = 'ERR_REQUEST_CANCELED';

export const appleLogin: AppleLoginService = {
  isSupported: () => AppleAuthentication.isAvailableAsync(),
  signIn: async () => {
    try {
      const { identityToken, authorizationCode } = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return { identityToken, authorizationCode };
    } catch (error) {
      // The optional chaining matters because anything can be thrown, null included; only this
      // code counts as a cancellation, and other failures are rethrown unchanged.
      if ((error as { code?: unknown } | null)?.code === CANCELED) {
        throw new SocialLoginError(SocialLoginErrorCode.CANCELLED);
      }
      throw error;
    }
  },
  addRevokeListener: (listener) => {
    const subscription = AppleAuthentication.addRevokeListener(listener);
    // The caller gets a plain release function instead of the subscription object.
    return () => subscription.remove();
  },
};
