// node scripts/make_animations.mjs
// Writes the menu-tile animations (Lottie JSON, one shape layer each) to
// public/assets/animations/. Each tile is a short list of flat shapes below; edit a
// description and run the script again instead of touching the JSON by hand.
// Uses nothing beyond Node itself.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'public', 'assets', 'animations');

const FR = 30;
const OP = 90; // 3 s loop
const SIZE = 200;

// ---------------------------------------------------------------- numbers and colours

const r2 = (n) => Math.round(n * 100) / 100;

const WHITE = 0xffffff;
const NAVY = 0x23233c;
const TEAL = 0x20a39a;
const RED = 0xee5858;
const GREEN = 0x6cc57c;
const GOLD = 0xffc83d;

const channels = (hex) => [(hex >> 16) & 255, (hex >> 8) & 255, hex & 255];
const fromChannels = ([r, g, b]) => (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b);
const mix = (hex, toHex, t) => {
  const a = channels(hex);
  const b = channels(toHex);
  return fromChannels(a.map((c, i) => c + (b[i] - c) * t));
};
/** Towards white by t (0..1). */
const tint = (hex, t) => mix(hex, WHITE, t);
/** Towards black by t (0..1). */
const shade = (hex, t) => mix(hex, 0x000000, t);
const rgba = (hex) => [...channels(hex).map((c) => r2(c / 255)), 1];

// ---------------------------------------------------------------- properties

// Easing of the segment that starts at a keyframe.
const EASE = {
  io: { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } },
  lin: { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
  out: { o: { x: [0.2], y: [0.7] }, i: { x: [0.3], y: [1] } },
  pop: { o: { x: [0.3], y: [0] }, i: { x: [0.4], y: [1.6] } },
};

/** Keyframes: kf([t, value, ease?], ...). The ease belongs to the segment after t. */
const kf = (...frames) => ({ keyframes: frames });
const list = (v) => (Array.isArray(v) ? v.map(r2) : [r2(v)]);

function prop(v) {
  if (v && v.keyframes) {
    const frames = v.keyframes;
    return {
      a: 1,
      k: frames.map(([t, value, ease = 'io'], i) =>
        i === frames.length - 1 ? { t, s: list(value) } : { t, s: list(value), ...EASE[ease] },
      ),
    };
  }
  return { a: 0, k: Array.isArray(v) ? v.map(r2) : r2(v) };
}

// ---------------------------------------------------------------- shapes

const rect = (p, s, r = 0) => ({ ty: 'rc', d: 1, p: prop(p), s: prop(s), r: prop(r) });
const ellipse = (p, s) => ({ ty: 'el', d: 1, p: prop(p), s: prop(s) });
const circle = (x, y, d) => ellipse([x, y], [d, d]);

/** Points are [x, y, inX, inY, outX, outY]; tangents are relative and default to 0. */
function bezier(points, closed = false) {
  const v = [];
  const i = [];
  const o = [];
  for (const [x, y, ix = 0, iy = 0, ox = 0, oy = 0] of points) {
    v.push([r2(x), r2(y)]);
    i.push([r2(ix), r2(iy)]);
    o.push([r2(ox), r2(oy)]);
  }
  return { ty: 'sh', d: 1, ks: { a: 0, k: { i, o, v, c: closed } } };
}
const line = (...pts) => bezier(pts.map(([x, y]) => [x, y]));
const polygon = (pts) =>
  bezier(
    pts.map(([x, y]) => [x, y]),
    true,
  );

const K = 0.5523; // circle-by-bezier constant

/** A dome: from (cx - w, by) up to (cx, by - h) and down to (cx + w, by), flat bottom. */
const dome = (cx, by, w, h) =>
  bezier(
    [
      [cx - w, by, 0, 0, 0, -h * K],
      [cx, by - h, -w * K, 0, w * K, 0],
      [cx + w, by, 0, -h * K, 0, 0],
    ],
    true,
  );

/** Head and shoulders standing on y = by. */
const personShapes = (cx, by, scale = 1) => [
  circle(cx, by - 62 * scale, 34 * scale),
  dome(cx, by, 34 * scale, 38 * scale),
];

