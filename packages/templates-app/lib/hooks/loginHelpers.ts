export const TOKEN_MISSING_MESSAGE = '액세스 토큰을 받아오지 못했습니다.';

/** The token itself; fails when the provider gave none. */
export function checkToken(token: string | null | undefined): string {
  if (!token) throw new Error(TOKEN_MISSING_MESSAGE);
  return token;
}

export const UNEXPECTED_FAILURE_MESSAGE = '예기치 못한 사유로 인해 인증 진행이 종료됐습니다.';

/** A failure's text: an error's message, or the value itself. */
export const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);
