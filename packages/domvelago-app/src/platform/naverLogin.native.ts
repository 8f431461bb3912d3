/*
 * Signs in through the Naver SDK and turns its answer into an access token or a failure text; a
 * login the SDK reports as failed resolves too, it does not reject.
 */
import type { NaverLoginService } from '@domvelago/templates-app';
import NaverLogin from '@react-native-seoul/naver-login';

export const naverLogin: NaverLoginService = {
  login: async ({ appName, consumerKey, consumerSecret, serviceUrlScheme }) => {
    NaverLogin.initialize({
      appName,
      consumerKey,
      consumerSecret,
      serviceUrlSchemeIOS: serviceUrlScheme,
    });
    const { isSuccess, successResponse, failureResponse } = await NaverLogin.login();
    if (isSuccess) return { accessToken: successResponse?.accessToken };
    const message = failureResponse?.message ?? 'Naver login failed';
    // The caller recognises a cancellation by its text.
    const cancelled = failureResponse?.isCancel && !/cancel/i.test(message);
    // With the cancel flag set, "closed" becomes "cancelled: closed", while "user cancel" already
    // holds the word and stays as it is.
    return { failure: cancelled ? `cancelled: ${message}` : message };
  },
  logout: () => NaverLogin.logout(),
};
