/*
 * Visits every entry of the screen list, photographs it and writes an HTML index of the pictures
 * with the problems found. Each entry becomes one test that resets and prepares the backend, seeds
 * the browser, opens the page, navigates or taps, and then takes the screenshot and runs the
 * checks. Results gather in one module-level array, which the final hook turns into the index.
 * Most problems after loading are recorded as captions instead of failing the test.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { test } from '@playwright/test';

import { axeFindings, findingText, type AxeFinding } from '../axeCheck';
import { controlBackend, ROOT_KEY, routeToBackend, signedInRecords } from '../fixtures';
import { checkLayoutNow, faultText } from '../layoutCheck';
import { TOUR_SCREENS, type TourScreen } from './tourScreens';

/** Where the PNGs and the index go (git-ignored). */
const OUT = path.resolve(__dirname, '../../tour');

interface Shot {
  screen: TourScreen;
  file: string;
  faults: string[];
  errors: string[];
  /** axe-core's critical and serious findings. */
  findings: AxeFinding[];
}
/**
 * Lives in one worker process, so the numbering and the index rely on all screens running there in
 * order. Playwright starts a new worker after a failed test, which would begin with an empty array
 * and run beforeAll, with its clean-up, again.
 */
const shots: Shot[] = [];

test.beforeAll(() => {
  // Only this run's screens: a shorter run leaves no pictures of an older one.
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
});

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped a second time.
 * The pattern matches only the four keys of the map, which is what makes the non-null assertion
 * hold.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

test.afterAll(() => {
  const cards = shots
    .map(
      ({ screen, file, faults, errors, findings }) => `<figure>
  <a href="${file}"><img src="${file}" width="195" height="422" loading="lazy"></a>
  <figcaption><b>${escape(screen.route)}</b><br>${screen.signedIn ? 'signed in' : 'signed out'} · ${escape(screen.name)}
  ${[...faults, ...errors].map((line) => `<br><span class="fault">${escape(line)}</span>`).join('')}
  ${findings.map((finding) => `<br><span class="${finding.impact}">${escape(findingText(finding))}</span>`).join('')}</figcaption>
</figure>`,
    )
    .join('\n');
  const count = (impact: AxeFinding['impact']) =>
    shots.flatMap((shot) => shot.findings).filter((finding) => finding.impact === impact).length;
  writeFileSync(
    path.join(OUT, 'index.html'),
    `<!doctype html><html lang="ko"><head><meta charset="utf-8"><title>Screen tour</title>
<style>body{font-family:sans-serif;margin:16px}main{display:flex;flex-wrap:wrap;gap:16px}
figure{margin:0;width:195px;font-size:12px}img{border:1px solid #ccc}.fault,.critical{color:#c00}
.serious{color:#a60}</style></head>
<body><h1>Screen tour (${shots.length} screens, 390×844)</h1>
<p>axe-core: ${count('critical')} critical and ${count('serious')} serious findings.</p><main>
${cards}
</main></body></html>\n`,
  );
});

/**
 * "#MainTab__Tendro" is looked up as the test id MainTab__Tendro; a target without the hash must
 * equal the visible text exactly. The first match is clicked if there are several.
 */
async function tap(page: import('@playwright/test').Page, target: string) {
  const element = target.startsWith('#')
    ? page.getByTestId(target.slice(1))
    : page.getByText(target, { exact: true });
  await element.first().click({ timeout: 10_000 });
}

test.beforeEach(({ context }) => routeToBackend(context));

for (const screen of TOUR_SCREENS) {
  test(screen.name, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    await controlBackend({ reset: true });
    // Applied in list order after the reset, and before the page opens, so that a failure or gate
    // meant for start-up is already in force.
    for (const body of screen.control ?? []) await controlBackend(body);
    const records = screen.signedIn ? await signedInRecords(`verified-tour-${screen.name}`) : {};
    await page.addInitScript(
      ({ values, rootKey, skipNotice }) => {
        // The init script runs on every document load; the session flag keeps a reload from
        // overwriting what the app has stored since.
        if (sessionStorage.getItem('tour-seeded')) return;
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        if (skipNotice) {
          // Written after the records, so it replaces any value they hold under the same key.
          localStorage.setItem(
            rootKey,
            JSON.stringify({ noticeSkipDate: new Date().toISOString() }),
          );
        }
        sessionStorage.setItem('tour-seeded', '1');
      },
      { values: records, rootKey: ROOT_KEY, skipNotice: !screen.noticePopup },
    );
    await page.goto(screen.link ? `/?link=domvelagoapp://${screen.link}` : '/');
    // The splash shows for two seconds at least; a failed start stays on it with its alert.
    await page.waitForTimeout(2_500);
    // A splash that never leaves is allowed: the wait ends after eight seconds and the picture
    // shows the splash.
    await page
      .getByTestId('SplashScreen')
      .waitFor({ state: 'detached', timeout: 8_000 })
      .catch(() => undefined);
    if (screen.navigate) {
      const { name, params } = screen.navigate;
      const taken = await page.evaluate(
        ([route, routeParams]) =>
          (
            window as { __domvelagoNavigate?: (n: string, p?: object) => boolean }
          ).__domvelagoNavigate?.(route as string, routeParams as object) ?? false,
        [name, params ?? {}] as const,
      );
      if (!taken) errors.push(`navigate ${name}: no development navigation hook`);
    }
    // A failed tap adds the first line of its message to the captions, and the remaining taps are
    // still tried.
    for (const target of screen.taps ?? []) {
      await tap(page, target).catch((error: Error) =>
        errors.push(`tap ${target}: ${error.message.split('\n')[0]}`),
      );
    }
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(1_200);
    // The number comes from the shots already stored, so the first screen gives 01-home.png. The
    // entry is pushed at the very end, so a test that throws earlier uses up no number.
    const file = `${String(shots.length + 1).padStart(2, '0')}-${screen.name}.png`;
    await page.screenshot({ path: path.join(OUT, file) });
    const faults = (await checkLayoutNow(page).catch(() => [])).map(faultText);
    const findings = await axeFindings(page).catch((error: Error) => {
      errors.push(`axe: ${error.message.split('\n')[0]}`);
      return [];
    });
    shots.push({ screen, file, faults, errors, findings });
  });
}
