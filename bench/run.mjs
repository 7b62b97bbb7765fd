// npm run bench [-- --quick] [-- --runs N]: builds the production app and the reference pages,
// serves them beside the local backend (with large score and reception seeds), drives Chromium at 390 × 844
// with 4× CPU throttling and prints start-up, route-slide and long-list figures, each as a ratio
// to a reference timed in the same round (median, min, max of the rounds) beside the absolute
// times, also written to bench/results.json. Quick mode: one round, no thresholds.
import { mkdtempSync, rmSync, writeFileSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ensureNodePackages, ensureChromium, run, freePort, root } from '../scripts/lib.mjs';
import { logoFloorPage, pageProbe, printTable, ratios, summary } from './lib.mjs';
import { TRACE_CATEGORIES, frameNamer, longTasksInTrace } from './trace.mjs';
import { chunkSizes, gzipSize } from '../scripts/chunk_sizes.mjs';
import { serveStatic } from '../scripts/static_server.mjs';
import { clinicUserStorage as clinicUser, supporterStorage as supporter } from '../e2e/harness/fixtures.mjs';

const argv = process.argv.slice(2);
const quick = argv.includes('--quick');
const runsArg = argv.indexOf('--runs');
// Nine rounds: on a loaded machine a median of five still jumps between the modes of a figure.
const runs = quick ? 1 : Math.max(5, Number(runsArg >= 0 ? argv[runsArg + 1] : 9) || 9);

const CPU_THROTTLING = 4;
const PAGES = [1, 10, 50];
const LAST_PAGE = Math.max(...PAGES);
const PAGE_SIZE = 10;
// The app's own waits on the way from a stored sign-in to "/main".
const WAITS = { afterUserDetail: 200, slide: 300 };
// The route the bench build adds: it slides in like any screen and draws nothing.
const EMPTY_ROUTE = '/bench_empty';
// The pushes measured, each from a tile of "/main" and back; the largest screen of each new
// feature belongs here. Each is read against a push of the empty route from the same button.
const PUSHES = [{ route: '/management', button: 'پنل مدیریت', back: 'بازگشت' }];
// The invoice form, pushed from an accepted reception's "ثبت فاکتور" on the reception list.
const INVOICE_ROUTE = '/factor_create';
const PENDING_LABEL = 'درانتظار بررسی';
const SCAN_BUTTON = 'اسکن بارکد با دوربین';
// Limits on the median ratios.
const LIMITS = { logo: 1.2, main: 1.5, push: 1.3, append: 1.5, keystroke: 1.5, card: 1.5 };

// The paged lists measured: who opens each, the taps from "/main" that reach it (each with the
// route it opens, the last one the list's), the class of its cards, the resource its pages are
// read from and the stand-in's seed that gives it LAST_PAGE pages or more.
const LISTS = [
  {
    key: 'scoreList',
    name: 'score list',
    storage: supporter,
    taps: [
      { button: 'پنل مدیریت', route: '/management' },
      { button: 'امتیازدهی', route: '/clinic_rate_list' },
    ],
    cardClass: 'clinic-rate-box',
    resource: 'clinic_rate',
    seed: { scoreCount: 1000 },
  },
  {
    key: 'receptionList',
    name: 'reception list',
    storage: clinicUser,
    taps: [
      { button: 'خانه', route: '/home' },
      { button: 'نوبت ها', route: '/reception' },
    ],
    cardClass: 'reception-item',
    resource: 'reception',
    seed: { receptionCount: 500 },
  },
];
const SEED = Object.assign({}, ...LISTS.map((list) => list.seed));
const RECEPTIONS = LISTS.find((list) => list.key === 'receptionList').taps;

await ensureNodePackages();
const chromiumPath = ensureChromium();
const backendPort = await freePort();
const appPort = await freePort();
const appUrl = `http://127.0.0.1:${appPort}/`;
const logoFloorUrl = `${appUrl}floors/logo.html`;
const frameworkFloorUrl = `${appUrl}floors/framework.html`;
const stepsFloorUrl = `${appUrl}floors/steps.html`;
const outDir = mkdtempSync(path.join(tmpdir(), 'app-bench-'));
process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));

