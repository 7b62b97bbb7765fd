import { useCallback, useEffect, useRef, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { readProvider, useProvider } from '../../../../providers/change_notifier';
import { HomeProvider } from '../../../../providers/home_provider';
import { tutorialVideoUrl } from '../../../../settings';
import { schedule } from '../../../../utilities/tools/scheduler';
import { useScreenSize } from '../../../../utilities/tools/sizes';
import { AppIcon, Icons } from '../../../../widgets/icon/icon';
import { AppColors, fu, hu } from '../../../../widgets/palette/app_colors';
import { useOverlay } from '../../../../utilities/urls/navigator_context';
import { VideoPlayer } from './video_player';

export const videoFailedMessage = 'ویدئو آموزشی بارگذاری نشد. لطفا بعدا دوباره تلاش کنید';
/** How long the first frame may take before the panel says the video cannot be loaded. */
export const videoLoadTimeoutMs = 30_000;

const slide = '300ms cubic-bezier(0.68, -0.6, 0.32, 1.6)';

export interface TutorialVideoPanelProps {
  /** The hub's state object; looked up when not given. */
  provider?: HomeProvider;
  /** Runs after the close icon has cleared the flag. */
  onClose?: () => void;
}

type LoadState = 'loading' | 'ready' | 'failed';

/** The tutorial video over the hub, centred in a portrait column, while the hub's flag is set. */
export function TutorialVideoPanel({ provider, onClose }: TutorialVideoPanelProps) {
  useProvider(HomeProvider);
  const home = provider ?? readProvider(HomeProvider);
  const size = useScreenSize();
  const video = useRef<HTMLVideoElement | null>(null);
  const [load, setLoad] = useState<LoadState>('loading');
  // Starts outside the screen and slides in after the first frame.
  const [placed, setPlaced] = useState(false);

  const ready = useCallback(() => setLoad((s) => (s === 'failed' ? s : 'ready')), []);
  const failed = useCallback(() => setLoad((s) => (s === 'ready' ? s : 'failed')), []);

  useEffect(() => {
    const cancelSlide = schedule(() => setPlaced(true), 0);
    const cancelTimeout = schedule(() => setLoad((s) => (s === 'loading' ? 'failed' : s)), videoLoadTimeoutMs);
    const element = video.current;
    return () => {
      cancelSlide();
      cancelTimeout();
      // Leaving the panel ends the download as well as the playback.
      if (element) {
        element.pause();
        element.removeAttribute('src');
        element.load();
      }
    };
  }, []);

  const columnWidth = (size.height * 0.8 * 9) / 19;
  const shownLeft = (size.width - columnWidth) / 2;
  const left = home.showTutorialVideo && placed ? `${shownLeft}px` : fu(-80);

  const close = () => {
    home.changeShowTutorialVideo(false);
    onClose?.();
  };
  // The tab beside the panel closes it with a second tap, so it stays in reach.
  const cover = useOverlay(home.showTutorialVideo, close, { spares: '.tutorial-tab' });

  return (
    <div
      ref={cover}
      className="tutorial-video-panel"
      role="dialog"
      aria-label="ویدئو آموزشی"
      data-load-state={load}
      style={{ position: 'absolute', top: 0, left, transition: `left ${slide}`, zIndex: 6 }}
    >
      <div
        style={{
          position: 'relative',
          height: hu(80),
          width: `${columnWidth}px`,
          backdropFilter: 'blur(10px)',
          WebkitBackdropFilter: 'blur(10px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            height: '100%',
            width: `${columnWidth}px`,
            display: 'flex',
            justifyContent: 'center',
            ...(load === 'ready' ? {} : { position: 'absolute', visibility: 'hidden' }),
          }}
        >
          <VideoPlayer videoRef={video} src={tutorialVideoUrl} aspectRatio={9 / 19} onReady={ready} onFailed={failed} />
        </div>
        {load !== 'ready' && (
          <div
            style={{
              height: hu(80),
              width: fu(80),
              backgroundColor: AppColors.teal,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {load === 'loading' ? (
              <CircularProgress
                aria-label="در حال بارگذاری ویدئو"
                size={fu(10)}
                disableShrink
                sx={{ color: AppColors.white }}
              />
            ) : (
              <div
                dir="rtl"
                role="alert"
                style={{ color: AppColors.white, fontSize: fu(4), textAlign: 'center', padding: fu(5) }}
              >
                {videoFailedMessage}
              </div>
            )}
          </div>
        )}
      </div>
      <button
        type="button"
        aria-label="بستن ویدئو"
        onClick={close}
        style={{
          // Its right edge at the video column's right edge: as far from the screen's right
          // as the panel's left edge is from the left.
          position: 'absolute',
          top: 0,
          left: `${columnWidth}px`,
          transform: 'translateX(-100%)',
          width: fu(4),
          height: fu(4),
          boxSizing: 'content-box',
          padding: fu(1),
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          zIndex: 1,
        }}
      >
        <AppIcon icon={Icons.close} size={fu(4)} color={AppColors.red} />
      </button>
    </div>
  );
}
