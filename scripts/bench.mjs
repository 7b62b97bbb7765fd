// npm run bench [-- --quick] [-- --runs N]: builds the production app, serves it beside the local
// backend (with a large score seed), drives Chromium at 390 × 844 with 4× CPU throttling and
// prints start-up, route-slide and long-list figures (median, min, max of the runs), also
// written to bench/results.json. Quick mode: one run of each, no thresholds.
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ensureNodePackages, ensureChromium, run, freePort, root } from './lib.mjs';
import { chunkSizes, pageProbe, printTable, serveStatic, summary } from '../bench/lib.mjs';

const argv = process.argv.slice(2);
const quick = argv.includes('--quick');
const runsArg = argv.indexOf('--runs');
const runs = quick ? 1 : Math.max(5, Number(runsArg >= 0 ? argv[runsArg + 1] : 5) || 5);

const CPU_THROTTLING = 4;
const SCORE_COUNT = 1000;
const PAGES = [1, 10, 50];
const LAST_PAGE = Math.max(...PAGES);
const PAGE_SIZE = 10;
// The app's own waits on the way from a stored sign-in to "/main".
const WAITS = { afterUserDetail: 200, slide: 300 };

const kv = (key) => 'CapacitorStorage.' + key;
const clinic = {
  [kv('id')]: '1',
  [kv('name')]: 'کلینیک نمونه',
  [kv('clinicTypeId')]: '1',
  [kv('clinicTypeName')]: 'دندانپزشکی',
  [kv('wallet')]: '1500000',
  [kv('vorelinWallet')]: '250000',
};
const clinicUser = {
  ...clinic,
  [kv('token')]: 'clinic-user-token',
  [kv('ownerId')]: '1',
  [kv('firstName')]: 'دکتر مریم',
  [kv('lastName')]: 'احمدی',
  [kv('isSupporter')]: 'false',
  [kv('isSuperUser')]: 'false',
};
const supporter = {
  ...clinic,
  [kv('token')]: 'supporter-token',
  [kv('ownerId')]: '2',
  [kv('firstName')]: 'علی',
  [kv('lastName')]: 'رضایی',
  [kv('isSupporter')]: 'true',
  [kv('isSuperUser')]: 'false',
};

ensureNodePackages();
const chromiumPath = ensureChromium();
const backendPort = await freePort();
const appPort = await freePort();
const appUrl = `http://127.0.0.1:${appPort}/`;
const outDir = mkdtempSync(path.join(tmpdir(), 'app-bench-'));
process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));

console.log('▶ production build');
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
  env: { ...process.env, VITE_API_BASE: `http://127.0.0.1:${backendPort}`, VITE_E2E_HOOKS: '' },
});
const sizes = chunkSizes(outDir);

const { buildServer } = await import('../local-backend/src/server.js');
const backend = await buildServer({ appOrigins: [`http://127.0.0.1:${appPort}`], logger: false });
await backend.listen({ port: backendPort, host: '127.0.0.1' });
const seeded = await backend.inject({ method: 'POST', url: '/__control/seed', payload: { scoreCount: SCORE_COUNT } });
if (seeded.statusCode !== 200) throw new Error(`large seed refused: ${seeded.body}`);
const appServer = await serveStatic(outDir, appPort);
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'],
});
const browserName = `Chromium ${browser.version()}`;

/** A fresh phone profile (empty cache) with the storage given, probes installed and the CPU slowed. */
async function phone(storage, uiTimeScale) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
  await context.addInitScript(
    ({ storage, scale }) => {
      if (sessionStorage.getItem('__bench_seeded') === null) {
        sessionStorage.setItem('__bench_seeded', '1');
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
      }
      globalThis.__APP_UI_TIME_SCALE__ = scale;
    },
    { storage, scale: uiTimeScale },
  );
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  return { context, page, cdp };
}

const layer = (page, name) => page.locator(`.route-layer[data-route="${name}"]`);

/**
 * Waits in the page (one evaluation, no polling) until `name` is shown (its slide-in over after
 * `since` and its screen drawn) or, for 'left', has slid out; `since` may be 'tap', the next
 * pointer press. Answers { at, since }.
 */
