/*
 * Shows the clinic's banners and the add tile in a centred carousel whose slides are resized as it
 * scrolls. Mounting starts the read of the list; the provider's list status then decides between a
 * spinner and the slides. Each slide is either the picker, for the add tile's id, or a banner
 * whose trash calls `removeBanner`. That action empties the list and reads it again, and the new
 * slides arrive through the provider.
 */
import { useEffect, useMemo } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import CircularProgress from '@mui/material/CircularProgress';
import { addTileId } from '../../../models/gallery_model/gallery_model';
import { readProvider } from '../../../providers/change_notifier';
import { GalleryProvider } from '../../../providers/gallery_provider';
import { RequestStatus } from '../../../providers/utilities';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { loadBanners, removeBanner } from '../functions/gallery_actions';
import { BannerImagePicker } from './attach_banner_image_picker';
import { CustomBannerNetworkImage } from './custom_banner_network_image';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { centreScroll } from '../../../widgets/centre_carousel/centre_scale';

/** How much larger the centre item is than an item one place away. */
const enlargement = 0.23;

/** The clinic's banners and the add tile, in a carousel that snaps page by page. */
export function GalleryBanner({ provider }: { provider: GalleryProvider }) {
  // With one banner and the add tile, `slides` becomes banner, add, banner, add. Indexes 2 and 3
  // are not below `items.length`, which marks them as the copies, and the index in each slide's
  // key keeps the repeated ids apart.
  const items = provider.galleryList;
  // Two slides are too few for the carousel to loop (one banner and the add tile): it gets them
  // twice, the copies working like the originals but hidden from assistive technology.
  const slides = items.length === 2 ? [...items, ...items] : items;
  // A lone item does not loop. Turning `containScroll` off lets it rest in the centre, where
  // trimming the empty space at the ends would pull it to an edge.
  const [viewportRef, api] = useEmblaCarousel({
    loop: items.length !== 1,
    align: 'center',
    containScroll: false,
    startIndex: 0,
  });
  // Kept for the life of the component, because `off` below must receive the very function that
  // `on` received; a new one on each render would also run that effect again every time.
  const scale = useMemo(() => centreScroll(enlargement), []);

  // Runs on mount. Taking the provider from `readProvider` instead of the prop leaves the effect
  // with no dependencies, so a change in the provider does not start another read.
  useEffect(() => {
    dropFocus();
    void loadBanners(readProvider(GalleryProvider));
  }, []);

  // There is no `api` while the spinner is shown, since the viewport element is not rendered then.
  // Once it exists, the direct `scale(api)` call sizes the slides before the first scroll event,
  // and the cleanup detaches the handlers when the carousel is replaced.
  useEffect(() => {
    if (!api) return;
    api.on('scroll', scale).on('reInit', scale).on('slidesChanged', scale);
    scale(api);
    return () => {
      api.off('scroll', scale).off('reInit', scale).off('slidesChanged', scale);
    };
  }, [api, scale]);

  // Every status other than success lands here, not just loading. The return has to stay below the
  // hooks, which React needs called in the same order on each render. The box is 80 units wide and
  // 80 × 0.56 = 44.8 high.
  if (provider.galleryListRequestStatus !== RequestStatus.success) {
    return (
      <div className="gallery-banners" data-state="waiting" style={{ display: 'flex', justifyContent: 'center' }}>
        <div
          style={{
            width: fu(80),
            height: fu(80 * 0.56),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={fu(8)} sx={{ color: AppColors.teal }} />
        </div>
      </div>
    );
  }

  // One status serves the whole list, so during a removal every banner shows its spinner, not just
  // the one being removed.
  const removing = provider.galleryRemoveRequestStatus === RequestStatus.loading;
  return (
    <div
      className="gallery-banners"
      data-state="shown"
      ref={viewportRef}
      style={{ overflow: 'hidden', width: '100%', padding: `${fu(2)} 0` }}
    >
      <div style={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
        {slides.map((item, i) => (
          <div
            key={`${item.id}-${i}`}
            className="gallery-slide"
            data-copy={i >= items.length ? 'true' : undefined}
            aria-hidden={i >= items.length ? true : undefined}
            style={{ flex: `0 0 ${fu(76)}`, minWidth: 0, height: fu(52) }}
          >
            <div
              style={{
                width: '100%',
                height: '100%',
                borderRadius: fu(4),
                overflow: 'hidden',
                backgroundColor: AppColors.white,
                boxShadow: `0 2px 8px ${AppColors.navySoftShadow}`,
              }}
            >
              {item.id === addTileId ? (
                <BannerImagePicker provider={provider} />
              ) : (
                <CustomBannerNetworkImage
                  banner={item}
                  isBusy={removing}
                  onRemove={() => void removeBanner(provider, item.id)}
                />
              )}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
