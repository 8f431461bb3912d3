// npm run bench: builds the app's web export and the baseline apps, then measures them side by
// side in headless Chromium (390x844) and prints one table. Not part of npm test.
//
//   npm run bench -- [--runs 5] [--no-build] [--skip-lists | --only-lists]
//
// Its own ports, clear of the ones the browser journeys and npm start use: the stand-in backend on
// 4180 (the bench's app export is built to talk to it) and static servers on 4191-4193.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveStatic } from './serveStatic.mjs';
import { formatTable, summarise } from './stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const appDir = path.join(root, 'packages/domvelago-app');
const baselineDir = path.join(root, 'packages/bench-baseline');
const backendPort = 4180;
const backend = `http://127.0.0.1:${backendPort}`;

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const runs = Number(option('runs', 5));
const build = !args.includes('--no-build');
const skipLists = args.includes('--skip-lists');
const onlyLists = args.includes('--only-lists');
const SPLASH_MS = 2000;

function run(command, commandArgs, cwd, env = {}) {
  execFileSync(command, commandArgs, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
}

// The app's local settings with every address of the stand-in backend moved to the bench's port.
function benchSettings() {
  const settings = {};
  for (const line of readFileSync(path.join(appDir, '.env'), 'utf8').split('\n')) {
    const match = /^(EXPO_PUBLIC_\w+)=(.*)$/.exec(line.trim());
    if (match && match[2].includes('127.0.0.1:4100')) {
      settings[match[1]] = match[2].replaceAll('127.0.0.1:4100', `127.0.0.1:${backendPort}`);
    }
  }
  return settings;
}

function buildAll() {
  run('node', ['scripts/fonts/webFonts.js'], root);
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-bench', '--clear'],
    appDir,
    benchSettings(),
  );
  run('node', ['scripts/web/preloadChunks.js', path.join(appDir, 'dist-bench')], root);
  const exportTo = (dir, env) =>
    run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
      baselineDir,
      env,
    );
  exportTo('dist', {});
  exportTo('dist-blank', { EXPO_PUBLIC_BENCH_APP: 'blank' });
}

/** The start scripts (every one index.html loads, summed) and every lazily loaded chunk. */
function jsSizes(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const measure = (name) => {
    const bytes = readFileSync(path.join(dir, name));
    return {
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
      brotli: brotliCompressSync(bytes, {
        params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 },
      }).length,
    };
  };
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const loaded = new Set(
    [...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]),
  );
  const sum = (names) =>
    names.map(measure).reduce(
      (total, size) => ({
        raw: total.raw + size.raw,
        gzip: total.gzip + size.gzip,
        brotli: total.brotli + size.brotli,
      }),
      { raw: 0, gzip: 0, brotli: 0 },
    );
  return {
    start: sum(files.filter((name) => loaded.has(name))),
    lazy: files.filter((name) => !loaded.has(name)).map(measure),
  };
}

function fontBytes(dist) {
  let total = 0;
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.(ttf|otf|woff2?)$/.test(name)) total += statSync(file).size;
    }
  };
  walk(path.join(dist, 'assets'));
  return total;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

