import { useEffect, useMemo, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import CircularProgress from '@mui/material/CircularProgress';
import type { AdvModel } from '../../models/adv_model/adv_model';
import { schedule } from '../../utilities/tools/scheduler';
import { useRouteOnTop } from '../custom_menu_item/use_route_on_top';
import { afterSlideInMs, transitionMs } from '../../utilities/urls/navigator';
import { AppColors, fu } from '../palette/app_colors';
import { centreScroll } from '../centre_carousel/centre_scale';

const autoPlayMs = 3000;
// Embla's scroll duration is in its own units: at 30 a glide is 95% done at 600 ms and within
// half a pixel, where it is ended, at about 1.2 s, near an 800 ms fast-out-slow-in curve.
const scrollDuration = 30;
/** How much larger the centre page is than its neighbours. */
const enlargement = 0.1;

/** A page's accessible name: its advertisement's title, or "تبلیغ" with its place in the strip. */
export function bannerPageName(ad: AdvModel, position: number): string {
  const title = ad.title.trim();
  return title !== '' ? title : 'تبلیغ ' + position.toLocaleString('fa-IR');
}

function BannerPage({ ad, name, onTap }: { ad: AdvModel; name: string; onTap: (ad: AdvModel) => void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <button
      type="button"
      className="banner-page"
      aria-label={name}
      data-adv-id={ad.id}
      onClick={() => onTap(ad)}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        borderRadius: fu(4),
        overflow: 'hidden',
        backgroundColor: AppColors.white,
        cursor: 'pointer',
        display: 'block',
      }}
    >
      {!loaded && (
        <span
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span
            style={{
              width: fu(95),
              maxWidth: '100%',
              height: fu(47),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress size={fu(8)} sx={{ color: AppColors.teal }} />
          </span>
        </span>
      )}
      <img
        src={ad.image}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block', opacity: loaded ? 1 : 0 }}
      />
    </button>
  );
}

/**
 * The pages to lay out: the strip only loops when the pages beside the centre one fill the
 * viewport, so one or two ads are repeated (whole rounds, so the order stays).
 */
export function loopPages(ads: readonly AdvModel[]): AdvModel[] {
  if (ads.length === 0) return [];
  const pages = [...ads];
  while (pages.length < 3) pages.push(...ads);
  return pages;
}

/** An endless, self-advancing strip of ad pages that pauses while touched. */
export function BannerCarousel({ ads, onTap }: { ads: AdvModel[]; onTap: (ad: AdvModel) => void }) {
  const [viewportRef, api] = useEmblaCarousel({
    loop: true,
    align: 'center',
    containScroll: false,
    duration: scrollDuration,
    startIndex: 0,
  });
  const pages = loopPages(ads);
  const touching = useRef(false);
  // Setting the strip up measures the whole screen, which during the slide would hold the slide
  // up: it starts once its screen has slid in, the first page standing centred until then.
  const [started, setStarted] = useState(false);
  useEffect(() => schedule(() => setStarted(true), afterSlideInMs), []);

  const scale = useMemo(() => centreScroll(enlargement), []);

  // A covered hub neither advances nor rescales its pages: that work would land on the
  // screen sliding in over it.
  const onTop = useRouteOnTop();
  const attachedBefore = useRef(false);

  useEffect(() => {
    if (!api || !onTop) return;
    // Back on top after a pop: the pages are still where they were; they are measured again
    // only once the covering screen has slid away.
    const resumed = attachedBefore.current;
    attachedBefore.current = true;
    let cancel: (() => void) | null = null;
    const arm = () => {
      cancel?.();
      cancel = schedule(() => {
        if (!touching.current) api.scrollNext();
        arm();
      }, autoPlayMs);
    };
    const down = () => {
      touching.current = true;
      cancel?.();
      cancel = null;
    };
    const up = () => {
      touching.current = false;
      arm();
    };
    api.on('pointerDown', down).on('pointerUp', up).on('scroll', scale).on('reInit', scale);
    let cancelScale = () => {};
    if (resumed) cancelScale = schedule(() => scale(api), transitionMs);
    else scale(api);
    arm();
    return () => {
      cancelScale();
      cancel?.();
      api.off('pointerDown', down).off('pointerUp', up).off('scroll', scale).off('reInit', scale);
    };
  }, [api, scale, onTop]);

  return (
    <div
      className="banner-carousel"
      ref={started ? viewportRef : undefined}
      style={{ overflow: 'hidden', width: '100%' }}
    >
      <div
        style={{
          display: 'flex',
          touchAction: 'pan-y pinch-zoom',
          transform: started ? undefined : `translateX(calc((100% - ${fu(91)}) / 2))`,
        }}
      >
        {pages.map((ad, i) => (
          <div key={`${ad.id}-${i}`} style={{ flex: `0 0 ${fu(91)}`, minWidth: 0, height: fu(52) }}>
            <div style={{ width: '100%', height: '100%' }}>
              <BannerPage ad={ad} name={bannerPageName(ad, (i % ads.length) + 1)} onTap={onTap} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