function star(cx, cy, outer, inner) {
  const pts = [];
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const rad = k % 2 === 0 ? outer : inner;
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  return polygon(pts);
}

/** Toothed wheel around (0, 0); tooth 0 points along +x. */
function gearOutline(teeth, outer, depth) {
  const pts = [];
  const step = (2 * Math.PI) / teeth;
  const inner = outer - depth;
  for (let k = 0; k < teeth; k++) {
    const a = k * step;
    for (const [f, rad] of [
      [-0.3, inner],
      [-0.15, outer],
      [0.15, outer],
      [0.3, inner],
    ]) {
      pts.push([rad * Math.cos(a + f * step), rad * Math.sin(a + f * step)]);
    }
  }
  return polygon(pts);
}

// ---------------------------------------------------------------- groups and files

function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return { ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o), sk: prop(0), sa: prop(0) };
}

/** Pivot point for rotation or scale: the anchor sits where it is drawn. */
const at = (x, y) => ({ p: [x, y], a: [x, y] });

/**
 * A group. `items` are painted back to front (the file format wants front first).
 * A group carries either plain shapes with its own fill/stroke, or only subgroups.
 */
function group(items, { fill, stroke, trim, tr, nm } = {}) {
  const it = [...items].reverse();
  if (trim) it.push({ ty: 'tm', s: prop(trim.s ?? 0), e: prop(trim.e ?? 100), o: prop(0), m: 1 });
  if (stroke) {
    it.push({
      ty: 'st',
      c: prop(rgba(stroke.c)),
      o: prop(stroke.o ?? 100),
      w: prop(stroke.w),
      lc: stroke.square ? 1 : 2,
      lj: 2,
      ml: 4,
    });
  }
  if (fill !== undefined) {
    const f = typeof fill === 'number' ? { c: fill } : fill;
    it.push({ ty: 'fl', c: prop(rgba(f.c)), o: prop(f.o ?? 100), r: 1 });
  }
  it.push(transform(tr));
  return { ty: 'gr', nm: nm ?? 'g', it };
}

function composition(nm, groups) {
  return {
    v: '5.7.4',
    fr: FR,
    ip: 0,
    op: OP,
    w: SIZE,
    h: SIZE,
    nm,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm,
        sr: 1,
        ks: { o: prop(100), r: prop(0), p: prop([0, 0, 0]), a: prop([0, 0, 0]), s: prop([100, 100, 100]) },
        ao: 0,
        shapes: [...groups].reverse(),
        ip: 0,
        op: OP,
        st: 0,
        bm: 0,
      },
    ],
  };
}

// Fades a group in at `from`, out at `to`; invisible across the loop seam.
const showBetween = (from, to, ramp = 6) =>
  kf([0, 0], [from, 0], [from + ramp, 100], [to, 100], [to + ramp, 0], [OP, 0]);

// Draws a stroke from `from` to `to` and keeps it; cleared across the loop seam.
const drawOn = (from, to) => ({ e: kf([0, 0], [from, 0], [to, 100], [OP, 100]) });

// For content that is complete at the loop seam: it fades out over [14, 22], is cleared,
// and then draws again from `from` to `to`.
const HIDDEN_AT = 22;
const redraw = (from, to) => ({
  e: kf([0, 100], [HIDDEN_AT, 100, 'lin'], [HIDDEN_AT + 1, 0], [from, 0], [to, 100], [OP, 100]),
});
const fadeAndBack = kf([0, 100], [14, 100], [HIDDEN_AT, 0, 'lin'], [HIDDEN_AT + 1, 100], [OP, 100]);

// ---------------------------------------------------------------- the tiles

const tiles = [];
const tile = (file, title, colour, build) => tiles.push({ file, title, colour, build });