console.log('▶ production build, with the empty route and source maps kept beside it');
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--sourcemap', 'hidden'], {
  env: {
    ...process.env,
    VITE_API_BASE: `http://127.0.0.1:${backendPort}`,
    VITE_E2E_HOOKS: '1',
    VITE_BENCH_ROUTES: '1',
  },
});
const sizes = chunkSizes(outDir);
console.log('▶ reference pages');
run('npx', ['tsc', '-p', 'bench/floors/tsconfig.json', '--noEmit']);
run('npx', [
  'vite',
  'build',
  '--config',
  'bench/floors/vite.config.ts',
  '--logLevel',
  'error',
  '--outDir',
  path.join(outDir, 'floors'),
  '--emptyOutDir',
]);
writeFileSync(
  path.join(outDir, 'floors', 'logo.html'),
  logoFloorPage(readFileSync(path.join(outDir, 'index.html'), 'utf8')),
);

const { buildServer } = await import('../local-backend/src/server.js');
const backend = await buildServer({ appOrigins: [`http://127.0.0.1:${appPort}`], logger: false });
await backend.listen({ port: backendPort, host: '127.0.0.1' });
const seeded = await backend.inject({ method: 'POST', url: '/__control/seed', payload: SEED });
if (seeded.statusCode !== 200) throw new Error(`large seed refused: ${seeded.body}`);
const appServer = await serveStatic(outDir, appPort);
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--enable-precise-memory-info',
    // A camera for the customer search's scan (Chromium's own test picture), used without asking.
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ],
});
const browserName = `Chromium ${browser.version()}`;
const nameFrame = frameNamer({ dir: outDir, origin: appUrl, root });
const fileSize = (file) => statSync(path.join(outDir, file)).size;

/**
 * A fresh phone profile (empty cache) with the storage given, probes installed (counting the
 * cards of class `cardClass`, if given) and the CPU slowed.
 */
async function phone(storage, uiTimeScale, cardClass = null) {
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
  await context.addInitScript(pageProbe, { cardClass });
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
    timer = setTimeout(
      () => reject(new Error(`bench: gave up waiting for ${JSON.stringify(name)} (${timeout} ms)`)),
      timeout,
    );
  });
  const settled = page.evaluate(({ kind, name, since }) => window.__bench.when(kind, name, since), {
    kind,
    name,
    since,
  });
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

/**
 * A cold load of `url` on a fresh profile, measured from the navigation's commit: an earlier
 * visit (unthrottled, until `ready`) stores what that visit stores, as the app does with its
 * sign-in; then the HTTP cache is emptied and the CPU slowed. Each page, app or reference, is
 * loaded this same way.
 */
async function coldLoad(url, storage, ready) {
  const { context, page, cdp } = await phone(storage, 1);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(url);
  await ready(page);
  await page.waitForTimeout(1000);
  await page.goto('about:blank');
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  // Awaited from the commit on, in the page: no evaluation of the runner's lands in the load.
  await page.goto(url, { waitUntil: 'commit' });
  const at = await ready(page);
  return { context, page, at };
}

/** The logo's paint: its largest-contentful-paint entry, or the first frame it was drawn in. */
async function logoPainted(page) {
  await whenRoute(page, 'logo', '', 0, 5_000).catch(() => undefined);
  return page.evaluate(() => window.__bench.logoPaint ?? window.__bench.logoFrame);
}

/** The logo floor: the start screen's logo alone, navigation → painted. */
async function logoFloor() {
  const { context, at } = await coldLoad(logoFloorUrl, {}, logoPainted);
  await context.close();
  return at;
}

/** The framework floor: the hub's static layout in React and MUI, navigation → drawn. */
async function frameworkFloor() {
  const { context, at } = await coldLoad(
    frameworkFloorUrl,
    {},
    async (page) => (await whenRoute(page, 'floor', '')).at,
  );
  await context.close();
  return at;
}

/**
 * Runs `steps` under one Chromium trace that tells the long tasks of the app's scripts from the
 * rest. Each step is { act, wait, before? }: `wait()` asks the page (one evaluation, made before
 * `act()` presses or taps) for the moment the step is over; `before`, a function evaluated in
 * the page first. Answers, per step, its time from the press to that moment and its long tasks.
 */
