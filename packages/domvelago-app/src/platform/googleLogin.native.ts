/*
 * Adapts the Google sign-in SDK to the template's login service. Calls whose failures the template
 * must tell apart run through a wrapper that swaps known SDK error codes for the template's; the
 * rest go straight to the SDK.
 */
import {
  SocialLoginError,
  SocialLoginErrorCode,
  type GoogleLoginService,
} from '@domvelago/templates-app';
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

// The SDK's codes differ per platform; the template knows only its own.
const translate = (error: unknown): unknown => {
  // Errors without an SDK code pass through untouched, as do those whose code has no counterpart
  // below.
  if (!isErrorWithCode(error)) return error;
  const code =
    error.code === statusCodes.SIGN_IN_CANCELLED
      ? SocialLoginErrorCode.CANCELLED
      : error.code === statusCodes.IN_PROGRESS
        ? SocialLoginErrorCode.IN_PROGRESS
        : error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE
          ? SocialLoginErrorCode.PLAY_SERVICES_NOT_AVAILABLE
          : undefined;
  return code ? new SocialLoginError(code, error.message) : error;
};

const translated = async <T>(run: () => Promise<T>): Promise<T> => {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would skip the
    // translation.
    return await run();
  } catch (error) {
    throw translate(error);
  }
};

export const googleLogin: GoogleLoginService = {
  configure: ({ webClientId }) => GoogleSignin.configure({ webClientId }),
  hasPlayServices: () => translated(() => GoogleSignin.hasPlayServices()),
  signIn: () =>
    translated(async () => {
      const response = await GoogleSignin.signIn();
      // A cancellation can also arrive as a normal response, so it is turned into an error here.
      if (isCancelledResponse(response)) {
        throw new SocialLoginError(SocialLoginErrorCode.CANCELLED);
      }
    }),
  signOut: () => GoogleSignin.signOut(),
  getTokens: () => translated(() => GoogleSignin.getTokens()),
  clearCachedAccessToken: (accessToken) => GoogleSignin.clearCachedAccessToken(accessToken),
};