// A kept-alive connection the server has just closed fails once; the request is sent again.
async function control(body, attempts = 3) {
  try {
    const response = await fetch(`${backend}/__control`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Connection: 'close' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control answered ${response.status}`);
  } catch (error) {
    if (attempts <= 1) throw error;
    await new Promise((resolve) => setTimeout(resolve, 200));
    await control(body, attempts - 1);
  }
}

function stopBackend(child) {
  try {
    process.kill(-child.pid);
  } catch {
    // already gone
  }
}

async function startBackend() {
  const child = spawn('npm', ['run', 'start', '-w', '@domvelago/local-backend'], {
    cwd: root,
    env: { ...process.env, LOCAL_BACKEND_TEST: '1', LOCAL_BACKEND_PORT: String(backendPort) },
    stdio: 'ignore',
    detached: true,
  });
  // A loaded machine can take a minute or more to compile and seed it.
  for (let i = 0; i < 360; i += 1) {
    try {
      if ((await fetch(`${backend}/remote-config`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  stopBackend(child);
  throw new Error('the local backend did not start');
}

// Records, on the page's own clock, when the watched test ids first appear and disappear.
function watchScript() {
  const seen = {};
  window.__bench = seen;
  const check = (records) => {
    const now = performance.now();
    for (const id of window.__benchWatch ?? []) {
      const present = Boolean(document.querySelector(`[data-testid="${id}"]`));
      if (present && seen[`${id}:in`] === undefined) seen[`${id}:in`] = now;
      if (!present && seen[`${id}:in`] !== undefined && seen[`${id}:out`] === undefined) {
        seen[`${id}:out`] = now;
      }
    }
    seen.lastMutation = now;
    // Elements or text added or removed: what was drawn, not a later restyle of what stands.
    if (records.some((record) => record.type !== 'attributes')) seen.lastContent = now;
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
}

async function newPage(browser, { throttle, init }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const fetched = { total: 0, fonts: 0 };
  const types = new Map();
  cdp.on('Network.responseReceived', (event) => types.set(event.requestId, event.type));
  cdp.on('Network.loadingFinished', (event) => {
    fetched.total += event.encodedDataLength;
    if (types.get(event.requestId) === 'Font') fetched.fonts += event.encodedDataLength;
  });
  await page.addInitScript(watchScript);
  for (const script of init) await page.addInitScript(script.fn, script.arg);
  return { context, page, cdp, fetched };
}

const pageTimes = (page) => page.evaluate(() => window.__bench);
const firstPaint = (page) =>
  page.evaluate(() => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    return entry ? entry.startTime : NaN;
  });

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One cold start: first paint, splash end, usable (home shown and a tab press answered). */
async function startRun(browser, target, throttle) {
  const { context, page, cdp, fetched } = await newPage(browser, { throttle, init: target.init });
  await page.addInitScript((ids) => {
    window.__benchWatch = ids;
  }, [target.splash, target.home, target.answer].filter(Boolean));
  await page.goto(target.url);
  // Home is drawn beneath the splash; it is shown once the splash has gone. Checked at every
  // frame: a locator's wait polls ever more slowly, up to half a second apart.
  await page.waitForFunction(
    ({ home, splash }) => {
      const has = (id) => Boolean(id && document.querySelector(`[data-testid="${id}"]`));
      return has(home) && !has(splash);
    },
    { home: target.home, splash: target.splash },
    { polling: 'raf', timeout: 60_000 },
  );
  await page.getByTestId(target.tab).click();
  await page.getByTestId(target.answer).waitFor({ state: 'visible', timeout: 60_000 });
  const times = await pageTimes(page);
  const bytes = { ...fetched };
  const result = {
    firstPaint: await firstPaint(page),
    // The page's launch splash is its first paint; the app draws its own splash over it.
    appSplash: target.splash ? times[`${target.splash}:in`] : NaN,
    splashEnd: target.splash ? times[`${target.splash}:out`] - SPLASH_MS : NaN,
    usable: times[`${target.answer}:in`],
    bytes: bytes.total,
    fontBytes: bytes.fonts,
    heap: await heapAfterGc(cdp),
  };
  await context.close();
  return result;
}

// Each list screen, opened by its deep link once the app is up; the render time is from the app
// reading the list's reply to the last element or text the page adds or removes.
const lists = [
  {
    name: 'service history',
    link: 'mypage/tendro/service/history',
    op: 'getTendroApplymentHistoryItems',
  },
  { name: 'payment history', link: 'mypage/payment/history', op: 'getPaymentHistory' },
  { name: 'coupons', link: 'mypage/coupon', op: 'getApplymentCoupons' },
  { name: 'diary', link: 'tendro/diary/4000', op: 'getTendroDiaryItems' },
  {
    name: 'caregiver reviews',
    link: 'tendro/12',
    tab: /^후기/,
    op: 'getTendroDetailInfoReviewItems',
  },
  { name: 'facility reviews', link: 'facility/1001', tab: /^후기/, op: 'getFacilityReviewItemsV2' },
];

// Marks, on the page's clock, when the app has read a reply to a GraphQL operation.
function replyClock() {
  const replies = {};
  window.__benchReplies = replies;
  const original = window.fetch.bind(window);
  window.fetch = async (input, options) => {
    const response = await original(input, options);
    const body = typeof options?.body === 'string' ? options.body : '';
    const name = /"operationName":"(\w+)"/.exec(body)?.[1];
    // From the moment the app has the reply's text (a read of a copy can end after the app has
    // drawn the reply): parsing it, the cache and the drawing count.
    if (name) {
      const read = response.text.bind(response);
      response.text = () =>
        read().then((text) => {
          replies[name] = performance.now();
          return text;
        });
    }
    return response;
  };
}

async function listRun(browser, app, list, rows) {
  // Only the measured list grows (its root field is named as its operation). A reset forgets the
  // sessions, so each run signs in again.
  await control({ reset: true, listRows: { [list.op]: rows } });
  const { context, page } = await newPage(browser, {
    throttle: 1,
    init: [...app.init, await signedInInit(), { fn: replyClock }],
  });
  try {
    await page.goto(`${app.origin}/?link=domvelagoapp://${list.link}`);
    if (list.tab) await page.getByText(list.tab).first().click({ timeout: 30_000 });
    await page.waitForFunction((op) => window.__benchReplies?.[op] !== undefined, list.op, {
      timeout: 30_000,
    });
    // Quiet for 700 ms: the rows are drawn.
    await page.waitForFunction(() => performance.now() - window.__bench.lastMutation > 700, null, {
      timeout: 120_000,
      polling: 100,
    });
    return await page.evaluate(
      (op) => Math.max(0, window.__bench.lastContent - window.__benchReplies[op]),
      list.op,
    );
  } catch (error) {
    const shot = `/tmp/bench-${list.op}-${rows}.png`;
    await page.screenshot({ path: shot }).catch(() => undefined);
    console.warn(
      `[BENCH] ${list.name} with ${rows} rows: ${error.message.split('\n')[0]} (${shot})`,
    );
    return NaN;
  } finally {
    await context.close();
  }
}

async function signedInInit() {
  const { version } = JSON.parse(readFileSync(path.join(appDir, 'package.json'), 'utf8'));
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
      variables: { socialType: 'KAKAO', code: 'verified-bench' },
    }),
  });
  const { data } = await response.json();
  const auth = `AuthenticationData:${version}`;
  return {
    fn: (values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    arg: {
      [auth]: JSON.stringify({
        skipPhoneAuthentication: false,
        userInfo: data.socialLogin.authInfo,
      }),
      [`${auth}.tokenInfo`.replace(/[^\w.-]/g, '_')]: JSON.stringify(data.socialLogin.authToken),
    },
  };
}