async function tracedSteps(page, steps) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.waitForTimeout(300);
  const clockAt = await page.evaluate(() => performance.mark('bench-clock').startTime);
  const timed = [];
  for (const { act, wait, before } of steps) {
    await page.evaluate(() => {
      window.__bench.pointerDown = null;
      window.__bench.keyDown = null;
      window.__bench.drawn = {};
    });
    if (before) await page.evaluate(before.fn, before.arg);
    // Asked before the press, so nothing of the runner's runs in the page while the step does.
    const settled = wait();
    // Evaluations run in order: once this one answers, the wait above is registered.
    await page.evaluate(() => 0);
    await act();
    timed.push(await settled);
  }
  await page.waitForTimeout(200); // the task that ends the last step is over before the trace is
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  return timed.map(({ at: end, since: start }) => {
    const tasks = longTasksInTrace(trace, {
      clockMark: 'bench-clock',
      clockAt,
      from: start,
      to: end,
      ownOrigin: appUrl,
      name: nameFrame,
    });
    const own = tasks.filter((t) => t.own).sort((x, y) => y.ms - x.ms);
    return {
      ms: end - start,
      ownLong: own.length,
      otherLong: tasks.length - own.length,
      longest: own[0] ? { ms: own[0].ms, spent: own[0].spent, ...own[0].where } : null,
    };
  });
}

/** A finger's tap on the centre of `target`, found first so that the harness's own element checks run before the measurement. */
async function tapper(page, target) {
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = await target.boundingBox();
  if (!box) throw new Error('bench: nothing to tap');
  return () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Taps a button and measures tap → end of the route slide it starts. With `empty`, the tap (its
 * press, its ripple) is the button's own but the route pushed is the empty one.
 */
async function measureTransition(page, button, { route, kind, empty = false }) {
  const tap = await tapper(page, button);
  const [step] = await tracedSteps(page, [
    {
      // The press (and the ripple) stays the button's own; only its click opens the empty route.
      before: {
        fn: (emptyRoute) => {
          if (!emptyRoute) return;
          const open = (event) => {
            event.stopImmediatePropagation();
            window.__openRoute(emptyRoute);
          };
          addEventListener('click', open, { capture: true, once: true });
        },
        arg: empty ? route : null,
      },
      wait: () => whenRoute(page, kind === 'push' ? 'shown' : 'left', route, 'tap'),
      act: tap,
    },
  ]);
  return step;
}

/** Tap → the end of the first frame painted with an element matching `selector`. */
async function measureOpening(page, toggle, selector) {
  const tap = await tapper(page, toggle);
  const [step] = await tracedSteps(page, [{ wait: () => whenRoute(page, 'frame', { selector }, 'tap'), act: tap }]);
  return step;
}

// The digits typed into an emptied field, one keystroke measured each.
const KEYSTROKES = ['1', '2', '3', '4', '5'];

/**
 * Types KEYSTROKES into the focused `field` (emptied first, unmeasured), each measured key press →
 * the end of the first frame painted with the field's value changed. Answers the median
 * keystroke and the most long tasks of the app's scripts in one of them.
 */
async function measureKeystrokes(page, field, selector) {
  await field.click();
  await page.keyboard.press('End');
  // A price field never stays empty: it shows "0" instead, which the first digit replaces. (Its
  // last digit left standing would have been typed in front of the measured ones.)
  const emptied = async () => ['', '0'].includes(await field.inputValue());
  for (let i = 0; i < 20 && !(await emptied()); i++) await page.keyboard.press('Backspace');
  if (!(await emptied())) throw new Error('bench: the field did not empty');
  await page.waitForTimeout(300);
  const steps = await tracedSteps(
    page,
    KEYSTROKES.map((key) => ({
      wait: () => whenRoute(page, 'frame', { selector, changed: true }, 'key'),
      act: () => page.keyboard.press(key),
    })),
  );
  const worst = steps.sort((x, y) => y.ownLong - x.ownLong || (y.longest?.ms ?? 0) - (x.longest?.ms ?? 0))[0];
  return { ms: summary(steps.map((step) => step.ms)).median, ownLong: worst.ownLong, longest: worst.longest };
}

/** Leaves the top route by the system back, as a phone's back button does. */
async function back(page, route) {
  const since = await page.evaluate(() => {
    const now = performance.now();
    history.back();
    return now;
  });
  await whenRoute(page, 'left', route, since);
  await page.waitForTimeout(500);
}

/** Cold start to "/main" with a stored clinic user, then each push (beside the empty one) and its pop. */
async function startAndTransitions() {
  const { context, page, at: mainShown } = await coldLoad(appUrl, clinicUser, (page) => slideInEnd(page, '/main'));
  const start = await page.evaluate(() => {
    const detail = performance.getEntriesByType('resource').find((e) => e.name.includes('/clinic_user_detail/'));
    return {
      logo: window.__bench.logoPaint ?? window.__bench.logoFrame,
      request: detail ? detail.responseEnd - detail.startTime : 0,
    };
  });
  const waits = WAITS.afterUserDetail + WAITS.slide;
  const cold = { logo: start.logo, main: mainShown, request: start.request, own: mainShown - waits - start.request };

  await greetingGone(page);
  const pushes = {};
  for (const { route, button, back: backButton } of PUSHES) {
    const tile = layer(page, '/main').getByRole('button', { name: button });
    // The first push of a page pays once for the navigator's and the hub's code on the way
    // (the same for any screen): an empty push, not measured, takes it. The screen's own first
    // draw stays in the push measured next; the empty push measured last is the floor.
    await measureTransition(page, tile, { route: EMPTY_ROUTE, kind: 'push', empty: true });
    await back(page, EMPTY_ROUTE);
    const push = await measureTransition(page, tile, { route, kind: 'push' });
    await page.waitForTimeout(500);
    const pop = await measureTransition(page, layer(page, route).getByRole('button', { name: backButton }), {
      route,
      kind: 'pop',
    });
    await page.waitForTimeout(500);
    const empty = await measureTransition(page, tile, { route: EMPTY_ROUTE, kind: 'push', empty: true });
    await back(page, EMPTY_ROUTE);
    pushes[route] = { empty, push, pop };
  }
  await context.close();
  return { cold, pushes };
}

/**
 * Waits until the page has asked for nothing for two seconds (at most 15 s), so that what a
 * screen loads once idle (the hub loads its tiles' screens 1.5 s after it is drawn) does not
 * fall into a measured step.
 */
async function networkQuiet(page) {
  const started = Date.now();
  let count = -1;
  let since = Date.now();
  while (Date.now() - started < 15_000) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) [count, since] = [now, Date.now()];
    else if (Date.now() - since >= 2_000) return;
    await page.waitForTimeout(250);
  }
}

