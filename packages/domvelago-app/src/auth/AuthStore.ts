import { action, computed, makeObservable, observable } from 'mobx';

export interface TokenInfo {
  accessToken?: string | null;
  accessTokenExpiredAt?: string | null;
  refreshToken?: string | null;
  refreshTokenExpiredAt?: string | null;
}

export type AuthInfo = Record<string, unknown> & { id?: string | null };

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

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
      isPushAgreed: computed,
      isEventAgreed: computed,
      isReceiveInAppPushAgreed: computed,
      setShowAuthenticateModal: action,
    });
  }

  get isCompletedAuthenticated(): boolean {
    return false;
  }

  get isPushAgreed(): boolean {
    return isSet(this.userInfo?.pushAgreedAt);
  }

  get isEventAgreed(): boolean {
    return isSet(this.userInfo?.eventAgreedAt);
  }

  /** In-app messages may show only when both the push and the event terms are agreed. */
  get isReceiveInAppPushAgreed(): boolean {
    return this.isPushAgreed && this.isEventAgreed;
  }

  setShowAuthenticateModal(show: boolean) {
    this.showAuthenticateModal = show;
  }
}