// Appointments: a calendar whose tick draws itself, the page bouncing when it lands.
tile('reception', 'نوبت ها', 0x8477ff, (c) => {
  const deep = shade(c, 0.3);
  const dots = [];
  for (const y of [112, 136]) for (const x of [58, 86, 114, 142]) dots.push(rect([x, y], [16, 14], 4));
  return [
    group(
      [
        group([rect([100, 112], [124, 104], 14)], { fill: WHITE }),
        group([rect([100, 76], [124, 32], 14), rect([100, 86], [124, 12])], { fill: tint(c, 0.35) }),
        group(dots, { fill: tint(c, 0.8) }),
        group([rect([70, 60], [11, 26], 5.5), rect([130, 60], [11, 26], 5.5)], { fill: deep }),
        group([line([70, 122], [92, 144], [132, 100])], {
          stroke: { c: deep, w: 13 },
          trim: drawOn(10, 32),
          tr: { o: showBetween(8, 74, 2) },
        }),
      ],
      {
        tr: {
          ...at(100, 164),
          s: kf(
            [0, [100, 100]],
            [30, [100, 100]],
            [36, [106, 94]],
            [44, [97, 103]],
            [52, [100, 100]],
            [OP, [100, 100]],
          ),
        },
      },
    ),
  ];
});

// Admission and settlement: a client and a coin that spins as it hops.
tile('sales', 'پذیرش و تسویه', 0xfeb84f, (c) => {
  const deep = shade(c, 0.3);
  const hop = kf([0, [138, 112]], [12, [138, 112], 'out'], [38, [138, 80]], [62, [138, 112]], [OP, [138, 112]]);
  return [
    group(personShapes(76, 160, 1.05), { fill: WHITE }),
    // shadow shrinks while the coin is up
    group([ellipse([138, 152], [44, 8])], {
      fill: { c: shade(c, 0.2), o: 45 },
      tr: {
        ...at(138, 152),
        s: kf([0, [100, 100]], [12, [100, 100], 'out'], [38, [60, 60]], [62, [100, 100]], [OP, [100, 100]]),
      },
    }),
    group(
      [
        group([circle(0, 0, 58)], { fill: WHITE, stroke: { c: deep, w: 5 } }),
        group([circle(0, 0, 36)], { stroke: { c: tint(c, 0.2), w: 4 } }),
        group([line([0, -9], [0, 9])], { stroke: { c: deep, w: 6 } }),
      ],
      {
        tr: {
          p: hop,
          s: kf(
            [0, [100, 100]],
            [12, [100, 100]],
            [25, [8, 100]],
            [38, [100, 100]],
            [51, [8, 100]],
            [64, [100, 100]],
            [OP, [100, 100]],
          ),
        },
      },
    ),
  ];
});

// Management panel: two meshing gears.
tile('hospital', 'پنل مدیریت', 0xff5252, (c) => {
  // Each turns by a whole number of tooth pitches so the loop is seamless.
  const big = { teeth: 10, x: 82, y: 118 };
  const small = { teeth: 7, x: 127.5, y: 72.5 };
  const bigTurn = 3 * (360 / big.teeth);
  const smallTurn = -3 * (360 / small.teeth);
  const bigStart = -45; // a tooth points at the small gear
  const smallStart = 135 - 180 / small.teeth; // a gap faces it
  const gear = (g, outer, body, start, turn) =>
    group(
      [
        group([gearOutline(g.teeth, outer, 10)], { fill: body }),
        group([circle(0, 0, outer * 0.72)], { stroke: { c: shade(c, 0.15), w: 3, o: 35 } }),
        group([circle(0, 0, outer * 0.42)], { fill: c }),
      ],
      { tr: { p: [g.x, g.y], r: kf([0, start, 'lin'], [OP, start + turn]) } },
    );
  return [gear(small, 30, tint(c, 0.72), smallStart, smallTurn), gear(big, 44, WHITE, bigStart, bigTurn)];
});