/** Starts the app signed in, waits out the greeting and taps from "/main" through `taps`; answers the last route. */
async function openByTaps(page, taps) {
  await page.goto(appUrl);
  await slideInEnd(page, '/main');
  await greetingGone(page);
  let from = '/main';
  for (const { button, route } of taps) {
    await layer(page, from).getByRole('button', { name: button, exact: true }).click();
    await slideInEnd(page, route);
    from = route;
  }
  return from;
}

/**
 * The reception and billing steps of a clinic user, on the reception list: opening a pending
 * card (tap → its details painted), the push of the invoice form from an accepted card's
 * "ثبت فاکتور" (beside the empty push from the same button), digits typed into a line's price,
 * and the customer search's first camera scan (tap → the reader's code and WebAssembly arrived).
 */
async function billingSteps() {
  const { context, page } = await phone(clinicUser, 0.2);
  const list = layer(page, await openByTaps(page, RECEPTIONS));
  await list.locator('.reception-item').first().waitFor();
  await networkQuiet(page);

  const pending = list
    .locator('.reception-item')
    .filter({ has: page.locator('.reception-status-label', { hasText: PENDING_LABEL }) })
    .first();
  const id = await pending.getAttribute('data-reception-id');
  const closed = (await pending.boundingBox()).height;
  const card = await measureOpening(
    page,
    pending.locator('.reception-toggle'),
    `.reception-item[data-reception-id="${id}"] .reception-descriptions`,
  );
  await page.waitForTimeout(300);
  const heights = { closed, open: (await pending.boundingBox()).height };
  await pending.locator('.reception-toggle').click();
  await page.waitForTimeout(300);

  const invoice = list.locator('.invoice-button', { hasText: 'ثبت فاکتور' }).first();
  // As for the hub's pushes: an empty push first pays for the code on the way.
  await measureTransition(page, invoice, { route: EMPTY_ROUTE, kind: 'push', empty: true });
  await back(page, EMPTY_ROUTE);
  const push = await measureTransition(page, invoice, { route: INVOICE_ROUTE, kind: 'push' });
  const price = `.route-layer[data-route="${INVOICE_ROUTE}"] .service-item-box[data-chosen="true"] input[aria-label="قیمت"]`;
  const keystroke = await measureKeystrokes(page, page.locator(price).first(), price);
  await back(page, INVOICE_ROUTE);
  const empty = await measureTransition(page, invoice, { route: EMPTY_ROUTE, kind: 'push', empty: true });
  await back(page, EMPTY_ROUTE);

  await back(page, '/reception');
  await layer(page, '/home').getByRole('button', { name: 'پذیرش و تسویه', exact: true }).click();
  await slideInEnd(page, '/customer_search');
  const scan = await tapper(page, layer(page, '/customer_search').getByRole('button', { name: SCAN_BUTTON }));
  await page.evaluate(() => (window.__bench.pointerDown = null));
  // Awaited from the runner, not by polling the page while the reader loads.
  const wasm = page.waitForResponse((response) => response.url().endsWith('.wasm'), { timeout: 30_000 });
  await scan();
  await (await wasm).finished();
  await page.waitForTimeout(300);
  const reader = await page.evaluate(() => {
    const tap = window.__bench.pointerDown;
    const files = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= tap && /\.(js|wasm)$/.test(new URL(e.name).pathname));
    return {
      ms: Math.max(...files.map((e) => e.responseEnd)) - tap,
      files: files.map((e) => new URL(e.name).pathname.split('/').slice(-2).join('/')),
    };
  });
  await context.close();
  const bytes = (gzip) => reader.files.reduce((sum, f) => sum + (gzip ? gzipSize(outDir, f) : fileSize(f)), 0);
  return {
    card,
    heights,
    push,
    empty,
    keystroke,
    reader: { ms: reader.ms, files: reader.files, kb: bytes(false) / 1024, gzipKb: bytes(true) / 1024 },
  };
}

