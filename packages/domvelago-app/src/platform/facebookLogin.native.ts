/*
 * Wraps the Facebook SDK's login on phones, narrowing its results to the cancelled flag and the
 * token text. With no current token the answer is null.
 */
import type { FacebookLoginService } from '@domvelago/templates-app';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

export const facebookLogin: FacebookLoginService = {
  logIn: async (permissions) => {
    const { isCancelled } = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled };
  },
  getCurrentAccessToken: async () => {
    const current = await AccessToken.getCurrentAccessToken();
    return current ? { accessToken: current.accessToken } : null;
  },
  logOut: () => LoginManager.logOut(),
};