function noticeSkipped(version) {
  return {
    fn: (key) =>
      localStorage.setItem(key, JSON.stringify({ noticeSkipDate: new Date().toISOString() })),
    arg: `RootData:${version}`,
  };
}

async function main() {
  if (build) buildAll();
  const { version } = JSON.parse(readFileSync(path.join(appDir, 'package.json'), 'utf8'));
  const dists = {
    app: path.join(appDir, 'dist-bench'),
    baseline: path.join(baselineDir, 'dist'),
    blank: path.join(baselineDir, 'dist-blank'),
  };
  for (const dist of Object.values(dists)) {
    if (!existsSync(dist)) throw new Error(`${dist} is missing: run without --no-build`);
  }
  const servers = await Promise.all([
    serveStatic(dists.app, 4191),
    serveStatic(dists.baseline, 4192),
    serveStatic(dists.blank, 4193),
  ]);
  const backendProcess = await startBackend();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const app = {
      url: 'http://127.0.0.1:4191/',
      origin: 'http://127.0.0.1:4191',
      init: [noticeSkipped(version)],
      splash: 'SplashScreen',
      home: 'HomeScreen__Root',
      tab: 'MainTab__Mypage',
      answer: 'MypageScreen__Root',
    };
    const baseline = {
      url: 'http://127.0.0.1:4192/',
      init: [],
      home: 'Bench__Home',
      tab: 'Bench__OtherTab',
      answer: 'Bench__Other',
    };
    const blankStart = async (throttle) => {
      const { context, page } = await newPage(browser, { throttle, init: [] });
      await page.goto('http://127.0.0.1:4193/');
      await page.getByTestId('Bench__Home').waitFor({ state: 'visible' });
      const paint = await firstPaint(page);
      await context.close();
      return paint;
    };

    const rows = [];
    const sizes = {
      app: jsSizes(dists.app),
      baseline: jsSizes(dists.baseline),
      blank: jsSizes(dists.blank),
    };
    for (const kind of ['raw', 'gzip', 'brotli']) {
      rows.push({
        figure: `start JS, ${kind} (B)`,
        app: sizes.app.start[kind],
        baseline: sizes.baseline.start[kind],
        ratio: sizes.app.start[kind] / sizes.baseline.start[kind],
      });
    }
    rows.push({
      figure: 'lazy chunks, gzip (B)',
      app: sizes.app.lazy.reduce((sum, chunk) => sum + chunk.gzip, 0),
      baseline: 0,
    });
    rows.push({
      figure: 'blank app start JS, gzip (B)',
      app: NaN,
      baseline: sizes.blank.start.gzip,
    });
    rows.push({ figure: 'font files in the export (B)', app: fontBytes(dists.app), baseline: 0 });

    for (const throttle of onlyLists ? [] : [1, 4]) {
      await control({ reset: true });
      const appRuns = [];
      const baseRuns = [];
      const blankRuns = [];
      for (let i = 0; i < runs; i += 1) {
        appRuns.push(await startRun(browser, app, throttle));
        baseRuns.push(await startRun(browser, baseline, throttle));
        blankRuns.push(await blankStart(throttle));
      }
      const tag = throttle > 1 ? ` (CPU ${throttle}x)` : '';
      const pick = (list, key) => summarise(list.map((r) => r[key]));
      const blank = summarise(blankRuns);
      rows.push({
        figure: `first paint${tag} (ms) vs blank app`,
        app: pick(appRuns, 'firstPaint'),
        baseline: blank,
      });
      rows.push({
        figure: `first paint${tag} (ms) vs baseline`,
        app: pick(appRuns, 'firstPaint'),
        baseline: pick(baseRuns, 'firstPaint'),
      });
      rows.push({
        figure: `splash drawn by the app's code${tag} (ms)`,
        app: pick(appRuns, 'appSplash'),
      });
      rows.push({ figure: `splash end beyond 2 s${tag} (ms)`, app: pick(appRuns, 'splashEnd') });
      rows.push({
        figure: `usable${tag} (ms)`,
        app: pick(appRuns, 'usable'),
        baseline: pick(baseRuns, 'usable'),
      });
      rows.push({
        figure: `usable beyond 2 s${tag} (ms)`,
        app: summarise(appRuns.map((r) => r.usable - SPLASH_MS)),
      });
      rows.push({
        figure: `bytes fetched before usable${tag}`,
        app: pick(appRuns, 'bytes'),
        baseline: pick(baseRuns, 'bytes'),
      });
      rows.push({
        figure: `  of them fonts${tag}`,
        app: pick(appRuns, 'fontBytes'),
        baseline: pick(baseRuns, 'fontBytes'),
      });
      rows.push({
        figure: `heap after GC${tag} (B)`,
        app: pick(appRuns, 'heap'),
        baseline: pick(baseRuns, 'heap'),
      });
    }

    const listRows = [];
    if (!skipLists) {
      const listApp = { ...app, init: [noticeSkipped(version)] };
      const listRuns = Math.max(1, Math.min(runs, 3));
      for (const list of lists) {
        const times = { 10: [], 1000: [] };
        for (let i = 0; i < listRuns; i += 1) {
          for (const count of [10, 1000])
            times[count].push(await listRun(browser, listApp, list, count));
        }
        const few = summarise(times[10]);
        const many = summarise(times[1000]);
        listRows.push({
          figure: `${list.name}: render (ms)`,
          app: many,
          baseline: few,
          ratio: many.median / Math.max(few.median, 1),
        });
      }
      await control({ reset: true });
    }

    console.log(`\nnpm run bench: ${runs} runs, headless Chromium ${browser.version()}, 390x844\n`);
    console.log(formatTable(rows, ['app', 'baseline', 'ratio']));
    if (listRows.length) {
      console.log(
        '\nLists: from the app reading the reply to the last element or text drawn (parsing, cache and drawing), min / median / max\n',
      );
      console.log(formatTable(listRows, ['1,000 rows', '10 rows', 'ratio']));
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    stopBackend(backendProcess);
  }
}

main().catch((error) => {
  console.error('[BENCH]', error);
  process.exit(1);
});