/** The floors of the card and the keystroke: a plain card of the reception card's heights, a plain MUI field. */
async function stepsFloor({ closed, open }) {
  const { context, page } = await phone({}, 1);
  await page.goto(`${stepsFloorUrl}?closed=${Math.round(closed)}&open=${Math.round(open)}`);
  await page.locator('.bench-steps').waitFor();
  await page.waitForTimeout(500);
  const card = await measureOpening(page, page.locator('.bench-card-toggle'), '.bench-card-open');
  const keystroke = await measureKeystrokes(page, page.locator('.bench-field'), '.bench-field');
  await context.close();
  return { card, keystroke };
}

/** A paged list (one of LISTS) paged to LAST_PAGE: each page's request start → its cards drawn. */
async function pagedList({ storage, taps, cardClass, resource }) {
  // Shortened interface waits only speed up the greeting before the list; the list has none.
  const { context, page, cdp } = await phone(storage, 0.2, cardClass);
  const from = await openByTaps(page, taps);
  const appendMs = {};
  for (let n = 1; n <= LAST_PAGE; n++) {
    await page.waitForFunction(
      ({ want, route, cardClass, size }) => {
        const scroll = document.querySelector(`.route-layer[data-route="${route}"] .screen-scroll`);
        const count = document.getElementsByClassName(cardClass).length;
        if (count >= want) return true;
        // The next page is asked for by scrolling to the end, as a finger does.
        if (scroll && count > 0 && count === want - size && !window.__bench.scrolledFor?.[want]) {
          (window.__bench.scrolledFor ??= {})[want] = true;
          scroll.scrollTop = scroll.scrollHeight;
        } else if (scroll && count > 0) {
          // Landed at the end while the last page was still loading: ask again.
          scroll.dispatchEvent(new Event('scroll'));
        }
        return false;
      },
      { want: n * PAGE_SIZE, route: from, cardClass, size: PAGE_SIZE },
      { timeout: 30_000, polling: 250 },
    );
    if (PAGES.includes(n)) {
      await page.waitForTimeout(50);
      appendMs[n] = await page.evaluate(
        ({ n, size, resource }) => {
          const pattern = new RegExp(`/v1/${resource}/\\?.*\\bpage=${n}(&|$)`);
          const request = performance.getEntriesByType('resource').find((e) => pattern.test(e.name));
          const drawn = window.__bench.cards[n * size];
          return request && drawn !== undefined ? drawn - request.startTime : null;
        },
        { n, size: PAGE_SIZE, resource },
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

// One round per run: the logo floor, the framework floor and the app, one after the other on
// fresh profiles (A B C A B C …), so that each ratio is taken within one round, then the lists.
const rounds = [];
try {
  for (let i = 0; i < runs; i++) {
    const machine = machineLoopMs();
    process.stdout.write(`▶ round ${i + 1}/${runs}: logo floor… `);
    const logo = await logoFloor();
    process.stdout.write('framework floor… ');
    const framework = await frameworkFloor();
    process.stdout.write('app start-up and slides… ');
    const app = await startAndTransitions();
    process.stdout.write('reception and billing steps… ');
    const billing = await billingSteps();
    process.stdout.write('their floors… ');
    const steps = await stepsFloor(billing.heights);
    const lists = {};
    for (const list of LISTS) {
      process.stdout.write(`${list.name}… `);
      lists[list.key] = await pagedList(list);
    }
    rounds.push({ machine, floors: { logo, framework, steps }, ...app, billing, lists });
    console.log('done');
  }
} finally {
  await browser.close();
  await backend.close();
  await new Promise((resolve) => appServer.close(() => resolve()));
}

const pick = (get) => rounds.map(get);
const row = (label, unit, values) => ({ label, unit, ...summary(values) });
const fixed = (label, unit, value) => ({ label, unit, median: value, min: value, max: value, samples: [value] });
/** The longest long task of the app's scripts over the rounds, with the function it spent its time in. */
const longestOf = (list) => list.filter(Boolean).sort((x, y) => y.ms - x.ms)[0] ?? null;

const figures = {
  logoRatio: row(
    'logo painted ÷ logo floor',
    '×',
    ratios(
      pick((r) => r.cold.logo),
      pick((r) => r.floors.logo),
    ),
  ),
  coldStartLogo: row(
    '  cold start → logo painted',
    'ms',
    pick((r) => r.cold.logo),
  ),
  logoFloor: row(
    '  logo floor: static logo page → painted',
    'ms',
    pick((r) => r.floors.logo),
  ),
  mainRatio: row(
    '"/main" own work ÷ framework floor',
    '×',
    ratios(
      pick((r) => r.cold.own),
      pick((r) => r.floors.framework),
    ),
  ),
  coldStartMain: row(
    '  cold start → "/main" shown',
    'ms',
    pick((r) => r.cold.main),
  ),
  waitAfterUserDetail: fixed('    of which: pause after user-detail read', 'ms', WAITS.afterUserDetail),
  waitSlide: fixed('    of which: slide into "/main"', 'ms', WAITS.slide),
  userDetailRequest: row(
    '    of which: user-detail request (backend)',
    'ms',
    pick((r) => r.cold.request),
  ),
  coldStartOwn: row(
    '  own work (total − waits − request)',
    'ms',
    pick((r) => r.cold.own),
  ),
  frameworkFloor: row(
    '  framework floor: static hub in React + MUI → drawn',
    'ms',
    pick((r) => r.floors.framework),
  ),
};
const longest = {};
for (const { route } of PUSHES) {
  const of = (get) => pick((r) => get(r.pushes[route]));
  const key = route.replace(/\W+/g, '_');
  Object.assign(figures, {
    [`push${key}Ratio`]: row(
      `push "${route}" ÷ empty push`,
      '×',
      ratios(
        of((p) => p.push.ms),
        of((p) => p.empty.ms),
      ),
    ),
    [`push${key}Ms`]: row(
      `  push "${route}": tap → slide end`,
      'ms',
      of((p) => p.push.ms),
    ),
    [`push${key}EmptyMs`]: row(
      `  empty push from the same tile: tap → slide end`,
      'ms',
      of((p) => p.empty.ms),
    ),
    [`push${key}OwnLongTasks`]: row(
      '  long tasks (> 50 ms) of the app’s scripts',
      'count',
      of((p) => p.push.ownLong),
    ),
    [`push${key}OwnLongest`]: row(
      '  longest of them',
      'ms',
      of((p) => p.push.longest?.ms ?? 0),
    ),
    [`push${key}OtherLongTasks`]: row(
      '  other long tasks (browser, bench)',
      'count',
      of((p) => p.push.otherLong),
    ),
    [`push${key}EmptyOtherLongTasks`]: row(
      '  long tasks in the empty push (any)',
      'count',
      of((p) => p.empty.ownLong + p.empty.otherLong),
    ),
    [`pop${key}Ratio`]: row(
      `pop "${route}" ÷ empty push`,
      '×',
      ratios(
        of((p) => p.pop.ms),
        of((p) => p.empty.ms),
      ),
    ),
    [`pop${key}Ms`]: row(
      `  pop "${route}": tap → slide end`,
      'ms',
      of((p) => p.pop.ms),
    ),
    [`pop${key}OwnLongTasks`]: row(
      '  long tasks (> 50 ms) of the app’s scripts',
      'count',
      of((p) => p.pop.ownLong),
    ),
    [`pop${key}OwnLongest`]: row(
      '  longest of them',
      'ms',
      of((p) => p.pop.longest?.ms ?? 0),
    ),
    [`pop${key}OtherLongTasks`]: row(
      '  other long tasks (browser, bench)',
      'count',
      of((p) => p.pop.otherLong),
    ),
  });
  longest[route] = { push: longestOf(of((p) => p.push.longest)), pop: longestOf(of((p) => p.pop.longest)) };
}
{
  const of = (get) => pick((r) => get(r.billing));
  const floor = (get) => pick((r) => get(r.floors.steps));
  const ownRows = (label, get) => ({
    [`${label}OwnLongTasks`]: row(
      '  long tasks (> 50 ms) of the app’s scripts',
      'count',
      of((b) => get(b).ownLong),
    ),
    [`${label}OwnLongest`]: row(
      '  longest of them',
      'ms',
      of((b) => get(b).longest?.ms ?? 0),
    ),
  });
  Object.assign(figures, {
    invoicePushRatio: row(
      `push "${INVOICE_ROUTE}" from "ثبت فاکتور" ÷ empty push`,
      '×',
      ratios(
        of((b) => b.push.ms),
        of((b) => b.empty.ms),
      ),
    ),
    invoicePushMs: row(
      `  push "${INVOICE_ROUTE}": tap → slide end`,
      'ms',
      of((b) => b.push.ms),
    ),
    invoiceEmptyMs: row(
      '  empty push from the same button: tap → slide end',
      'ms',
      of((b) => b.empty.ms),
    ),
    ...ownRows('invoicePush', (b) => b.push),
    keystrokeRatio: row(
      'digit typed into a line’s "قیمت" ÷ plain MUI field',
      '×',
      ratios(
        of((b) => b.keystroke.ms),
        floor((f) => f.keystroke.ms),
      ),
    ),
    keystrokeMs: row(
      `  key press → value painted, median of ${KEYSTROKES.length} digits`,
      'ms',
      of((b) => b.keystroke.ms),
    ),
    keystrokeFloorMs: row(
      '  the same in a plain MUI text field (floor)',
      'ms',
      floor((f) => f.keystroke.ms),
    ),
    ...ownRows('keystroke', (b) => b.keystroke),
    cardRatio: row(
      'opening a pending reception card ÷ plain card',
      '×',
      ratios(
        of((b) => b.card.ms),
        floor((f) => f.card.ms),
      ),
    ),
    cardMs: row(
      '  tap → details painted',
      'ms',
      of((b) => b.card.ms),
    ),
    cardFloorMs: row(
      '  plain card of the same heights (floor): tap → painted',
      'ms',
      floor((f) => f.card.ms),
    ),
    ...ownRows('card', (b) => b.card),
    readerLoadMs: row(
      'first camera scan: tap → reader’s code and WebAssembly arrived',
      'ms',
      of((b) => b.reader.ms),
    ),
    readerLoadKB: row(
      '  reader’s files fetched (as served)',
      'KB',
      of((b) => b.reader.kb),
    ),
    readerLoadGzipKB: row(
      '  the same, gzip',
      'KB',
      of((b) => b.reader.gzipKb),
    ),
  });
  const worst = (get) => longestOf(of((b) => get(b).longest));
  Object.assign(longest, {
    [INVOICE_ROUTE]: { push: worst((b) => b.push), pop: null },
    'keystroke in "قیمت"': { push: worst((b) => b.keystroke), pop: null },
    'pending card opening': { push: worst((b) => b.card), pop: null },
  });
}
for (const { key, name } of LISTS) {
  const of = (get) => pick((r) => get(r.lists[key]));
  Object.assign(figures, {
    [`${key}AppendRatio`]: row(
      `${name}: append page ${LAST_PAGE} ÷ page 1`,
      '×',
      ratios(
        of((l) => l.appendMs[LAST_PAGE]),
        of((l) => l.appendMs[1]),
      ),
    ),
    ...Object.fromEntries(
      PAGES.map((n) => [
        `${key}Page${n}`,
        row(
          `  append page ${n}`,
          'ms',
          of((l) => l.appendMs[n]),
        ),
      ]),
    ),
    [`${key}HeapAfterLastPage`]: row(
      `  JS heap after page ${LAST_PAGE} (after GC)`,
      'MB',
      of((l) => l.heapMB),
    ),
  });
}
Object.assign(figures, {
  entryChunk: fixed('entry chunk with its CSS (gzip)', 'KB', sizes.entry / 1024),
  largestScreenChunk: fixed(
    `largest screen chunk (gzip): ${sizes.largestScreen.file}`,
    'KB',
    sizes.largestScreen.size / 1024,
  ),
  machineLoop: row(
    'machine: fixed loop in Node, unthrottled (lower is faster)',
    'ms',
    pick((r) => r.machine),
  ),
});

const times = (x) => (x === null ? '—' : `${x.toFixed(2)}×`);
const spread = (f) => `${times(f.median)} (${times(f.min)}–${times(f.max)})`;
const ratioCheck = (name, figure, limit) => ({
  name: `${name} ≤ ${limit} ×`,
  holds: figure.median !== null && figure.median <= limit,
  detail: spread(figure),
});
const where = (task) => {
  if (!task) return '';
  const ms = (x) => `${Math.round(x ?? 0)} ms`;
  const browser = task.browser ? `: ${task.browser}` : '';
  const split = task.spent
    ? ` (app’s scripts ${ms(task.spent.own)}, other scripts ${ms(task.spent.otherScripts)}, browser ${ms(task.spent.browser)}${browser})`
    : '';
  // The app's scripts ran but no sample fell in one of its functions: compiling, or the browser's work after them.
  const most = task.self
    ? `most in ${task.self}${task.code && task.code !== task.self ? `, under ${task.code}` : ''}`
    : 'no sample in a function of the app’s';
  return `${ms(task.ms)}${split}, ${most}`;
};
// Every check reads the median round; the spread (or the most in one round) is shown beside it.
const checks = [
  ratioCheck('logo painted, the logo floor', figures.logoRatio, LIMITS.logo),
  ratioCheck('"/main" own work, the framework floor', figures.mainRatio, LIMITS.main),
  // A pop is held to the push's limits: the screen it uncovers is drawn already, so its slide
  // costs no more than the empty push's.
  ...PUSHES.flatMap(({ route }) => {
    const key = route.replace(/\W+/g, '_');
    return ['push', 'pop'].flatMap((kind) => {
      const own = figures[`${kind}${key}OwnLongTasks`];
      const task = longest[route][kind];
      return [
        ratioCheck(`${kind} "${route}", the empty push`, figures[`${kind}${key}Ratio`], LIMITS.push),
        {
          name: `no long task of the app’s scripts in the ${kind} ${kind === 'push' ? 'to' : 'of'} "${route}"`,
          holds: own.median === 0,
          detail: `median ${own.median}, most in one round ${own.max}${task ? `; longest ${where(task)}` : ''}`,
        },
      ];
    });
  }),
  ...[
    ['invoicePush', `push "${INVOICE_ROUTE}", the empty push`, LIMITS.push, INVOICE_ROUTE],
    ['keystroke', 'a digit typed into "قیمت", the plain MUI field', LIMITS.keystroke, 'keystroke in "قیمت"'],
    ['card', 'opening a pending reception card, the plain card', LIMITS.card, 'pending card opening'],
  ].flatMap(([key, name, limit, step]) => {
    const own = figures[`${key}OwnLongTasks`];
    return [
      ratioCheck(name, figures[`${key}Ratio`], limit),
      {
        name: `no long task of the app’s scripts in ${step.startsWith('/') ? `the push to "${step}"` : step}`,
        holds: own.median === 0,
        detail: `median ${own.median}, most in one round ${own.max}${longest[step].push ? `; longest ${where(longest[step].push)}` : ''}`,
      },
    ];
  }),
  ...LISTS.map(({ key, name }) =>
    ratioCheck(`${name}: page ${LAST_PAGE} append, page 1`, figures[`${key}AppendRatio`], LIMITS.append),
  ),
];

console.log(
  `\nBenchmark: ${browserName}, 390×844, ${CPU_THROTTLING}× CPU throttling, ${runs} round(s), seeded ${JSON.stringify(SEED)}\n`,
);
printTable(Object.values(figures));
console.log('');
for (const [route, { push, pop }] of Object.entries(longest)) {
  const step = route.startsWith('/') ? `the push to "${route}"` : route;
  if (push) console.log(`longest task of the app’s scripts in ${step}: ${where(push)}`);
  if (pop) console.log(`longest task of the app’s scripts in the pop of "${route}": ${where(pop)}`);
}
for (const c of checks) console.log(`${c.holds ? '✓' : '✗'} ${c.name}: ${c.detail}`);

// A quick run only proves the bench still works; it leaves the committed figures alone.
const resultsFile = quick
  ? path.join(tmpdir(), 'app-bench-quick-results.json')
  : path.join(root, 'bench', 'results.json');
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
      seed: SEED,
      entryFiles: sizes.entryFiles,
      figures,
      longestTasks: longest,
      checks,
    },
    null,
    2,
  ) + '\n',
);
console.log(
  `\nwritten to ${path.relative(root, resultsFile).startsWith('..') ? resultsFile : path.relative(root, resultsFile)}`,
);
if (!quick && checks.some((c) => !c.holds)) process.exit(1);