// Daily report: a sheet whose lines write themselves, then a small bar chart grows.
// The loop starts on the finished report so that the still frame reads too.
tile('curriculum-vitae', 'گزارش روزانه', 0x6cc57c, (c) => {
  const deep = shade(c, 0.3);
  const bar = (x, h, t) =>
    group([rect([x, 154 - h / 2], [14, h], 3)], {
      fill: t === 0 ? deep : c,
      tr: {
        ...at(x, 154),
        s: kf(
          [0, [100, 100]],
          [HIDDEN_AT, [100, 100], 'lin'],
          [HIDDEN_AT + 1, [100, 0]],
          [56 + t * 6, [100, 0], 'pop'],
          [70 + t * 6, [100, 100]],
          [OP, [100, 100]],
        ),
      },
    });
  return [
    group([rect([100, 100], [104, 136], 12)], { fill: WHITE }),
    group(
      [
        bezier(
          [
            [122, 32],
            [152, 32],
            [152, 62],
          ],
          true,
        ),
      ],
      { fill: tint(c, 0.55) },
    ),
    group(
      [
        group([line([68, 58], [110, 58])], { stroke: { c: deep, w: 9 }, trim: redraw(24, 34) }),
        group([line([68, 82], [132, 82])], { stroke: { c, w: 6 }, trim: redraw(32, 42) }),
        group([line([68, 98], [132, 98])], { stroke: { c, w: 6 }, trim: redraw(40, 50) }),
        group([line([68, 114], [116, 114])], { stroke: { c, w: 6 }, trim: redraw(48, 58) }),
        bar(78, 20, 0),
        bar(100, 34, 1),
        bar(122, 26, 2),
      ],
      { tr: { o: fadeAndBack } },
    ),
  ];
});

// Clinic information: a building with a cross that beats and windows that light up.
tile('hospital-3', 'مشخصات کلینیک', 0x6cc57c, (c) => {
  const windows = [];
  let n = 0;
  for (const y of [100, 124]) {
    for (const x of [70, 130]) {
      const start = 8 + n * 8;
      windows.push(group([rect([x, y], [20, 16], 3)], { fill: tint(c, 0.6) }));
      windows.push(group([rect([x, y], [20, 16], 3)], { fill: { c: 0xfff2a8, o: showBetween(start, 60 + n * 4, 5) } }));
      n++;
    }
  }
  const beat = kf(
    [0, [100, 100]],
    [8, [100, 100], 'out'],
    [14, [116, 116]],
    [22, [100, 100], 'out'],
    [28, [110, 110]],
    [38, [100, 100]],
    [OP, [100, 100]],
  );
  return [
    group([rect([100, 166], [150, 6], 3)], { fill: { c: WHITE, o: 70 } }),
    group([rect([100, 118], [108, 92], 8)], { fill: WHITE }),
    ...windows,
    group([rect([100, 150], [24, 32], 4)], { fill: shade(c, 0.25) }),
    group([circle(100, 150, 4)], { fill: tint(c, 0.6), tr: { p: [8, 0] } }),
    group(
      [
        group([circle(100, 62, 48)], { fill: WHITE, stroke: { c: tint(c, 0.45), w: 4 } }),
        group([rect([100, 62], [12, 30], 2), rect([100, 62], [30, 12], 2)], { fill: RED }),
      ],
      { tr: { ...at(100, 62), s: beat } },
    ),
  ];
});

// Doctors and staff: a stethoscope that sways, its chest piece sending out a pulse.
tile('user-2', 'پزشکان و پرسنل', 0x20a39a, (c) => {
  const ring = (start) =>
    group([circle(138, 148, 40)], {
      stroke: { c: WHITE, w: 4 },
      tr: {
        ...at(138, 148),
        s: kf([0, [100, 100]], [start, [100, 100], 'out'], [start + 26, [190, 190]], [OP, [190, 190]]),
        o: kf([0, 0], [start, 0], [start + 1, 80], [start + 26, 0], [OP, 0]),
      },
    });
  return [
    ring(6),
    ring(40),
    group(
      [
        group(
          [
            bezier([
              [70, 38],
              [100, 106, -30, 0, 0, 0],
              [130, 38, 0, 40, 0, 0],
            ]),
            bezier([
              [100, 106, 0, 0, 0, 36],
              [138, 128, 0, -34, 0, 0],
            ]),
          ],
          { stroke: { c: WHITE, w: 8 } },
        ),
        group([circle(70, 36, 14), circle(130, 36, 14)], { fill: tint(c, 0.7) }),
        group([circle(138, 148, 40)], { fill: WHITE }),
        group([circle(138, 148, 20)], { fill: tint(c, 0.55) }),
      ],
      { tr: { ...at(100, 36), r: kf([0, -5], [45, 5], [OP, -5]) } },
    ),
  ];
});

