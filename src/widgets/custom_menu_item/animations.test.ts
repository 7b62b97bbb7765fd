// The menu tiles load these Lottie files by name at run time, so a missing or broken file
// only shows up as an empty tile. Regenerate them with `node scripts/make_animations.mjs`.
const files = import.meta.glob<string>('/public/assets/animations/*.json', {
  eager: true,
  query: '?raw',
  import: 'default',
});

/**
 * Keyed by the bare file name, since that is how the list below names them:
 * "/public/assets/animations/list.json" becomes "list.json". The values are still raw text, so
 * parsing is left to the tests.
 */
const byName = new Map(Object.entries(files).map(([file, text]) => [file.slice(file.lastIndexOf('/') + 1), text]));

// The asset names the home hub and the management menu ask for.
const tileAnimations = [
  'reception.json',
  'sales.json',
  'hospital.json',
  'curriculum-vitae.json',
  'hospital-3.json',
  'user-2.json',
  'list.json',
  'time.json',
  'user.json',
  'diploma.json',
  'photo-gallery.json',
  'email.json',
  'dentist-chair.json',
  'rating.json',
];

/**
 * `t` is the frame at which the keyframe stands, on the same scale as `ip` and `op`.
 */
interface Keyframe {
  t: number;
  s: unknown;
}

/**
 * `ip` and `op` are the first and last frames of the layer's visible span.
 */
interface Layer {
  ty: number;
  ip: number;
  op: number;
  shapes?: unknown[];
}

/**
 * Fields typed `unknown` are checked at run time by the tests; the cast after `JSON.parse` proves
 * nothing about them.
 */
interface Animation {
  v: unknown;
  fr: unknown;
  ip: number;
  op: number;
  w: unknown;
  h: unknown;
  layers: Layer[];
}

/**
 * Arrays pass this check too, so `animatedProperties` deals with them first.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Every animated property ({ a: 1, k: [...] }) anywhere below `node`, with its path. */
function animatedProperties(node: unknown, at = ''): { at: string; k: Keyframe[] }[] {
  if (Array.isArray(node)) return node.flatMap((child, i) => animatedProperties(child, `${at}[${i}]`));
  if (!isRecord(node)) return [];
  // A static property (`a` of 0) is skipped even when its `k` is an array. The search goes on
  // below a match, so nested properties are found as well.
  const own = node.a === 1 && Array.isArray(node.k) ? [{ at, k: node.k as Keyframe[] }] : [];
  return [...own, ...Object.entries(node).flatMap(([key, child]) => animatedProperties(child, `${at}.${key}`))];
}

describe('menu tile animations', () => {
  it('has a file for every tile', () => {
    const missing = tileAnimations.filter((name) => !byName.has(name));
    // Comparing with an empty list makes a failure print the missing names.
    expect(missing).toEqual([]);
  });

  describe.each(tileAnimations)('%s', (name) => {
    const text = byName.get(name) ?? '';
    // Kept as a function so that broken JSON fails inside a test and not while the suite is being
    // collected.
    const parse = (): Animation => JSON.parse(text) as Animation;

    it('parses and stays small', () => {
      expect(parse).not.toThrow();
      // Measured in encoded bytes, not characters; the limit is 30,720.
      expect(new TextEncoder().encode(text).length).toBeLessThan(30 * 1024);
    });

    it('is a square Lottie composition that loops for 2 to 3 seconds at 30 fps', () => {
      const anim = parse();
      expect(typeof anim.v).toBe('string');
      expect(anim.fr).toBe(30);
      expect(anim.op).toBeGreaterThan(anim.ip);
      // With `ip` at 0, an `op` from 60 to 90 passes.
      const seconds = (anim.op - anim.ip) / 30;
      expect(seconds).toBeGreaterThanOrEqual(2);
      expect(seconds).toBeLessThanOrEqual(3);
      expect(typeof anim.w).toBe('number');
      expect(anim.w).toBeGreaterThan(0);
      expect(anim.h).toBe(anim.w);
    });

    it('draws shape layers that cover the whole loop', () => {
      const anim = parse();
      expect(anim.layers.length).toBeGreaterThan(0);
      for (const layer of anim.layers) {
        expect(layer.ty).toBe(4);
        expect(layer.shapes?.length ?? 0).toBeGreaterThan(0);
        // A layer that started late or ended early would be absent for part of every loop.
        expect(layer.ip).toBeLessThanOrEqual(anim.ip);
        expect(layer.op).toBeGreaterThanOrEqual(anim.op);
      }
    });

    it('keeps its keyframes in order and inside the loop', () => {
      const anim = parse();
      const animated = animatedProperties(anim.layers);
      // Without this, a file with no animated property would pass, as the loop below would have
      // nothing to check.
      expect(animated.length).toBeGreaterThan(0);
      for (const { at, k } of animated) {
        const times = k.map((frame) => frame.t);
        // Strictly increasing: two keyframes on the same frame fail too.
        const ordered = times.every((t, i) => i === 0 || t > times[i - 1]);
        expect(ordered, `${at}: ${times.join(', ')}`).toBe(true);
        // Since the order is already checked, bounding the first and last keyframes bounds those
        // between them.
        expect(times[0], at).toBeGreaterThanOrEqual(anim.ip);
        expect(times[times.length - 1], at).toBeLessThanOrEqual(anim.op);
      }
    });
  });
});