function whenRoute(page, kind, name, since = 0, timeout = 30_000) {
  let timer;
  const gaveUp = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`bench: gave up waiting for ${name} (${timeout} ms)`)), timeout);
  });
  const settled = page.evaluate(({ kind, name, since }) => window.__bench.when(kind, name, since), { kind, name, since });
  return Promise.race([settled, gaveUp]).finally(() => clearTimeout(timer));
}

/** Waits for `name`'s slide-in to end and its screen to be drawn; returns the later moment. */
async function slideInEnd(page, name) {
  return (await whenRoute(page, 'shown', name)).at;
}

/** The greeting that follows the arrival on "/main"; waited out so it does not fall into a measurement. */
async function greetingGone(page) {
  const greeting = page.locator('[data-snackbar-box="open"]');
  await greeting.waitFor({ timeout: 5_000 }).catch(() => undefined);
  await greeting.waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForTimeout(300);
}

async function longTasksBetween(page, from, to) {
  await page.waitForTimeout(200); // long-task entries arrive a little after the task
  return page.evaluate(
    ({ from, to }) => window.__bench.longTasks.filter((t) => t.start < to && t.start + t.duration > from).map((t) => t.duration),
    { from, to },
  );
}

/** Taps a button and measures tap → end of the route slide it starts. */
async function measureTransition(page, button, { route, kind }) {
  // Find the button first, then tap its centre as a finger does: the harness's own element
  // checks run before the measurement, not on the throttled main thread during it.
  await button.waitFor();
  const box = await button.boundingBox();
  if (!box) throw new Error(`no button to tap for ${kind} ${route}`);
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    window.__bench.pointerDown = null;
    window.__bench.drawn = {};
  });
  // Asked before the tap, so nothing of the runner's runs in the page while the slide does.
  const settled = whenRoute(page, kind === 'push' ? 'shown' : 'left', route, 'tap');
  // Evaluations run in order: once this one answers, the wait above is registered.
  await page.evaluate(() => 0);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const { at: end, since: tap } = await settled;
  const longTasks = await longTasksBetween(page, tap, end);
  return { ms: end - tap, longTasks: longTasks.length, longestTask: Math.max(0, ...longTasks) };
}

/** Cold start to "/main" with a stored clinic user, then a push to "/management" and the pop back. */
async function startAndTransitions() {
  const { context, page, cdp } = await phone(clinicUser, 1);
  // An earlier visit stores the sign-in the way the app keeps it (the token moves into the
  // protected store on its first read); the measured start then loads with an empty HTTP cache.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(appUrl);
  await slideInEnd(page, '/main');
  await page.waitForTimeout(1000);
  await page.goto('about:blank');
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  // Awaited from the navigation's commit on, in the page: no evaluation of the runner's lands
  // in the measured start.
  await page.goto(appUrl, { waitUntil: 'commit' });
  const mainShown = await slideInEnd(page, '/main');
  const start = await page.evaluate(() => {
    const detail = performance.getEntriesByType('resource').find((e) => e.name.includes('/clinic_user_detail/'));
    return {
      logo: window.__bench.logoPaint ?? window.__bench.logoFrame,
      request: detail ? detail.responseEnd - detail.startTime : 0,
    };
  });
  const waits = WAITS.afterUserDetail + WAITS.slide;
  const cold = {
    logo: start.logo,
    main: mainShown,
    request: start.request,
    overhead: mainShown - waits - start.request,
  };

  await greetingGone(page);
  const push = await measureTransition(page, layer(page, '/main').getByRole('button', { name: 'پنل مدیریت' }), { route: '/management', kind: 'push' });
  await page.waitForTimeout(500);
  const pop = await measureTransition(page, layer(page, '/management').getByRole('button', { name: 'بازگشت' }), { route: '/management', kind: 'pop' });
  await context.close();
  return { cold, push, pop };
}