// Clinic services: a first-aid kit that bobs while little crosses rise from it.
tile('list', 'خدمات کلینیک', 0x6eccfc, (c) => {
  const plus = (x, start) =>
    group([rect([x, 0], [6, 18], 2), rect([x, 0], [18, 6], 2)], {
      fill: WHITE,
      tr: {
        p: kf([0, [0, 60]], [start, [0, 60]], [start + 34, [0, 22]], [OP, [0, 22]]),
        o: kf([0, 0], [start, 0], [start + 8, 100], [start + 24, 100], [start + 34, 0], [OP, 0]),
      },
    });
  const bob = kf([0, [0, 0]], [22, [0, -6]], [45, [0, 0]], [67, [0, -6]], [OP, [0, 0]]);
  return [
    plus(36, 4),
    plus(166, 30),
    group(
      [
        group([rect([100, 68], [48, 30], 10)], { stroke: { c: WHITE, w: 8 } }),
        group([rect([100, 116], [128, 88], 14)], { fill: WHITE }),
        group([rect([100, 90], [128, 6])], { fill: tint(c, 0.55) }),
        group([rect([100, 120], [14, 42], 3), rect([100, 120], [42, 14], 3)], {
          fill: RED,
          tr: {
            ...at(100, 120),
            s: kf([0, [100, 100]], [10, [100, 100], 'out'], [18, [118, 118]], [30, [100, 100]], [OP, [100, 100]]),
          },
        }),
      ],
      { tr: { p: bob } },
    ),
  ];
});

// Working hours: a clock; the minute hand goes round twice while the hour hand goes once.
tile('time', 'ساعات کاری کلینیک', 0xe0e0e2, () => {
  const ticks = [];
  for (let k = 0; k < 12; k++) {
    const major = k % 3 === 0;
    ticks.push(
      group([rect([100, major ? 53 : 51], major ? [6, 14] : [4, 8], 2)], {
        fill: major ? NAVY : 0x9a9aa6,
        tr: { ...at(100, 100), r: k * 30 },
      }),
    );
  }
  return [
    group([circle(100, 104, 128)], { fill: { c: 0x8d8d8d, o: 25 } }),
    group([circle(100, 100, 128)], { fill: WHITE, stroke: { c: 0x5a6275, w: 6 } }),
    ...ticks,
    group([line([100, 100], [100, 70])], {
      stroke: { c: NAVY, w: 9 },
      tr: { ...at(100, 100), r: kf([0, 300, 'lin'], [OP, 660]) },
    }),
    group([line([100, 100], [100, 56])], {
      stroke: { c: TEAL, w: 6 },
      tr: { ...at(100, 100), r: kf([0, 0, 'lin'], [OP, 720]) },
    }),
    group([circle(100, 100, 14)], { fill: NAVY }),
    group([circle(100, 100, 5)], { fill: TEAL }),
  ];
});

// User management: a small team, each member hopping in turn.
tile('user', 'مدیریت کاربران', 0x8477ff, (c) => {
  const hop = (start) =>
    kf([0, [0, 0]], [start, [0, 0], 'out'], [start + 8, [0, -10]], [start + 16, [0, 0]], [OP, [0, 0]]);
  const squash = (x, by, start) => ({
    ...at(x, by),
    s: kf(
      [0, [100, 100]],
      [start + 16, [100, 100]],
      [start + 20, [106, 94]],
      [start + 26, [100, 100]],
      [OP, [100, 100]],
    ),
  });
  const member = (x, by, scale, fill, start) =>
    group([group(personShapes(x, by, scale), { fill, tr: squash(x, by, start) })], { tr: { p: hop(start) } });
  return [
    member(56, 150, 0.8, tint(c, 0.55), 6),
    member(144, 150, 0.8, tint(c, 0.55), 38),
    member(100, 166, 1.05, WHITE, 22),
  ];
});

