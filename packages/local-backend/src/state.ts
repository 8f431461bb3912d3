import { randomUUID } from 'node:crypto';

export interface FailureRule {
  /** Only this operation fails; any operation when absent. */
  operationName?: string;
  message: string;
  code?: string;
  /** How many calls fail (a failed query is sent twice by the app). */
  times: number;
}

export interface LocalUser {
  id: string;
  userName: string;
  socialType: string;
  socialUid: string;
  phoneNumber: string | null;
  verifiedAt: string | null;
  termsAgreedAt: string | null;
  pushAgreedAt: string | null;
  eventAgreedAt: string | null;
}

const HOUR = 3600 * 1000;

export interface PaymentCardRecord {
  id: string;
  cardName: string;
  cardKind: string;
  cardType: string;
  maskedCardNumber: string;
  cardFullText: string;
  valid: boolean;
  isMain: boolean;
}

export const paymentCard = (
  id: string,
  cardName: string,
  digits: [string, string],
  isMain: boolean,
): PaymentCardRecord => {
  const maskedCardNumber = `${digits[0]}-****-****-${digits[1]}`;
  return {
    id,
    cardName,
    cardKind: 'CREDIT_CARD',
    cardType: 'INDIVIDUAL',
    maskedCardNumber,
    cardFullText: `${cardName} ${maskedCardNumber}`,
    valid: true,
    isMain,
  };
};

const defaultCards = () => [
  paymentCard('card-1', '국민카드', ['1234', '5678'], true),
  paymentCard('card-2', '신한카드', ['9410', '2231'], false),
];

/** The remote "app_meta" parameter, as JSON text: no maintenance, no newer version required. */
export const DEFAULT_APP_META = JSON.stringify({
  maintenanceInfo: { enable: false, message: '' },
  appVersion: { android: '2.6.3', ios: '2.6.3' },
});

/** Everything the stand-in remembers while it runs; `reset` forgets it. */
export class BackendState {
  matchingType = 'HOME';
  failures: FailureRule[] = [];
  appMeta = DEFAULT_APP_META;
  /** Answer of `verifyAccessToken` for every token when set; else the token is checked. */
  verifyAccessToken: boolean | undefined = undefined;
  /** How many rows a list answers, by root field ("*" for every list); else its seeded size. */
  listRows: Record<string, number> = {};
  paymentCards: PaymentCardRecord[] = defaultCards();
  readonly users = new Map<string, LocalUser>();
  readonly accessTokens = new Map<string, { userId: string; expiresAt: number }>();
  readonly refreshTokens = new Map<string, string>();
  /** Refresh tokens of sessions the server ended: their exchange answers no pair. */
  readonly revokedRefreshTokens = new Set<string>();
  private nextUserId = 1;
  private nextApplymentId = 5001;

  reset() {
    this.matchingType = 'HOME';
    this.failures = [];
    this.appMeta = DEFAULT_APP_META;
    this.verifyAccessToken = undefined;
    this.listRows = {};
    this.paymentCards = defaultCards();
    this.users.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.revokedRefreshTokens.clear();
    this.nextUserId = 1;
    this.nextApplymentId = 5001;
  }

  /** Takes the failure planned for this operation, if any. */
  takeFailure(operationName: string | undefined): FailureRule | undefined {
    const index = this.failures.findIndex(
      (rule) => !rule.operationName || rule.operationName === operationName,
    );
    if (index < 0) return undefined;
    const rule = this.failures[index];
    rule.times -= 1;
    if (rule.times <= 0) this.failures.splice(index, 1);
    return rule;
  }

  userFor(socialType: string, code: string, phoneNumber: string | null | undefined): LocalUser {
    const key = `${socialType}:${code}`;
    let user = this.users.get(key);
    if (!user) {
      // A code starting with "verified" signs in a user whose phone is already verified.
      const verified = code.startsWith('verified');
      user = {
        id: String(this.nextUserId++),
        userName: '김돌봄',
        socialType,
        socialUid: key,
        phoneNumber: verified ? '01012345678' : (phoneNumber ?? null),
        verifiedAt: verified ? new Date().toISOString() : null,
        termsAgreedAt: new Date().toISOString(),
        pushAgreedAt: null,
        eventAgreedAt: null,
      };
      this.users.set(key, user);
    }
    return user;
  }

  issueTokens(userId: string) {
    const now = Date.now();
    const accessToken = `local-access-${randomUUID()}`;
    const refreshToken = `local-refresh-${randomUUID()}`;
    this.accessTokens.set(accessToken, { userId, expiresAt: now + HOUR });
    this.refreshTokens.set(refreshToken, userId);
    return {
      accessToken,
      accessTokenExpiredAt: new Date(now + HOUR).toISOString(),
      refreshToken,
      refreshTokenExpiredAt: new Date(now + 30 * 24 * HOUR).toISOString(),
    };
  }

  userOfAccessToken(accessToken: string): LocalUser | undefined {
    const session = this.accessTokens.get(accessToken);
    if (!session || session.expiresAt <= Date.now()) return undefined;
    return [...this.users.values()].find((user) => user.id === session.userId);
  }

  /** The number of rows the list of `field` answers. */
  rowsOf(field: string, seeded: number): number {
    return this.listRows[field] ?? this.listRows['*'] ?? seeded;
  }

  /** Ends every session: access tokens are refused, refresh tokens answer no pair. */
  revokeSessions() {
    this.accessTokens.clear();
    for (const token of this.refreshTokens.keys()) this.revokedRefreshTokens.add(token);
    this.refreshTokens.clear();
  }

  /** Ends every access token now, as if each had run out: refresh tokens stay usable. */
  expireAccessTokens() {
    for (const session of this.accessTokens.values()) session.expiresAt = Date.now();
  }

  newApplymentId() {
    return String(this.nextApplymentId++);
  }
}
