// npm run bench: builds the app's web export and the baseline apps, then measures them side by
// side in headless Chromium (390x844) and prints one table. Not part of npm test.
//
//   npm run bench -- [--runs 5] [--no-build] [--skip-lists | --only-lists] [--list NAME] [--skip-network]
//                    [--skip-native] [--only-cpu]
//
// Its own ports, clear of the ones the browser journeys and npm start use: the stand-in backend on
// 4180 (the bench's app export is built to talk to it) and static servers on 4191-4193. BENCH_PORT
// moves them all (backend on it, the servers on it + 11 to + 13), so two checkouts can bench at once.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveStatic } from './serveStatic.mjs';
import { formatTable, summarise } from './stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const appDir = path.join(root, 'packages/domvelago-app');
const baselineDir = path.join(root, 'packages/bench-baseline');
const backendPort = Number(process.env.BENCH_PORT || 4180);
const staticPort = (n) => backendPort + 10 + n;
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
const skipNetwork = args.includes('--skip-network');
const skipNative = args.includes('--skip-native');
// Only the start-up at 4x CPU (no lists, links or bytecode), for a quicker look at a slow phone.
const onlyCpu = args.includes('--only-cpu');
// Only the lists whose name holds this text (e.g. --list search), for a quicker look at one.
const onlyList = option('list', '');
const SPLASH_MS = 2000;
const PRESSES = 40;

// Chromium's network emulation (throughput in bytes a second), for the slow-link start-ups.
const networks = [
  { name: '1.6 Mbps / 150 ms', latency: 150, down: 1.6e6 / 8, up: 0.75e6 / 8 },
  { name: '9 Mbps / 60 ms', latency: 60, down: 9e6 / 8, up: 1.5e6 / 8 },
];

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

/** The Android bundle of a project as Hermes bytecode, with the export's default flags (B). */
function androidBytecode(projectDir) {
  const out = mkdtempSync(path.join(tmpdir(), 'bench-android-'));
  try {
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], projectDir);
    const dir = path.join(out, '_expo/static/js/android');
    return readdirSync(dir)
      .filter((name) => name.endsWith('.hbc'))
      .reduce((total, name) => total + statSync(path.join(dir, name)).size, 0);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** Sizes of the export's scripts: the ones named (summed) and every other one. */
