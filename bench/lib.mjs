// Helpers of the benchmark: statistics, the page-side probes and the printed table.

/** Median, minimum and maximum of the samples (null when there are none). */
export function summary(samples) {
  const values = samples.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (values.length === 0) return { median: null, min: null, max: null, samples: [] };
  const mid = Math.floor(values.length / 2);
  const median = values.length % 2 ? values[mid] : (values[mid - 1] + values[mid]) / 2;
  return { median, min: values[0], max: values.at(-1), samples };
}

/** Each round's a ÷ b (null where either is missing). */
export function ratios(a, b) {
  return a.map((x, i) => (typeof x === 'number' && typeof b[i] === 'number' && b[i] > 0 ? x / b[i] : null));
}

/**
 * The logo floor: the built start page with only its logo left, i.e. its own style block and the
 * start screen's markup, without a script, a preload or a stylesheet link. It is served one
 * folder below the app (floors/), so its addresses are read from the app's folder: the same
 * logo file is fetched and drawn.
 */
export function logoFloorPage(indexHtml) {
  const style = indexHtml.match(/<style>[\s\S]*?<\/style>/)?.[0];
  const splash = indexHtml.match(/<div class="boot-splash">[\s\S]*?<\/div>/)?.[0];
  if (!style || !splash || !style.includes('.boot-splash')) throw new Error('bench: no start screen in index.html');
  return `<!doctype html>\n<html lang="en">\n<head>\n<meta charset="UTF-8" />\n<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />\n<base href="../" />\n<title>logo floor</title>\n${style}\n</head>\n<body>\n<div id="root">${splash}</div>\n</body>\n</html>\n`;
}

/**
 * Runs in the page before the app (and the reference pages). It records the logo's paint, the
 * floor page's first frame, the ends of the route slides, the last pointer press and the moments
 * the count of the list's cards (class `cardClass`, if given) changes, and answers the runner's
 * waits (`when`) from those records.
 * Everything lands on `window.__bench`, in performance.now() time (0 = navigation start).
 */
