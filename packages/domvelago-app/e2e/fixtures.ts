import { readFileSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type ConsoleMessage } from '@playwright/test';

const backend = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4100}`;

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

const appVersion: string = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8'),
).version;
/** The device record that holds the home notice popup's skip date. */
export const ROOT_KEY = `RootData:${appVersion}`;

// Every journey fails on a console error of the app. The home notice popup covers the tabs, so
// journeys start with it skipped for the day unless they set `noticePopup`.
export const test = base.extend<{ consoleErrors: string[]; noticePopup: boolean }>({
  noticePopup: [false, { option: true }],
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