// Identity documents: an ID card whose text lines fill in while it tilts a little.
tile('diploma', 'مدارک شناسایی', 0xfeb84f, (c) => {
  const deep = shade(c, 0.3);
  return [
    group(
      [
        group([rect([100, 104], [148, 98], 12)], { fill: { c: shade(c, 0.25), o: 35 } }),
        group([rect([100, 100], [148, 98], 12)], { fill: WHITE }),
        group([rect([100, 62], [148, 22], 12), rect([100, 68], [148, 10])], { fill: shade(c, 0.08) }),
        group([rect([66, 110], [42, 50], 6)], { fill: tint(c, 0.65) }),
        group([circle(66, 102, 18), dome(66, 135, 16, 18)], { fill: deep }),
        group(
          [
            group([line([98, 96], [154, 96])], { stroke: { c: deep, w: 7 }, trim: drawOn(10, 24) }),
            group([line([98, 112], [142, 112])], { stroke: { c: tint(c, 0.2), w: 6 }, trim: drawOn(20, 34) }),
            group([line([98, 126], [148, 126])], { stroke: { c: tint(c, 0.2), w: 6 }, trim: drawOn(30, 44) }),
          ],
          { tr: { o: kf([0, 100], [74, 100], [84, 0], [OP, 0]) } },
        ),
      ],
      { tr: { ...at(100, 100), r: kf([0, -4], [45, 4], [OP, -4]) } },
    ),
  ];
});

// Clinic gallery: a fan of three photos; the front one lifts while the others spread.
tile('photo-gallery', 'گالری کلینیک', 0xffeb3b, (c) => {
  const photo = (tr, sky) =>
    group(
      [
        group([rect([0, 0], [80, 68], 6)], { fill: WHITE, stroke: { c: shade(c, 0.22), w: 2.5 } }),
        group([rect([0, -4], [68, 48], 3)], { fill: sky }),
        group(
          [
            polygon([
              [-34, 20],
              [-11, -6],
              [3, 8],
              [13, -1],
              [34, 20],
            ]),
          ],
          { fill: GREEN },
        ),
        group([circle(17, -15, 11)], { fill: 0xffa726 }),
      ],
      { tr },
    );
  const side = (dir) => ({
    p: kf(
      [0, [100 + dir * 32, 108]],
      [18, [100 + dir * 32, 108]],
      [36, [100 + dir * 40, 110]],
      [60, [100 + dir * 40, 110]],
      [78, [100 + dir * 32, 108]],
      [OP, [100 + dir * 32, 108]],
    ),
    r: kf([0, dir * 12], [18, dir * 12], [36, dir * 20], [60, dir * 20], [78, dir * 12], [OP, dir * 12]),
  });
  const front = {
    p: kf(
      [0, [100, 104]],
      [18, [100, 104], 'out'],
      [36, [100, 94]],
      [60, [100, 94]],
      [78, [100, 104]],
      [OP, [100, 104]],
    ),
    s: kf(
      [0, [100, 100]],
      [18, [100, 100], 'out'],
      [36, [110, 110]],
      [60, [110, 110]],
      [78, [100, 100]],
      [OP, [100, 100]],
    ),
  };
  return [photo(side(-1), 0xbfe3ff), photo(side(1), 0xc8f0d0), photo(front, 0xd6ecff)];
});

// SMS settings: a message bubble with typing dots and a ringing bell on its corner.
tile('email', 'تنظیمات پیامک', 0xee5858, (c) => {
  const dot = (x, start) =>
    group([circle(x, 108, 13)], {
      fill: c,
      tr: {
        p: kf(
          [0, [0, 0]],
          [start, [0, 0]],
          [start + 8, [0, -8]],
          [start + 16, [0, 0]],
          [start + 45, [0, 0]],
          [start + 53, [0, -8]],
          [start + 61, [0, 0]],
          [OP, [0, 0]],
        ),
      },
    });
  const bell = bezier(
    [
      [-21, 13, 0, 0, 5, -4],
      [-15, -6, 0, 8, 0, -12],
      [0, -20, -10, 0, 10, 0],
      [15, -6, 0, -12, 0, 8],
      [21, 13, -5, -4, 0, 0],
    ],
    true,
  );
  return [
    group(
      [
        rect([94, 110], [120, 82], 20),
        polygon([
          [56, 136],
          [48, 166],
          [84, 146],
        ]),
      ],
      { fill: WHITE },
    ),
    dot(70, 4),
    dot(94, 10),
    dot(118, 16),
    group(
      [
        group([circle(0, 17, 12)], { fill: 0xffd36b, stroke: { c, w: 3.5 } }),
        group([bell], { fill: 0xffe9a0, stroke: { c, w: 3.5 } }),
        group([circle(0, -22, 9)], { fill: 0xffe9a0, stroke: { c, w: 3 } }),
      ],
      {
        tr: {
          p: [150, 42],
          a: [0, -22],
          r: kf(
            [0, 0],
            [4, 18],
            [10, -16],
            [16, 12],
            [22, -8],
            [28, 4],
            [34, 0],
            [48, 0],
            [52, 14],
            [58, -12],
            [64, 6],
            [70, 0],
            [OP, 0],
          ),
        },
      },
    ),
  ];
});

