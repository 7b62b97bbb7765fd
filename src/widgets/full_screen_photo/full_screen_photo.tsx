/*
 * Shows one photo over the current screen, with zoom, a loading spinner and an exit button. The
 * address lives in MainProvider: a non-empty string opens the viewer, and both the button and the
 * overlay's close callback set it back to the empty string, after which nothing is rendered. The
 * zooming part holds only its own load state and is keyed by the address, so that state starts
 * over with each new photo.
 */
import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useProvider } from '../../providers/change_notifier';
import { MainProvider } from '../../providers/main_provider';
import { AppColors, fontFamily, fu, hu } from '../palette/app_colors';
import { useOverlay } from '../../utilities/urls/navigator_context';
import { useRouteOnTop } from '../custom_menu_item/use_route_on_top';

function ZoomablePhoto({ url }: { url: string }) {
  // False on every mount, then set true by the image's onLoad. Until then the image is rendered at
  // opacity 0 instead of being left out, because it must be mounted to load at all.
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress size={fu(10)} sx={{ color: AppColors.teal }} />
        </div>
      )}
      <TransformWrapper minScale={1} maxScale={5} centerOnInit doubleClick={{ mode: 'toggle' }}>
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            src={url}
            alt=""
            className="full-screen-photo-image"
            onLoad={() => setLoaded(true)}
            draggable={false}
            style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', opacity: loaded ? 1 : 0 }}
          />
        </TransformComponent>
      </TransformWrapper>
    </>
  );
}

/** The blurred, zoomable viewer on top of a screen; open while the photo address is set. */
export function FullScreenPhoto() {
  const provider = useProvider(MainProvider);
  const url = provider.fullScreenPhotoUrl;
  // One photo address for every frame: only the top screen's takes part in the back rule, and
  // its route's cover or leave closes it, so it never shows again on the next screen.
  const onTop = useRouteOnTop();
  // The overlay is open only while there is an address and this route is on top; closing it clears
  // the shared address, just as the exit button does.
  const cover = useOverlay(url !== '' && onTop, () => provider.changeFullScreenPhotoUrl(''));
  // This return stays below all the hooks: they must run in the same order on every render,
  // whether or not an address is set.
  if (url === '') return null;
  return (
    <div
      ref={cover}
      className="full-screen-photo"
      role="dialog"
      aria-label="تصویر"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 50,
        backdropFilter: 'blur(10px)',
        WebkitBackdropFilter: 'blur(10px)',
        backgroundColor: 'transparent',
        overflow: 'hidden',
      }}
    >
      {/* A new address starts its own load (and spinner). */}
      <ZoomablePhoto key={url} url={url} />
      <button
        type="button"
        onClick={() => provider.changeFullScreenPhotoUrl('')}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: hu(10),
          transform: 'translateX(-50%)',
          width: fu(30),
          padding: `${fu(1.5)} 0`,
          backgroundColor: 'rgba(238, 88, 88, 0.8)',
          border: `1px solid ${AppColors.teal}`,
          borderRadius: fu(2),
          color: AppColors.white,
          fontFamily,
          fontSize: fu(5),
          cursor: 'pointer',
        }}
      >
        خروج
      </button>
    </div>
  );
}