export function pageProbe({ cardClass = null } = {}) {
  const bench = {
    slides: [],
    cards: {},
    logoPaint: null,
    logoFrame: null,
    /** first frame of the framework floor's layout */
    floorDrawn: null,
    pointerDown: null,
    keyDown: null,
    /** route → first frame its screen was drawn (content in its layer, no loading placeholder) */
    drawn: {},
    waiters: [],
  };
  // When a route is shown (its slide-in over and its screen drawn) or has left (slid out), or
  // (kinds 'logo' and 'floor', without a route) when the logo or the floor page was painted, or
  // (kind 'frame', `name` a { selector, changed? }) when the frame in which an element matching the
  // selector is drawn (with `changed`: once its value differs from the one it held) has been painted.
  // `since` is a moment, 'tap' for the next pointer press or 'key' for the next key press;
  // answers { at, since }.
  const shownAt = (name, since) => {
    const stack = document.querySelector('.navigator')?.getAttribute('data-route-stack') ?? '';
    const slide = bench.slides.find((s) => s.route === name && s.name === 'route-slide-in' && s.at >= since);
    const drawn = bench.drawn[name];
    return stack.split(' ').at(-1) === name && slide && drawn !== undefined ? Math.max(slide.at, drawn) : null;
  };
  const leftAt = (name, since) =>
    bench.slides.find(
      (s) => s.route === name && (s.name === 'route-slide-out' || s.name === 'removed') && s.at >= since,
    )?.at ?? null;
  const frameDrawn = (w, inFrame) => {
    if (w.painted !== undefined) return w.painted;
    // Looked for in a frame's callback only: a message posted there is handled once that frame
    // has been painted.
    if (!inFrame) return null;
    const element = document.querySelector(w.name.selector);
    if (!element || (w.name.value !== undefined && element.value === w.name.value)) return null;
    {
      w.painted = null;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        w.painted = performance.now();
        settle();
      };
      channel.port2.postMessage(0);
    }
    return w.painted;
  };
  const settle = (inFrame = false) => {
    for (const w of [...bench.waiters]) {
      const since = w.since === 'tap' ? bench.pointerDown : w.since === 'key' ? bench.keyDown : w.since;
      if (since === null) continue;
      const at =
        w.kind === 'frame'
          ? frameDrawn(w, inFrame)
          : w.kind === 'shown'
            ? shownAt(w.name, since)
            : w.kind === 'left'
              ? leftAt(w.name, since)
              : w.kind === 'logo'
                ? bench.logoPaint
                : bench.floorDrawn;
      if (at === null) continue;
      bench.waiters.splice(bench.waiters.indexOf(w), 1);
      w.resolve({ at, since });
    }
  };
  // The runner awaits this with one evaluation instead of polling the page, whose evaluations
  // would land on the throttled main thread in the middle of what is measured.
  bench.when = (kind, name, since = 0) =>
    new Promise((resolve) => {
      // A wait for a changed value compares with the value the element holds now.
      if (kind === 'frame' && name.changed) name = { ...name, value: document.querySelector(name.selector)?.value };
      bench.waiters.push({ kind, name, since, resolve });
      settle();
    });
  window.__bench = bench;
  performance.setResourceTimingBufferSize(5000);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        // The start screen's logo is drawn by the page itself and replaced by the app's own
        // copy soon after, so the entry may arrive with its element already gone: match by URL too.
        const logo = (e.element && e.element.classList.contains('app-logo')) || /\/deskapp\.png$/.test(e.url ?? '');
        if (bench.logoPaint === null && logo) {
          bench.logoPaint = e.renderTime || e.loadTime;
          settle();
        }
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // Falls back to the frame probe below.
  }
  addEventListener('pointerdown', (e) => (bench.pointerDown = e.timeStamp), true);
  addEventListener('keydown', (e) => (bench.keyDown = e.timeStamp), true);
  document.addEventListener(
    'animationend',
    (e) => {
      const layer = e.target instanceof Element ? e.target.closest('.route-layer') : null;
      if (layer && e.target === layer)
        bench.slides.push({ route: layer.getAttribute('data-route'), name: e.animationName, at: performance.now() });
    },
    true,
  );
  // A leaving route is taken away once its slide time is over, which can come before its animationend.
  new MutationObserver((records) => {
    for (const r of records) {
      for (const node of r.removedNodes) {
        if (node instanceof Element && node.classList.contains('route-layer')) {
          bench.slides.push({ route: node.getAttribute('data-route'), name: 'removed', at: performance.now() });
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
  let cards = null;
  let lastCount = 0;
  const frame = () => {
    if (bench.logoFrame === null) {
      const img = document.querySelector('img.app-logo');
      if (img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0)
        bench.logoFrame = performance.now();
    }
    if (bench.floorDrawn === null && document.querySelector('.bench-floor')) bench.floorDrawn = performance.now();
    for (const layer of document.getElementsByClassName('route-layer')) {
      const route = layer.getAttribute('data-route');
      if (bench.drawn[route] === undefined && layer.firstElementChild && !layer.querySelector('.route-loading')) {
        bench.drawn[route] = performance.now();
      }
    }
    // Each record holds its own moment, so answering the waits once a frame loses nothing.
    if (bench.waiters.length > 0) settle(true);
    if (cardClass) cards ??= document.getElementsByClassName(cardClass);
    if (cards && cards.length !== lastCount) {
      lastCount = cards.length;
      bench.cards[lastCount] ??= performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Prints the rows as a fixed-width table. */
export function printTable(rows) {
  const header = ['figure', 'median', 'min', 'max', 'unit'];
  const fmt = (v, unit) =>
    v === null || v === undefined
      ? '—'
      : unit === '×'
        ? v.toFixed(2)
        : unit === 'KB' || unit === 'MB'
          ? v.toFixed(1)
          : String(Math.round(v));
  const lines = rows.map((r) => [r.label, fmt(r.median, r.unit), fmt(r.min, r.unit), fmt(r.max, r.unit), r.unit]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const l of lines) console.log(line(l));
}
