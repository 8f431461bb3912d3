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

// Every journey fails on a console error of the app.
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      const onMessage = (message: ConsoleMessage) => {
        if (message.type() === 'error' && !expectedError(message.text()))
          errors.push(message.text());
      };
      page.on('console', onMessage);
      page.on('pageerror', (error) => errors.push(error.message));
      await controlBackend({ reset: true });
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
