/*
 * Configures the browser journeys: it starts the local backend and a server for the web build,
 * waits until both answer, then runs the tests in a phone-sized Chromium with Korean locale and
 * Seoul time.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

const repoRoot = path.resolve(__dirname, '../../..');
const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 4100);
/**
 * Used for the serve command, its readiness URL and baseURL alike, so changing the setting moves
 * all three together.
 */
const webPort = Number(process.env.E2E_WEB_PORT ?? 8090);

// Debian's Chromium (or the one a setting names); tests never download a browser.
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // A name that is not installed makes "which" exit with an error, which throws and moves on
      // to the next; trim removes the newline after the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/**
 * One worker, because the tests change the state of a single shared backend and would overwrite
 * each other's.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npm run start -w @domvelago/local-backend',
      cwd: repoRoot,
      url: `http://127.0.0.1:${backendPort}/remote-config`,
      env: { LOCAL_BACKEND_TEST: '1', LOCAL_BACKEND_PORT: String(backendPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx expo serve --port ${webPort}`,
      cwd: path.resolve(__dirname, '..'),
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
