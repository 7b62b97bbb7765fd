import type { EmblaCarouselType } from 'embla-carousel';
import { endUnseenGlide, scaleByCentre } from './centre_scale';

/**
 * Offers just the parts of the API that `endUnseenGlide` uses. The selected snap is fixed at 2, so
 * a jump is recognised by that number.
 */
function fakeCarousel({ target = 0, location = 0, pressed = false } = {}) {
  const scrollTo = vi.fn();
  const api = {
    internalEngine: () => ({
      target: { get: () => target },
      location: { get: () => location },
      dragHandler: { pointerDown: () => pressed },
    }),
    selectedScrollSnap: () => 2,
    scrollTo,
  } as unknown as EmblaCarouselType;
  return { api, scrollTo };
}

describe('endUnseenGlide', () => {
  it.each([
    { case: 'a glide within half a pixel of its snap is ended there', target: -300, location: -300.3, ends: true },
    { case: 'a glide still on its way goes on', target: -300, location: -296, ends: false },
    { case: 'a carousel at rest is left alone', target: -300, location: -300, ends: false },
    {
      case: 'a finger on the strip is followed, however close',
      target: -300,
      location: -300.2,
      pressed: true,
      ends: false,
    },
  ])('$case', ({ target, location, pressed, ends }) => {
    const { api, scrollTo } = fakeCarousel({ target, location, pressed });
    endUnseenGlide(api);
    // At -300.3 the remaining 0.3 lies between 0 and 0.5, so the strip jumps (`true`) to snap 2. A
    // remainder of 4 is too far, and 0 means nothing is left to end.
    if (ends) expect(scrollTo).toHaveBeenCalledWith(2, true);
    else expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('scaleByCentre', () => {
  // Builds pages 100 wide at the given left edges in a viewport 300 wide, whose centre is
  // therefore 150. The scale goes on each page's inner element, so every slide needs a child.
  function strip(lefts: number[]) {
    const slides = lefts.map((left) => {
      const slide = document.createElement('div');
      slide.appendChild(document.createElement('div'));
      slide.getBoundingClientRect = () => ({ left, width: 100 }) as DOMRect;
      return slide;
    });
    const root = document.createElement('div');
    root.getBoundingClientRect = () => ({ left: 0, width: 300 }) as DOMRect;
    const api = { rootNode: () => root, slideNodes: () => slides } as unknown as EmblaCarouselType;
    const inner = (i: number) => slides[i].firstElementChild as HTMLElement;
    return { api, inner };
  }

  it('enlarges the centre page and shrinks its neighbours by their distance', () => {
    // The page centres are 50, 150, 250 and 500, which puts them 1, 0, 1 and 3.5 page widths from
    // the middle. The last is capped at 1, so it shrinks no further than 0.9.
    const { api, inner } = strip([0, 100, 200, 450]);
    scaleByCentre(api, 0.1);
    expect([0, 1, 2, 3].map((i) => inner(i).style.transform)).toEqual([
      'scale(0.9000)',
      'scale(1.0000)',
      'scale(0.9000)',
      'scale(0.9000)',
    ]);
  });

  it('writes no page whose scale has not changed', () => {
    // The first page's centre is 100, half a page width from 150, which gives 1 - 0.1 × 0.5 =
    // 0.95.
    const { api, inner } = strip([50, 150]);
    const writes: string[] = [];
    const style = inner(0).style;
    // The getter spells the value differently from what was written. Comparing with the style
    // would write again on the second call; comparing with the remembered text does not.
    Object.defineProperty(style, 'transform', {
      get: () => 'scale(0.95)',
      set: (value: string) => writes.push(value),
    });
    scaleByCentre(api, 0.1);
    scaleByCentre(api, 0.1);
    expect(writes).toEqual(['scale(0.9500)']);
  });
});