function jsSizes(dist, named) {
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
    start: sum(files.filter((name) => named.has(name))),
    lazy: files.filter((name) => !named.has(name)).map(measure),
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
  walk(dist);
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
  // The press's answer is shown once it is what lies on top at its middle (a screen drawn ahead
  // lies in the page long before, beneath the one shown). Asked only after the press, at each
  // change and each frame: the check lays the page out, which would weigh on the start-up.
  const noteShown = (now) => {
    const id = window.__benchAnswer;
    if (!id || seen.lastPress === undefined || seen[`${id}:shown`] !== undefined) return;
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return;
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (top && element.contains(top)) seen[`${id}:shown`] = now;
  };
  const watchFrames = () => {
    noteShown(performance.now());
    if (seen[`${window.__benchAnswer}:shown`] === undefined) requestAnimationFrame(watchFrames);
  };
  // The moment of the last press, on the page's clock.
  document.addEventListener(
    'pointerdown',
    () => {
      seen.lastPress = performance.now();
      if (window.__benchAnswer) requestAnimationFrame(watchFrames);
    },
    true,
  );
  // The pictures shown: every address an image element showed while it lay in the view (not
  // clipped away, nor in a hidden tab); the first screen's are those of its requests before the
  // tab press.
  seen.inView = [];
  const intersecting = new Set();
  const watched = new WeakSet();
  const noteInView = () => {
    for (const image of intersecting) {
      if (image.src && !seen.inView.includes(image.src)) seen.inView.push(image.src);
    }
  };
  // Edge to edge with the view (a carousel's next page) is not in it: a sliver must show.
  const pictures = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting && entry.intersectionRatio > 0) intersecting.add(entry.target);
        else intersecting.delete(entry.target);
      }
      noteInView();
    },
    { threshold: [0, 0.01] },
  );
  const check = (records) => {
    const now = performance.now();
    // A lazy screen's stand-in drawn after a press: its chunk was not in yet.
    if (
      seen.lastPress !== undefined &&
      document.querySelector('[data-testid="LazyScreen__Loading"]')
    ) {
      seen.placeholderAfterPress = true;
    }
    for (const id of window.__benchWatch ?? []) {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const present = Boolean(element);
      if (present && seen[`${id}:in`] === undefined) seen[`${id}:in`] = now;
      if (id === window.__benchAnswer) noteShown(now);
      if (!present && seen[`${id}:in`] !== undefined && seen[`${id}:out`] === undefined) {
        seen[`${id}:out`] = now;
      }
    }
    for (const image of document.getElementsByTagName('img')) {
      if (!watched.has(image)) {
        watched.add(image);
        pictures.observe(image);
      }
    }
    noteInView();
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

async function newPage(browser, { throttle, init, network }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latency,
      downloadThroughput: network.down,
      uploadThroughput: network.up,
    });
  }
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  // Every request: what it is, when it was sent (s, the browser's clock), its priority, its bytes.
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (event) => {
    requests.set(event.requestId, {
      url: event.request.url,
      type: event.type,
      sent: event.timestamp,
      priority: event.request.initialPriority,
      bytes: 0,
    });
  });
  cdp.on('Network.responseReceived', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.type = event.type;
  });
  // A failed request is over too (with no bytes).
  cdp.on('Network.loadingFailed', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.done = event.timestamp;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) {
      request.bytes = event.encodedDataLength;
      request.done = event.timestamp;
    }
  });
  await page.addInitScript(watchScript);
  for (const script of init) await page.addInitScript(script.fn, script.arg);
  return { context, page, cdp, requests };
}

/** What the page had fetched so far: bytes in all, of fonts, of the backend's pictures; scripts. */
function fetchedSoFar(requests) {
  const done = [...requests.values()].filter((request) => request.done !== undefined);
  const sum = (list) => list.reduce((total, request) => total + request.bytes, 0);
  const pictures = done.filter(
    (request) => request.type === 'Image' && request.url.startsWith(backend),
  );
  return {
    total: sum(done),
    fonts: sum(done.filter((request) => request.type === 'Font')),
    pictures: sum(pictures),
    scripts: done
      .filter((request) => request.type === 'Script')
      .map((request) => new URL(request.url).pathname.split('/').pop()),
  };
}

/** The requests sent before the tab press for the first screen: scripts, fonts, data, its pictures. */
function firstScreenNeeds(requests, beforePress, inView) {
  const shown = new Set(inView);
  return [...beforePress]
    .map((id) => requests.get(id))
    .filter(
      (request) =>
        ['Document', 'Script', 'Font', 'Fetch', 'XHR'].includes(request.type) ||
        (request.type === 'Image' && shown.has(request.url)),
    );
}

/**
 * When (ms after the page's own request) the later screens' chunk, fonts and pictures were asked;
 * and, of the requests sent before the tab press, when the first screen's needs were all in (its
 * scripts, fonts, data and the pictures it showed in the view) against when the first picture
 * it did not show in the view (below the fold, a carousel's later page, another tab) was asked.
 */
