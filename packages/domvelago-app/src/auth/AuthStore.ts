import { action, computed, makeObservable, observable } from 'mobx';

import { readDate } from '@/values/serverValues';

import {
  mergeAuthRecord,
  readAuthRecord,
  removeAuthRecord,
  type AuthInfo,
  type TokenInfo,
} from './authRecord';
import { signInSession } from './signInSession';

export { CACHE_KEY } from './authRecord';
export type { AuthInfo, TokenInfo } from './authRecord';

/** The reply of `socialLogin`: the user and the token pair. */
export interface LoginRecord {
  authInfo: AuthInfo;
  authToken: TokenInfo;
}

const HOUR = 3600 * 1000;

/** Present and neither empty nor the empty text. */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Whole hours from now until the expiry, the fraction cut toward zero, are negative: a token that
 * expired 59 minutes ago still counts, one that expired 60 minutes ago does not.
 */
export function isExpiredByAnHour(expiredAt: Date, now = Date.now()): boolean {
  return Math.trunc((expiredAt.getTime() - now) / HOUR) < 0;
}

/** The signed-in user and the token pair, in memory and in one record on the device. */
export class AuthStore {
  userInfo: AuthInfo | undefined = undefined;
  tokenInfo: TokenInfo | undefined = undefined;
  isInit = true;
  skipPhoneAuthentication = false;
  showAuthenticateModal = false;
  loading = false;
  /** The start-up token check is under way: the restored pair is not yet known to be good. */
  tokenCheckRunning = false;
  private expiredClearPending = false;

  constructor() {
    makeObservable<AuthStore, 'clearExpiredAccessToken'>(this, {
      userInfo: observable.ref,
      tokenInfo: observable.ref,
      isInit: observable,
      skipPhoneAuthentication: observable,
      showAuthenticateModal: observable,
      loading: observable,
      tokenCheckRunning: observable,
      isAuthenticated: computed,
      isPhoneAuthenticated: computed,
      isCompletedAuthenticated: computed,
      isVerifiedSession: computed,
      isCompletely: computed,
      isTermsAgreed: computed,
      isPushAgreed: computed,
      isEventAgreed: computed,
      isReceiveInAppPushAgreed: computed,
      permissions: computed,
      loginVariables: computed,
      setSkipPhoneAuthentication: action,
      toggleAuthenticateModal: action,
      setShowAuthenticateModal: action,
      init: action,
      setAuthUserInfo: action,
      setAuthTokenInfo: action,
      reset: action,
      setLogin: action,
      clearExpiredAccessToken: action,
      setTokenCheckRunning: action,
    });
  }

  get isAuthenticated(): boolean {
    const token = this.tokenInfo;
    if (!token || !isSet(token.accessToken)) return false;
    // An expiry that does not read counts as none.
    const expiredAt = readDate(token.accessTokenExpiredAt);
    if (!expiredAt) return false;
    if (isExpiredByAnHour(expiredAt)) {
      this.scheduleExpiredClear();
      return false;
    }
    return isSet(this.userInfo?.id);
  }

  get isPhoneAuthenticated(): boolean {
    return isSet(this.userInfo?.phoneNumber) && isSet(this.userInfo?.verifiedAt);
  }

  /** Signed in with a valid access token and a verified phone number: the gate of the app. */
  get isCompletedAuthenticated(): boolean {
    return this.isAuthenticated && this.isPhoneAuthenticated;
  }

  /**
   * Fully signed in with a pair that the start-up check has passed (or no check is running): the
   * moment to call the server on the user's behalf.
   */
  get isVerifiedSession(): boolean {
    return !this.tokenCheckRunning && this.isCompletedAuthenticated;
  }

  /** The current session; see `isCurrentSession`. */
  get session(): number {
    return signInSession.current;
  }

  /** Whether no sign-out came since `session` was read. */
  isCurrentSession(session: number): boolean {
    return signInSession.holds(session);
  }

  setTokenCheckRunning(running: boolean) {
    this.tokenCheckRunning = running;
  }

  get isCompletely(): boolean {
    return !this.isAuthenticated || (!this.isPhoneAuthenticated && !this.skipPhoneAuthentication);
  }

