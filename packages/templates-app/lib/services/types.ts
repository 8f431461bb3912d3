// What the sign-in template needs of each provider's SDK. The app binds the real SDKs (and a
// development stand-in for the browser) and hands them over through SocialLoginProvider.

/** Failure codes that the template tells apart; any other failure is just an error. */
export const SocialLoginErrorCode = {
  CANCELLED: 'CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type SocialLoginErrorCode = (typeof SocialLoginErrorCode)[keyof typeof SocialLoginErrorCode];

export class SocialLoginError extends Error {
  readonly code: SocialLoginErrorCode;

  constructor(code: SocialLoginErrorCode, message: string = code) {
    super(message);
    this.name = 'SocialLoginError';
    this.code = code;
  }
}

export const isSocialLoginError = (error: unknown, code?: SocialLoginErrorCode): boolean =>
  error instanceof SocialLoginError && (code === undefined || error.code === code);

export interface KakaoLoginService {
  /** Opens Kakao login; a cancellation is a failure like any other. */
  login(): Promise<{ accessToken: string }>;
  logout(): Promise<unknown>;
}

export interface NaverLoginRequest {
  appName: string;
  consumerKey: string;
  consumerSecret: string;
  /** The app's URL scheme for the return from Naver. */
  serviceUrlScheme: string;
}

export interface NaverLoginResult {
  accessToken?: string | null;
  /** The failure the SDK reported; its text holds "cancel" when the user cancelled. */
  failure?: string;
}

export interface NaverLoginService {
  login(request: NaverLoginRequest): Promise<NaverLoginResult>;
  logout(): Promise<unknown>;
}

export interface GoogleLoginService {
  /** Without `webClientId` the platform's own client is used. */
  configure(options: { webClientId?: string }): void;
  /** Fails with PLAY_SERVICES_NOT_AVAILABLE where Play services are missing. */
  hasPlayServices(): Promise<unknown>;
  /** Fails with CANCELLED or IN_PROGRESS where the SDK reports so. */
  signIn(): Promise<unknown>;
  signOut(): Promise<unknown>;
  getTokens(): Promise<{ accessToken?: string | null }>;
  clearCachedAccessToken(accessToken: string): Promise<unknown>;
}

export interface FacebookLoginService {
  logIn(permissions: string[]): Promise<{ isCancelled?: boolean }>;
  getCurrentAccessToken(): Promise<{ accessToken?: string | null } | null>;
  logOut(): unknown;
}

export interface AppleLoginService {
  isSupported(): Promise<boolean>;
  /** Login with the e-mail and full-name scopes; fails with CANCELLED when the user cancels. */
  signIn(): Promise<{ identityToken?: string | null; authorizationCode?: string | null }>;
  /** Calls the listener when the user revokes the app's Apple credentials; returns the removal. */
  addRevokeListener(listener: () => void): () => void;
}

export type ShowLoginAlert = (title: string, message?: string) => void;

export interface SocialLoginServices {
  kakao: KakaoLoginService;
  naver: NaverLoginService;
  google: GoogleLoginService;
  facebook: FacebookLoginService;
  apple: AppleLoginService;
  alert: ShowLoginAlert;
}