function fetchOrder(requests, { beforePress = new Set(), inView = [] } = {}) {
  const list = [...requests.values()];
  const start = Math.min(...list.map((request) => request.sent));
  const shown = new Set(inView);
  const needs = firstScreenNeeds(requests, beforePress, inView);
  const hidden = list.filter((request) => request.type === 'Image' && !shown.has(request.url));
  const msAt = (seconds) => (seconds - start) * 1000;
  const first = (test) => {
    const found = list.filter(test).sort((a, b) => a.sent - b.sent)[0];
    return found ? { at: (found.sent - start) * 1000, priority: found.priority } : undefined;
  };
  return {
    chunk: first((request) => /\/laterScreens-\w+\.js$/.test(request.url)),
    font: first((request) => request.type === 'Font'),
    picture: first((request) => request.type === 'Image'),
    // Still on its way at the end: not done by then.
    needsDone: needs.some((request) => request.done === undefined)
      ? NaN
      : msAt(Math.max(...needs.map((request) => request.done))),
    hiddenPicture: hidden.length ? msAt(Math.min(...hidden.map((r) => r.sent))) : undefined,
  };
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
async function startRun(browser, target, { throttle = 1, network } = {}) {
  const { context, page, cdp, requests } = await newPage(browser, {
    throttle,
    network,
    init: target.init,
  });
  await page.addInitScript(
    ({ ids, answer }) => {
      window.__benchWatch = ids;
      window.__benchAnswer = answer;
    },
    { ids: [target.splash, target.home, target.answer].filter(Boolean), answer: target.answer },
  );
  const timeout = network ? 180_000 : 60_000;
  await page.goto(target.url, { timeout });
  // Home is drawn beneath the splash; it is shown once the splash has gone. Checked at every
  // frame: a locator's wait polls ever more slowly, up to half a second apart. The check also
  // gives where the tab lies.
  const tabAt = await page.waitForFunction(
    ({ home, splash, tab }) => {
      const find = (id) => id && document.querySelector(`[data-testid="${id}"]`);
      const button = find(tab);
      if (!find(home) || find(splash) || !button) return false;
      const box = button.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    { home: target.home, splash: target.splash, tab: target.tab },
    { polling: 'raf', timeout },
  );
  const beforePress = new Set(requests.keys());
  // A tap there at once, as a person's: the browser's own input events, queued behind whatever
  // the page is doing. A locator's click would first run its checks in the page, on its slowed
  // CPU (about 130 ms at 4x), before the tap.
  const { x, y } = await tabAt.jsonValue();
  await page.mouse.click(x, y);
  await page.waitForFunction((id) => window.__bench[`${id}:shown`] !== undefined, target.answer, {
    polling: 'raf',
    timeout,
  });
  const times = await pageTimes(page);
  const fetched = fetchedSoFar(requests);
  // On a slow link usable can come before the first screen's data and fonts; what it asks for
  // after its needs are in is watched up to then. A picture still loading shows its stand-in, so
  // the pictures asked by then are let in before what the view showed is read.
  const needs = firstScreenNeeds(requests, beforePress, times.inView);
  const settled = async (list) => {
    for (let waited = 0; waited < timeout / 2; waited += 100) {
      if (list().every((request) => request.done !== undefined)) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  await settled(() => needs);
  await settled(() => [...requests.values()].filter((request) => request.type === 'Image'));
  const order = fetchOrder(requests, { beforePress, inView: (await pageTimes(page)).inView });
  const result = {
    firstPaint: await firstPaint(page),
    // The page's launch splash is its first paint; the app draws its own splash over it.
    appSplash: target.splash ? times[`${target.splash}:in`] : NaN,
    splashEnd: target.splash ? times[`${target.splash}:out`] - SPLASH_MS : NaN,
    usable: times[`${target.answer}:shown`],
    placeholder: Boolean(times.placeholderAfterPress),
    bytes: fetched.total,
    bytesWithoutPictures: fetched.total - fetched.pictures,
    fontBytes: fetched.fonts,
    scripts: fetched.scripts,
    chunkAt: order.chunk?.at ?? NaN,
    chunkPriority: order.chunk?.priority,
    fontAt: order.font?.at ?? NaN,
    pictureAt: order.picture?.at ?? NaN,
    needsDoneAt: order.needsDone,
    // None asked while the first screen came in: it never shared the link with one.
    hiddenPictureAt: order.hiddenPicture ?? Infinity,
    heap: await heapAfterGc(cdp),
  };
  await context.close();
  return result;
}

// Each list screen, opened by its deep link once the app is up (or by the presses a user makes);
// the render time is from the app reading the list's reply to the last element or text the page
// adds or removes. A paged list is grown as users grow it: by pressing its "more" row.
const lists = [
  {
    name: 'service history',
    link: 'mypage/tendro/service/history',
    op: 'getTendroApplymentHistoryItems',
    more: { text: '더보기' },
    row: 'TendroServiceHistoryItem',
  },
  { name: 'payment history', link: 'mypage/payment/history', op: 'getPaymentHistory' },
  { name: 'coupons', link: 'mypage/coupon', op: 'getApplymentCoupons' },
  { name: 'diary', link: 'tendro/diary/4000', op: 'getTendroDiaryItems' },
  {
    name: 'caregiver reviews',
    link: 'tendro/12',
    tab: /^후기/,
    op: 'getTendroDetailInfoReviewItems',
    more: { text: '더보기' },
    row: 'TendroReviewList__Item',
  },
  {
    name: 'facility reviews',
    link: 'facility/1001',
    tab: /^후기/,
    op: 'getFacilityReviewItemsV2',
    more: { id: 'FacilityDetailReviewTab__More' },
    row: 'FacilityReviewItem',
  },
  {
    name: 'facility inquiries',
    link: 'mypage/facility/inquiry/history',
    op: 'getFacilityInquiryItemsV2',
    more: { text: '더보기' },
    row: 'FacilityInquiryHistory__Card',
  },
  {
    name: 'facility search results',
    link: 'facility/search',
    // The map's bubble of Gangnam-gu lists its facilities.
    open: 'InteractiveMap__Marker__cluster-11680-3',
    op: 'facility-item-production-v2',
    more: { text: '더보기' },
    row: 'FacilityResultItem',
  },
];

// Marks, on the page's clock, when the app has read a reply to a GraphQL operation or to a search
// of the search cluster (named by its index), and counts the replies.
function replyClock() {
  const replies = {};
  const counts = {};
  window.__benchReplies = replies;
  window.__benchReplyCount = counts;
  const original = window.fetch.bind(window);
  window.fetch = async (input, options) => {
    const response = await original(input, options);
    const body = typeof options?.body === 'string' ? options.body : '';
    const url = typeof input === 'string' ? input : (input?.url ?? '');
    const name =
      /"operationName":"(\w+)"/.exec(body)?.[1] ?? /\/([^/]+)\/_search(?:\?|$)/.exec(url)?.[1];
    // From the moment the app has the reply's text (a read of a copy can end after the app has
    // drawn the reply): parsing it, the cache and the drawing count.
    if (name) {
      for (const read of ['text', 'json']) {
        const original = response[read].bind(response);
        response[read] = () =>
          original().then((value) => {
            replies[name] = performance.now();
            counts[name] = (counts[name] ?? 0) + 1;
            return value;
          });
      }
    }
    return response;
  };
}

const quiet = (page, ms) =>
  page.waitForFunction((wait) => performance.now() - window.__bench.lastMutation > wait, ms, {
    timeout: 120_000,
    polling: 50,
  });

const mounted = (page, row) =>
  page.evaluate(
    (id) => ({
      rows: id ? document.querySelectorAll(`[data-testid="${id}"]`).length : NaN,
      elements: document.getElementsByTagName('*').length,
    }),
    row,
  );

/**
 * One list opened with `rows` rows on the server: the time to draw its first page and, for a
 * paged list grown by presses, each press's time (press to the last element or text drawn), the
 * rows and elements mounted and the heap, after the first page and after the last press.
 */
async function listRun(browser, app, list, rows, presses = 0) {
  // Only the measured list grows (its root field or search index is named as its operation). A
  // reset forgets the sessions, so each run signs in again.
  await control({ reset: true, listRows: { [list.op]: rows } });
  const { context, page, cdp } = await newPage(browser, {
    throttle: 1,
    init: [...app.init, await signedInInit(), { fn: replyClock }],
  });
  try {
    await page.goto(`${app.origin}/?link=domvelagoapp://${list.link}`);
    if (list.tab) await page.getByText(list.tab).first().click({ timeout: 30_000 });
    if (list.open) await page.getByTestId(list.open).click({ timeout: 30_000 });
    await page.waitForFunction((op) => window.__benchReplies?.[op] !== undefined, list.op, {
      timeout: 30_000,
    });
    // Quiet for 700 ms: the rows are drawn.
    await quiet(page, 700);
    const render = await page.evaluate(
      (op) => Math.max(0, window.__bench.lastContent - window.__benchReplies[op]),
      list.op,
    );
    if (presses === 0) return { render };
    const first = { ...(await mounted(page, list.row)), heap: await heapAfterGc(cdp) };
    const more = list.more.id
      ? page.getByTestId(list.more.id)
      : page.getByText(list.more.text, { exact: true });
    const pressTimes = [];
    for (let i = 0; i < presses; i += 1) {
      const button = more.last();
      if (!(await button.isVisible().catch(() => false))) {
        await button.scrollIntoViewIfNeeded({ timeout: 5_000 }).catch(() => undefined);
        if (!(await button.isVisible().catch(() => false))) break;
      }
      const before = await page.evaluate((op) => window.__benchReplyCount[op] ?? 0, list.op);
      await button.click({ timeout: 10_000 });
      await page.waitForFunction(
        ([op, count]) => (window.__benchReplyCount[op] ?? 0) > count,
        [list.op, before],
        { timeout: 30_000 },
      );
      await quiet(page, 300);
      pressTimes.push(
        await page.evaluate(() =>
          Math.max(0, window.__bench.lastContent - window.__bench.lastPress),
        ),
      );
    }
    const last = { ...(await mounted(page, list.row)), heap: await heapAfterGc(cdp) };
    return { render, pressTimes, first, last };
  } catch (error) {
    const shot = `/tmp/bench-${list.op}-${rows}.png`;
    await page.screenshot({ path: shot }).catch(() => undefined);
    console.warn(
      `[BENCH] ${list.name} with ${rows} rows: ${error.message.split('\n')[0]} (${shot})`,
    );
    return { render: NaN };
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
  const bytecode =
    build && !skipNative && !onlyLists && !onlyCpu
      ? { app: androidBytecode(appDir), baseline: androidBytecode(baselineDir) }
      : undefined;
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
    serveStatic(dists.app, staticPort(1)),
    serveStatic(dists.baseline, staticPort(2)),
    serveStatic(dists.blank, staticPort(3)),
  ]);
  const backendProcess = await startBackend();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const app = {
      url: `http://127.0.0.1:${staticPort(1)}/`,
      origin: `http://127.0.0.1:${staticPort(1)}`,
      init: [noticeSkipped(version)],
      splash: 'SplashScreen',
      home: 'HomeScreen__Root',
      tab: 'MainTab__Mypage',
      answer: 'MypageScreen__Root',
    };
    const baseline = {
      url: `http://127.0.0.1:${staticPort(2)}/`,
      init: [],
      home: 'Bench__Home',
      tab: 'Bench__OtherTab',
      answer: 'Bench__Other',
    };
    const blankStart = async (profile) => {
      const { context, page, requests } = await newPage(browser, { ...profile, init: [] });
      await page.addInitScript(() => {
        window.__benchWatch = ['Bench__Home'];
      });
      await page.goto(`http://127.0.0.1:${staticPort(3)}/`, { timeout: 180_000 });
      await page.getByTestId('Bench__Home').waitFor({ state: 'visible', timeout: 180_000 });
      const result = {
        firstPaint: await firstPaint(page),
        // A blank app has no launch splash: its first paint is its own code's first draw.
        ownDraw: (await pageTimes(page))['Bench__Home:in'],
        scripts: fetchedSoFar(requests).scripts,
      };
      await context.close();
      return result;
    };

    const rows = [];
    const scripts = { app: new Set(), baseline: new Set(), blank: new Set() };
    const profiles = onlyLists
      ? []
      : onlyCpu
        ? [{ throttle: 4 }]
        : [
            { throttle: 1 },
            { throttle: 4 },
            ...(skipNetwork ? [] : networks.map((network) => ({ throttle: 1, network }))),
          ];
    const startRows = [];
    for (const profile of profiles) {
      await control({ reset: true });
      const appRuns = [];
      const baseRuns = [];
      const blankRuns = [];
      for (let i = 0; i < runs; i += 1) {
        appRuns.push(await startRun(browser, app, profile));
        baseRuns.push(await startRun(browser, baseline, profile));
        blankRuns.push(await blankStart(profile));
      }
      if (!profile.network && profile.throttle === 1) {
        appRuns.forEach((run) => run.scripts.forEach((name) => scripts.app.add(name)));
        baseRuns.forEach((run) => run.scripts.forEach((name) => scripts.baseline.add(name)));
        blankRuns.forEach((run) => run.scripts.forEach((name) => scripts.blank.add(name)));
      }
      const tag = profile.network
        ? ` (${profile.network.name})`
        : profile.throttle > 1
          ? ` (CPU ${profile.throttle}x)`
          : '';
      const pick = (list, key) => summarise(list.map((r) => r[key]));
      const median = (list, key) => Math.round(pick(list, key).median);
      startRows.push(
        {
          figure: `first paint, the page's launch splash${tag} (ms), vs the blank app's`,
          app: pick(appRuns, 'firstPaint'),
          baseline: pick(blankRuns, 'firstPaint'),
        },
        {
          figure: `first draw by the app's own code (its splash)${tag} (ms), vs the blank app's`,
          app: pick(appRuns, 'appSplash'),
          baseline: pick(blankRuns, 'ownDraw'),
        },
        { figure: `splash end beyond 2 s${tag} (ms)`, app: pick(appRuns, 'splashEnd') },
        {
          figure: `usable${tag} (ms)`,
          app: pick(appRuns, 'usable'),
          baseline: pick(baseRuns, 'usable'),
        },
        {
          figure: `usable beyond 2 s${tag} (ms)`,
          app: summarise(appRuns.map((r) => r.usable - SPLASH_MS)),
        },
        {
          figure: `tab press after the splash showed a placeholder${tag} (runs)`,
          app: `${appRuns.filter((r) => r.placeholder).length} of ${appRuns.length}`,
        },
        {
          figure: `bytes fetched before usable${tag} (B)`,
          app: pick(appRuns, 'bytes'),
          baseline: pick(baseRuns, 'bytes'),
        },
        {
          figure: `  without the server's pictures${tag} (B)`,
          app: pick(appRuns, 'bytesWithoutPictures'),
          baseline: pick(baseRuns, 'bytesWithoutPictures'),
        },
        {
          figure: `  of them fonts${tag} (B)`,
          app: pick(appRuns, 'fontBytes'),
          baseline: pick(baseRuns, 'fontBytes'),
        },
        {
          figure: `asked at (ms, medians): later screens' chunk / first font / first picture${tag}`,
          app: `${median(appRuns, 'chunkAt')} (${appRuns[0].chunkPriority ?? '-'}) / ${median(appRuns, 'fontAt')} / ${median(appRuns, 'pictureAt')}`,
        },
      );
      if (profile.throttle === 1) {
        const asked = appRuns.filter((r) => Number.isFinite(r.hiddenPictureAt));
        const hiddenAt = asked.length
          ? `${median(asked, 'hiddenPictureAt')} (${asked.length} of ${appRuns.length} runs)`
          : 'none';
        startRows.push({
          figure: `first picture off the first screen asked at / the first screen's needs in${tag} (ms, medians)`,
          app: `${hiddenAt} / ${median(appRuns, 'needsDoneAt')}`,
        });
      }
      if (!profile.network) {
        startRows.push({
          figure: `heap after GC${tag} (B)`,
          app: pick(appRuns, 'heap'),
          baseline: pick(baseRuns, 'heap'),
        });
      }
    }

    // Start JS is every script fetched before usable; without start runs, the one the page names.
    const named = (dist, seen) =>
      seen.size > 0
        ? seen
        : new Set(
            [
              ...readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(
                /<script[^>]+src="[^"]*\/([^"/]+\.js)"/g,
              ),
            ].map((match) => match[1]),
          );
    const sizes = {
      app: jsSizes(dists.app, named(dists.app, scripts.app)),
      baseline: jsSizes(dists.baseline, named(dists.baseline, scripts.baseline)),
      blank: jsSizes(dists.blank, named(dists.blank, scripts.blank)),
    };
    for (const kind of ['raw', 'gzip', 'brotli']) {
      rows.push({
        figure: `start JS (every script fetched before usable), ${kind} (B)`,
        app: sizes.app.start[kind],
        baseline: sizes.baseline.start[kind],
        ratio: sizes.app.start[kind] / sizes.baseline.start[kind],
      });
    }
    rows.push({
      figure: 'scripts fetched later, gzip (B)',
      app: sizes.app.lazy.reduce((sum, chunk) => sum + chunk.gzip, 0),
      baseline: sizes.baseline.lazy.reduce((sum, chunk) => sum + chunk.gzip, 0),
    });
    rows.push({
      figure: 'blank app start JS, gzip (B)',
      app: NaN,
      baseline: sizes.blank.start.gzip,
    });
    rows.push({ figure: 'font files in the export (B)', app: fontBytes(dists.app), baseline: 0 });
    if (bytecode) {
      rows.push({
        figure: 'Android bundle, Hermes bytecode (B)',
        app: bytecode.app,
        baseline: bytecode.baseline,
      });
    }
    rows.push(...startRows);

    const listRows = [];
    const pagedRows = [];
    if (!skipLists && !onlyCpu) {
      const listApp = { ...app, init: [noticeSkipped(version)] };
      const listRuns = Math.max(1, Math.min(runs, 3));
      for (const list of lists.filter((entry) => entry.name.includes(onlyList))) {
        if (!list.more) {
          const times = { 10: [], 1000: [] };
          for (let i = 0; i < listRuns; i += 1) {
            for (const count of [10, 1000]) {
              times[count].push((await listRun(browser, listApp, list, count)).render);
            }
          }
          const few = summarise(times[10]);
          const many = summarise(times[1000]);
          listRows.push({
            figure: `${list.name}: render (ms)`,
            app: many,
            baseline: few,
            ratio: many.median / Math.max(few.median, 1),
          });
          continue;
        }
        const results = [];
        for (let i = 0; i < listRuns; i += 1) {
          results.push(await listRun(browser, listApp, list, 1000, PRESSES));
        }
        const grown = results.filter((result) => result.pressTimes?.length);
        const presses = Math.min(...grown.map((result) => result.pressTimes.length));
        const pool = (pick) => summarise(grown.flatMap(pick));
        const firstThree = pool((result) => result.pressTimes.slice(0, 3));
        const lastThree = pool((result) => result.pressTimes.slice(-3));
        pagedRows.push(
          {
            figure: `${list.name}: first page render (ms)`,
            app: summarise(results.map((result) => result.render)),
          },
          {
            figure: `${list.name}: last three presses vs first three (ms), of ${Number.isFinite(presses) ? presses : 0}`,
            app: lastThree,
            baseline: firstThree,
            ratio: lastThree.median / Math.max(firstThree.median, 1),
          },
          ...[
            ['rows mounted', 'rows'],
            ['DOM elements', 'elements'],
            ['heap after GC (B)', 'heap'],
          ].map(([label, key]) => ({
            figure: `${list.name}: ${label}`,
            app: pool((result) => [result.last[key]]),
            baseline: pool((result) => [result.first[key]]),
          })),
        );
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
    if (pagedRows.length) {
      console.log(
        `\nPaged lists, 1,000 rows on the server, grown by ${PRESSES} presses of their "more" row (a press: from the press to the last element or text drawn)\n`,
      );
      console.log(formatTable(pagedRows, [`after the presses`, 'first page', 'ratio']));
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