  get isTermsAgreed(): boolean {
    return isSet(this.userInfo?.termsAgreedAt);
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

  get permissions(): string[] {
    const granted: string[] = [];
    if (this.isAuthenticated) granted.push('user');
    if (this.isPhoneAuthenticated) granted.push('phone');
    return granted;
  }

  /** Added to the variables of `socialLogin`. */
  get loginVariables(): { phoneNumber: string } {
    return { phoneNumber: this.userInfo?.phoneNumber ?? '' };
  }

  setSkipPhoneAuthentication(skip: boolean): Promise<void> {
    this.skipPhoneAuthentication = skip;
    return mergeAuthRecord({ skipPhoneAuthentication: skip });
  }

  toggleAuthenticateModal() {
    this.showAuthenticateModal = !this.showAuthenticateModal;
  }

  setShowAuthenticateModal(show: boolean) {
    this.showAuthenticateModal = show;
  }

  /** Brings the stored record back into memory. Fails when the record cannot be read. */
  async init(): Promise<void> {
    const session = this.session;
    const record = await readAuthRecord();
    // A sign-out during the read wins over the record it read.
    if (!record || !this.isCurrentSession(session)) return;
    this.applyRecord(record);
  }

  private applyRecord = action(
    (record: {
      skipPhoneAuthentication?: boolean;
      userInfo?: AuthInfo | null;
      tokenInfo?: TokenInfo | null;
    }) => {
      this.skipPhoneAuthentication = record.skipPhoneAuthentication ?? false;
      this.userInfo = record.userInfo ?? undefined;
      this.tokenInfo = record.tokenInfo ?? undefined;
    },
  );

  // Each write reaches the device first and memory after it, so a failed write leaves both as
  // they were. A sign-out during the write wins: its removal runs after the write, and memory
  // stays signed out.
  async setAuthUserInfo(userInfo: AuthInfo): Promise<void> {
    const session = this.session;
    await mergeAuthRecord({ tokenInfo: this.tokenInfo ?? null, userInfo });
    if (this.isCurrentSession(session)) this.applySignIn({ userInfo });
  }

  async setAuthTokenInfo(tokenInfo: TokenInfo): Promise<void> {
    const session = this.session;
    await mergeAuthRecord({ tokenInfo, userInfo: this.userInfo ?? null });
    if (this.isCurrentSession(session)) this.applySignIn({ tokenInfo });
  }

  reset(): Promise<void> {
    this.isInit = true;
    this.userInfo = undefined;
    this.tokenInfo = undefined;
    // Memory is signed out before the requests of the ended session hear of it.
    signInSession.end();
    return removeAuthRecord();
  }

  /** Stores the user and the pair of a sign-in; memory changes only once both are written. */
  async setLogin({ authInfo, authToken }: LoginRecord): Promise<void> {
    const session = this.session;
    await mergeAuthRecord({ userInfo: authInfo, tokenInfo: authToken });
    if (this.isCurrentSession(session)) {
      this.applySignIn({ userInfo: authInfo, tokenInfo: authToken, isInit: false });
    }
  }

  private applySignIn = action(
    (values: { userInfo?: AuthInfo; tokenInfo?: TokenInfo; isInit?: boolean }) => {
      if (values.userInfo !== undefined) this.userInfo = values.userInfo;
      if (values.tokenInfo !== undefined) this.tokenInfo = values.tokenInfo;
      if (values.isInit !== undefined) this.isInit = values.isInit;
    },
  );

  saveCache(): Promise<void> {
    return mergeAuthRecord({
      skipPhoneAuthentication: this.skipPhoneAuthentication,
      userInfo: this.userInfo ?? null,
      tokenInfo: this.tokenInfo ?? null,
    });
  }

  // A derivation must not change state: the expired token is cleared right after it has been
  // worked out, which observers then see as an ordinary change of `tokenInfo`.
  private scheduleExpiredClear() {
    if (this.expiredClearPending) return;
    this.expiredClearPending = true;
    queueMicrotask(() => {
      this.expiredClearPending = false;
      this.clearExpiredAccessToken();
    });
  }

  private clearExpiredAccessToken() {
    const token = this.tokenInfo;
    const expiredAt = readDate(token?.accessTokenExpiredAt);
    if (!token || !expiredAt || !isExpiredByAnHour(expiredAt)) return;
    this.tokenInfo = { ...token, accessToken: null, accessTokenExpiredAt: null };
  }
}
