import { env } from '@/config/env';

// The browser has no provider SDKs: for development and the browser journeys the local stand-in
// backend hands out a token that its own sign-in accepts.
const backendOrigin = (): string => {
  try {
    return new URL(env.API_URL).origin;
  } catch {
    return '';
  }
};

export async function fetchDevSocialToken(provider: string): Promise<string> {
  const url = `${backendOrigin()}/dev/social-token?provider=${encodeURIComponent(provider)}`;
  const response = await fetch(url);
  const body = (await response.json().catch(() => ({}))) as { token?: unknown };
  if (!response.ok || typeof body.token !== 'string' || body.token === '') {
    throw new Error('개발용 로그인 토큰을 받아오지 못했습니다.');
  }
  return body.token;
}

/** What the browser build does instead of a provider's sign-out. */
export const logSkippedSignOut = (provider: string) =>
  console.log(`[SOCIAL_LOGIN/WEB] ${provider} sign-out: nothing to do in the browser`);
