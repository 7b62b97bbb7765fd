import type { EmblaCarouselType } from 'embla-carousel';

// What each page was last given: the style reads back its own spelling of a value.
const written = new WeakMap<HTMLElement, string>();

/**
 * Scales each page by its distance from the viewport's centre, so the centre page stands out.
 * Every box is read before any page is written, so a scroll step lays the page out once, and a
 * page whose scale has not changed is not written at all.
 */
export function scaleByCentre(api: EmblaCarouselType, enlargement: number): void {
  const root = api.rootNode().getBoundingClientRect();
  const centre = root.left + root.width / 2;
  const slides = api.slideNodes();
  const boxes = slides.map((slide) => slide.getBoundingClientRect());
  slides.forEach((slide, i) => {
    const box = boxes[i];
    const distance = Math.min(1, Math.abs(box.left + box.width / 2 - centre) / Math.max(1, box.width));
    const inner = slide.firstElementChild as HTMLElement | null;
    const transform = `scale(${(1 - enlargement * distance).toFixed(4)})`;
    if (inner && written.get(inner) !== transform) {
      written.set(inner, transform);
      inner.style.transform = transform;
    }
  });
}

/** Closer than this to its snap, a glide is over: what remains cannot be seen. */
const settledPx = 0.5;

/**
 * Ends a glide once it is within half a pixel of its snap. The carousel's easing creeps over the
 * last pixel for seconds, animating every frame until then (through the next self-advance of a
 * banner, so it never rested); the last half pixel is jumped instead.
 */
export function endUnseenGlide(api: EmblaCarouselType): void {
  const engine = api.internalEngine();
  if (engine.dragHandler.pointerDown()) return;
  const left = Math.abs(engine.target.get() - engine.location.get());
  if (left > 0 && left < settledPx) api.scrollTo(api.selectedScrollSnap(), true);
}

/** One scroll step of a carousel whose centre page is enlarged. */
export function centreScroll(enlargement: number): (api: EmblaCarouselType) => void {
  return (api) => {
    endUnseenGlide(api);
    scaleByCentre(api, enlargement);
  };
}
