import { action, computed, makeObservable, observable } from 'mobx';

export interface TokenInfo {
  accessToken?: string | null;
  accessTokenExpiredAt?: string | null;
  refreshToken?: string | null;
  refreshTokenExpiredAt?: string | null;
}

export type AuthInfo = Record<string, unknown> & { id?: string | null };

/** The signed-in user and the token pair. */
export class AuthStore {
  userInfo: AuthInfo | undefined = undefined;
  tokenInfo: TokenInfo | undefined = undefined;
  showAuthenticateModal = false;

  constructor() {
    makeObservable(this, {
      userInfo: observable.ref,
      tokenInfo: observable.ref,
      showAuthenticateModal: observable,
      isCompletedAuthenticated: computed,
      setShowAuthenticateModal: action,
    });
  }

  get isCompletedAuthenticated(): boolean {
    return false;
  }

  setShowAuthenticateModal(show: boolean) {
    this.showAuthenticateModal = show;
  }
}