// Clinic equipment: a patient monitor tracing a heartbeat.
tile('dentist-chair', 'تجهیزات کلینیک', 0x8d8d8d, (c) => {
  const trace = line(
    [46, 100],
    [64, 100],
    [70, 92],
    [76, 100],
    [84, 100],
    [90, 72],
    [97, 122],
    [103, 100],
    [112, 100],
    [118, 93],
    [124, 100],
    [134, 100],
  );
  return [
    group([rect([100, 150], [18, 22])], { fill: tint(c, 0.6) }),
    group([rect([100, 163], [72, 10], 5)], { fill: tint(c, 0.6) }),
    group([rect([100, 96], [144, 104], 14)], { fill: WHITE }),
    group([rect([90, 96], [104, 80], 7)], { fill: 0x3a404c }),
    group([line([46, 100], [134, 100])], { stroke: { c: 0x7cffb2, w: 1.5, o: 25 } }),
    group([trace], {
      stroke: { c: 0x7cffb2, w: 4 },
      // A window that runs left to right; both ends jump back together while it is empty.
      trim: {
        s: kf([0, 11.1, 'lin'], [40, 100], [50, 100, 'lin'], [51, 0], [85, 0, 'lin'], [OP, 11.1]),
        e: kf([0, 88.9, 'lin'], [5, 100], [50, 100, 'lin'], [51, 0, 'lin'], [OP, 88.9]),
      },
    }),
    group([circle(52, 66, 8)], {
      fill: { c: RED, o: kf([0, 100], [15, 20], [30, 100], [45, 20], [60, 100], [75, 20], [OP, 100]) },
    }),
    group([circle(157, 74, 14), circle(157, 98, 14)], { fill: tint(c, 0.45) }),
    group([rect([157, 122], [14, 6], 3)], { fill: tint(c, 0.45) }),
    group([circle(157, 74, 4)], { fill: shade(c, 0.2) }),
  ];
});

// Scores: three stars filling one after another.
tile('rating', 'امتیازدهی', 0xc1bbff /* 0x8477FF at 50% over the white card */, () => {
  const purple = 0x8477ff;
  const outline = { c: shade(purple, 0.2), w: 4 };
  const stars = [
    [58, 112, 26, 0],
    [100, 96, 34, 1],
    [142, 112, 26, 2],
  ];
  return stars.flatMap(([x, y, r, k]) => [
    group([star(x, y, r, r * 0.45)], { fill: WHITE, stroke: outline }),
    group([star(x, y, r, r * 0.45)], {
      fill: GOLD,
      stroke: outline,
      tr: {
        ...at(x, y),
        s: kf(
          [0, [0, 0]],
          [8 + k * 12, [0, 0], 'pop'],
          [22 + k * 12, [100, 100]],
          [72, [100, 100]],
          [84, [0, 0]],
          [OP, [0, 0]],
        ),
      },
    }),
  ]);
});

// ---------------------------------------------------------------- write

mkdirSync(outDir, { recursive: true });
for (const t of tiles) {
  const json = JSON.stringify(composition(t.file, t.build(t.colour)));
  writeFileSync(path.join(outDir, `${t.file}.json`), json + '\n');
  console.log(`${(json.length / 1024).toFixed(1).padStart(5)} KB  ${t.file}.json  ${t.title}`);
}