/** The supporter's score list paged to LAST_PAGE: each page's request start → its cards drawn. */
async function scoreList() {
  // Shortened interface waits only speed up the greeting before the list; the list has none.
  const { context, page, cdp } = await phone(supporter, 0.2);
  await page.goto(appUrl);
  await slideInEnd(page, '/main');
  await greetingGone(page);
  await layer(page, '/main').getByRole('button', { name: 'پنل مدیریت' }).click();
  await slideInEnd(page, '/management');
  await layer(page, '/management').getByRole('button', { name: 'امتیازدهی' }).click();
  await slideInEnd(page, '/clinic_rate_list');
  const appendMs = {};
  for (let n = 1; n <= LAST_PAGE; n++) {
    await page.waitForFunction(
      (want) => {
        const scroll = document.querySelector('.route-layer[data-route="/clinic_rate_list"] .screen-scroll');
        const count = document.getElementsByClassName('clinic-rate-box').length;
        if (count >= want) return true;
        // The next page is asked for by scrolling to the end, as a finger does.
        if (scroll && count > 0 && count === want - 10 && !window.__bench.scrolledFor?.[want]) {
          (window.__bench.scrolledFor ??= {})[want] = true;
          scroll.scrollTop = scroll.scrollHeight;
        } else if (scroll && count > 0) {
          // Landed at the end while the last page was still loading: ask again.
          scroll.dispatchEvent(new Event('scroll'));
        }
        return false;
      },
      n * PAGE_SIZE,
      { timeout: 30_000, polling: 250 },
    );
    if (PAGES.includes(n)) {
      await page.waitForTimeout(50);
      appendMs[n] = await page.evaluate(
        ({ n, size }) => {
          const pattern = new RegExp(`/clinic_rate/\\?.*\\bpage=${n}(&|$)`);
          const request = performance.getEntriesByType('resource').find((e) => pattern.test(e.name));
          const drawn = window.__bench.cards[n * size];
          return request && drawn !== undefined ? drawn - request.startTime : null;
        },
        { n, size: PAGE_SIZE },
      );
    }
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { appendMs, heapMB: usedSize / (1024 * 1024) };
}

/**
 * A fixed loop of plain arithmetic in this process, timed beside each run: not a figure of the
 * app, but how fast the machine is at the time, to read the others by.
 */
function machineLoopMs() {
  const start = performance.now();
  let x = 0;
  for (let i = 0; i < 1e8; i++) x += i % 7;
  if (x < 0) console.log(x);
  return performance.now() - start;
}

const samples = { machine: [], logo: [], main: [], request: [], overhead: [], push: [], pushLong: [], pushLongest: [], pop: [], popLong: [], heap: [] };
for (const n of PAGES) samples[`page${n}`] = [];
try {
  for (let i = 0; i < runs; i++) {
    samples.machine.push(machineLoopMs());
    process.stdout.write(`▶ run ${i + 1}/${runs}: start-up and slides… `);
    const t = await startAndTransitions();
    samples.logo.push(t.cold.logo);
    samples.main.push(t.cold.main);
    samples.request.push(t.cold.request);
    samples.overhead.push(t.cold.overhead);
    samples.push.push(t.push.ms);
    samples.pushLong.push(t.push.longTasks);
    samples.pushLongest.push(t.push.longestTask);
    samples.pop.push(t.pop.ms);
    samples.popLong.push(t.pop.longTasks);
    process.stdout.write('score list… ');
    const list = await scoreList();
    for (const n of PAGES) samples[`page${n}`].push(list.appendMs[n]);
    samples.heap.push(list.heapMB);
    console.log('done');
  }
} finally {
  await browser.close();
  await backend.close();
  await new Promise((resolve) => appServer.close(() => resolve()));
}

const fixed = (value) => ({ median: value, min: value, max: value, samples: [value] });
const figures = {
  coldStartLogo: { label: 'cold start → logo painted', unit: 'ms', ...summary(samples.logo) },
  coldStartMain: { label: 'cold start → "/main" shown', unit: 'ms', ...summary(samples.main) },
  waitAfterUserDetail: { label: '  of which: pause after user-detail read', unit: 'ms', ...fixed(WAITS.afterUserDetail) },
  waitSlide: { label: '  of which: slide into "/main"', unit: 'ms', ...fixed(WAITS.slide) },
  userDetailRequest: { label: '  of which: user-detail request (backend)', unit: 'ms', ...summary(samples.request) },
  coldStartOwn: { label: '  own overhead (total − waits − request)', unit: 'ms', ...summary(samples.overhead) },
  pushMs: { label: 'push "/management": tap → slide end', unit: 'ms', ...summary(samples.push) },
  pushLongTasks: { label: '  long tasks (>50 ms) during push', unit: 'count', ...summary(samples.pushLong) },
  pushLongestTask: { label: '  longest task during push', unit: 'ms', ...summary(samples.pushLongest) },
  popMs: { label: 'pop "/management": tap → slide end', unit: 'ms', ...summary(samples.pop) },
  popLongTasks: { label: '  long tasks (>50 ms) during pop', unit: 'count', ...summary(samples.popLong) },
  ...Object.fromEntries(
    PAGES.map((n) => [`scoreListPage${n}`, { label: `score list: append page ${n}`, unit: 'ms', ...summary(samples[`page${n}`]) }]),
  ),
  heapAfterLastPage: { label: `JS heap after page ${LAST_PAGE} (after GC)`, unit: 'MB', ...summary(samples.heap) },
  entryChunk: { label: 'entry chunk with its CSS (gzip)', unit: 'KB', ...fixed(sizes.entry / 1024) },
  largestScreenChunk: { label: `largest screen chunk (gzip): ${sizes.largestScreen.file}`, unit: 'KB', ...fixed(sizes.largestScreen.size / 1024) },
  machineLoop: { label: 'machine: fixed loop in Node, unthrottled (lower is faster)', unit: 'ms', ...summary(samples.machine) },
};

const first = figures.scoreListPage1.median;
const last = figures[`scoreListPage${LAST_PAGE}`].median;
const checks = [
  {
    name: `page ${LAST_PAGE} append ≤ 1.5 × page 1`,
    holds: first !== null && last !== null && last <= 1.5 * first,
    detail: `${Math.round(last)} ms vs ${Math.round(first)} ms (${(last / first).toFixed(2)}×)`,
  },
  {
    // Like the other two checks, on the figure (the median run); the most in one run is shown.
    name: 'no long task in a push',
    holds: figures.pushLongTasks.median === 0,
    detail: `median ${figures.pushLongTasks.median}, most in one run ${figures.pushLongTasks.max} (longest ${Math.round(figures.pushLongestTask.max ?? 0)} ms)`,
  },
  {
    name: 'cold-start own overhead ≤ 300 ms',
    holds: figures.coldStartOwn.median !== null && figures.coldStartOwn.median <= 300,
    detail: `${Math.round(figures.coldStartOwn.median)} ms`,
  },
];

console.log(`\nBenchmark: ${browserName}, 390×844, ${CPU_THROTTLING}× CPU throttling, ${runs} run(s) each, ${SCORE_COUNT} scores seeded\n`);
printTable(Object.values(figures));
console.log('');
for (const c of checks) console.log(`${c.holds ? '✓' : '✗'} ${c.name}: ${c.detail}`);

// A quick run only proves the bench still works; it leaves the committed figures alone.
const resultsFile = quick ? path.join(tmpdir(), 'app-bench-quick-results.json') : path.join(root, 'bench', 'results.json');
mkdirSync(path.dirname(resultsFile), { recursive: true });
writeFileSync(
  resultsFile,
  JSON.stringify(
    {
      date: new Date().toISOString(),
      mode: quick ? 'quick' : 'full',
      runs,
      browser: browserName,
      viewport: '390x844',
      cpuThrottling: CPU_THROTTLING,
      scoreCount: SCORE_COUNT,
      entryFiles: sizes.entryFiles,
      figures,
      checks,
    },
    null,
    2,
  ) + '\n',
);
console.log(`\nwritten to ${path.relative(root, resultsFile).startsWith('..') ? resultsFile : path.relative(root, resultsFile)}`);
if (!quick && checks.some((c) => !c.holds)) process.exit(1);
