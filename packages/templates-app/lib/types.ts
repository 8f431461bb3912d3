/** The sign-in providers, as the server names them. */
export const SocialType = {
  KAKAO: 'KAKAO',
  GOOGLE: 'GOOGLE',
  APPLE: 'APPLE',
  NAVER: 'NAVER',
  FACEBOOK: 'FACEBOOK',
  NONE: 'NONE',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type SocialType = (typeof SocialType)[keyof typeof SocialType];

/** What Naver sign-in needs: the service name Naver shows, the client id and the client secret. */
export interface NaverKey {
  appName: string;
  key: string;
  secret: string;
}

/** Called once a provider has given its token. */
export type HandleLogin = (type: SocialType, token: string) => unknown;
/** Called when a provider's sign-in starts. */
export type HandleConversionEvent = (type: SocialType) => void;

export interface LoginCallbacks {
  handleLogin: HandleLogin;
  handleConversionEvent?: HandleConversionEvent;
  /** Disables every provider button while the server exchange runs. */
  loading?: boolean;
}
