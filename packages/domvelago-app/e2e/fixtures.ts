import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  test as base,
  expect,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from '@playwright/test';

import { faultText, layoutFaults, watchLayout, type LayoutFault } from './layoutCheck';

const backend = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4100}`;
// The web build talks to the stand-in on its usual port.
const BUILT_BACKEND = 'http://127.0.0.1:4100';

/**
 * Sends the page's requests for the stand-in to the one started for this run, when that one
 * listens elsewhere (so that a run need not wait for another on the usual ports).
 */
export async function routeToBackend(context: BrowserContext): Promise<void> {
  if (backend === BUILT_BACKEND) return;
  await context.route(`${BUILT_BACKEND}/**`, (route) =>
    route.continue({ url: route.request().url().replace(BUILT_BACKEND, backend) }),
  );
}

/** Sets the local backend's state for the next journey. */
export async function controlBackend(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${backend}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control route answered ${response.status}`);
}

// The browser build starts no attribution service, so each conversion event is reported on the
// error console as not sent; that is expected and the only error allowed.
const expectedError = (line: string) =>
  line.startsWith('[analysis/conversion] logger is not available');

export const appVersion: string = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8'),
).version;
/** The device record that holds the home notice popup's skip date. */
export const ROOT_KEY = `RootData:${appVersion}`;
export const AUTH_KEY = `AuthenticationData:${appVersion}`;
// The token pair is kept apart, under its own key in the web build's secure storage.
export const TOKEN_KEY = `${AUTH_KEY}.tokenInfo`.replace(/[^\w.-]/g, '_');

/**
 * Signs a user with a verified phone number in at the backend, as the sign-in screens would, and
 * gives the device records the app keeps for that sign-in.
 */
export async function signedInRecords(code = 'verified-journey'): Promise<Record<string, string>> {
  const response = await fetch(`${backend}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `mutation socialLogin($socialType: SOCIAL_TYPE!, $code: String!) {
        socialLogin(socialType: $socialType, code: $code) {
          authInfo { id phoneNumber verifiedAt userName termsAgreedAt pushAgreedAt eventAgreedAt }
          authToken { accessToken accessTokenExpiredAt refreshToken refreshTokenExpiredAt }
        }
      }`,
      variables: { socialType: 'KAKAO', code },
    }),
  });
  const { data } = (await response.json()) as {
    data: { socialLogin: { authInfo: unknown; authToken: unknown } };
  };
  return {
    [AUTH_KEY]: JSON.stringify({
      skipPhoneAuthentication: false,
      userInfo: data.socialLogin.authInfo,
    }),
    [TOKEN_KEY]: JSON.stringify(data.socialLogin.authToken),
  };
}

/** Has the page start with a signed-in user stored. Seeded once: a reload keeps what the app made of it. */
export async function seedSignedIn(page: Page, code = 'verified-journey'): Promise<void> {
  const records = await signedInRecords(code);
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('journey-signed-in')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('journey-signed-in', '1');
  }, records);
}

// Every journey fails on a console error of the app, and on a layout fault of any screen it
// visits (see layoutCheck.ts). The home notice popup covers the tabs, so journeys start with it
// skipped for the day unless they set `noticePopup`.
export const test = base.extend<{
  consoleErrors: string[];
  noticePopup: boolean;
  layout: LayoutFault[];
}>({
  noticePopup: [false, { option: true }],
  layout: [
    async ({ page, context }, use) => {
      await routeToBackend(context);
      await watchLayout(page);
      await use([]);
      const faults = await layoutFaults(page);
      expect(faults.map(faultText), 'layout faults of the visited screens').toEqual([]);
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page, noticePopup }, use) => {
      const errors: string[] = [];
      const onMessage = (message: ConsoleMessage) => {
        if (message.type() === 'error' && !expectedError(message.text()))
          errors.push(message.text());
      };
      page.on('console', onMessage);
      page.on('pageerror', (error) => errors.push(error.message));
      await controlBackend({ reset: true });
      if (!noticePopup) {
        await page.addInitScript((key) => {
          if (!localStorage.getItem(key)) {
            localStorage.setItem(key, JSON.stringify({ noticeSkipDate: new Date().toISOString() }));
          }
        }, ROOT_KEY);
      }
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
