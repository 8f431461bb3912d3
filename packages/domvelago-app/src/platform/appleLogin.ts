import type { AppleLoginService } from '@domvelago/templates-app';

import { fetchDevSocialToken } from './devSocialToken';

// Apple sign-in exists on iOS devices only; the browser never shows its button.
export const appleLogin: AppleLoginService = {
  isSupported: async () => false,
  signIn: async () => {
    const token = await fetchDevSocialToken('APPLE');
    return { identityToken: token, authorizationCode: 'development' };
  },
  addRevokeListener: () => () => undefined,
};
