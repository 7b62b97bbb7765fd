/*
 * Draws a video with its own control bar, a speed dialog and a full-screen mode. The controls act
 * on the video element through videoRef, and the element's events copy its play state, time and
 * length into React state, which the bar then shows. Full screen has a state flag of its own, so
 * the layout can fill the app even where the browser refuses its full screen. The orientation
 * follows the video's shape on entry and goes back to portrait on leaving or unmounting.
 */
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { lockOrientation } from '../../../../platform/system_ui';
import { AppIcon, solid } from '../../../../widgets/icon/icon';
import { AppColors } from '../../../../widgets/palette/app_colors';
import { useOverlay } from '../../../../utilities/urls/navigator_context';

/** The speeds the settings offer. */
export const playbackSpeeds: readonly number[] = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

const glyphs = {
  play: solid(0xf04b),
  pause: solid(0xf04c),
  expand: solid(0xf065),
  compress: solid(0xf066),
  settings: solid(0xf013),
} as const;

/** "m:ss" of a time in seconds; "0:00" for a time not known yet. */
export function clockText(seconds: number): string {
  // NaN, infinite and negative times all become 0. There is no hour part, so minutes run on: 125.9
  // becomes 125 and reads "2:05", while 3725 reads "62:05".
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The orientation full screen turns to: the video's shape; none for a square one. */
export function fullScreenOrientation(width: number, height: number): 'landscape' | 'portrait' | null {
  // A video whose size is not known yet reports 0 by 0 and falls through to null, so the screen is
  // not turned. 1920 by 1080 gives landscape.
  if (width > height) return 'landscape';
  if (height > width) return 'portrait';
  return null;
}

/**
 * Digits of equal width keep the time text from changing width on each tick, which would make the
 * slider beside it jitter.
 */
const barText: CSSProperties = { color: AppColors.white, fontSize: 14, fontVariantNumeric: 'tabular-nums' };
const iconButton: CSSProperties = {
  width: 32,
  height: 32,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: AppColors.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
};

export interface VideoPlayerProps {
  /**
   * Created by the parent and attached to the video element here, so both sides can reach the same
   * element.
   */
  videoRef: RefObject<HTMLVideoElement | null>;
  src: string;
  /** Width ÷ height of the box the player draws in. */
  aspectRatio: number;
  /**
   * Runs when the metadata is known, and again if the listeners are attached anew while it is
   * already there. Pass a stable function: one made on each parent render would be called after
   * each of those renders.
   */
  onReady: () => void;
  onFailed: () => void;
}

/** The HTML video element with the app's own control bar, speed settings and full screen. */
export function VideoPlayer({ videoRef, src, aspectRatio, onReady, onFailed }: VideoPlayerProps) {
  // The whole frame goes full screen, not the bare video, so the control bar and the settings
  // dialog stay visible there.
  const frame = useRef<HTMLDivElement | null>(null);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [speed, setSpeed] = useState(1);
  const [fullScreen, setFullScreen] = useState(false);
  // The gear opens 'menu', its single row leads on to 'speeds', and choosing a speed or closing
  // returns to 'closed'.
  const [settings, setSettings] = useState<'closed' | 'menu' | 'speeds'>('closed');

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const update = () => {
      setPosition(video.currentTime);
      // The length is NaN before the metadata arrives and infinite for a live stream. Both become
      // 0, which gives the slider an empty range and the clock "0:00".
      setDuration(Number.isFinite(video.duration) ? video.duration : 0);
      setPlaying(!video.paused && !video.ended);
    };
    // The state is refreshed before the parent is told, so the length is already on its way to the
    // bar when onReady runs.
    const ready = () => {
      update();
      onReady();
    };
    // Play, pause and ended keep the button right even when something other than togglePlay
    // changes playback; seeked refreshes the time after a jump.
    const events = ['timeupdate', 'durationchange', 'play', 'pause', 'ended', 'seeked'] as const;
    for (const name of events) video.addEventListener(name, update);
    video.addEventListener('loadedmetadata', ready);
    video.addEventListener('error', onFailed);
    // The metadata can arrive before this effect attaches its listeners, and that event would not
    // come again. A readyState of 1 or more means it is already there.
    if (video.readyState >= 1) ready();
    return () => {
      for (const name of events) video.removeEventListener(name, update);
      video.removeEventListener('loadedmetadata', ready);
      video.removeEventListener('error', onFailed);
    };
  }, [videoRef, onReady, onFailed]);

  // The user can leave the browser's full screen by its own means (Esc, the back gesture).
  useEffect(() => {
    // The effect has no dependency list, so the listener is replaced after each render and sees
    // the current fullScreen value. With an empty list it would keep the first one, false, and
    // ignore the user's exit.
    const changed = () => {
      if (document.fullscreenElement === null && fullScreen) void leaveFullScreen();
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  });

  // A panel closed while in full screen leaves the screen as the app needs it.
  useEffect(
    () => () => {
      if (document.fullscreenElement && frame.current?.contains(document.fullscreenElement)) {
        void document.exitFullscreen().catch(() => undefined);
      }
      // Runs on unmount even if full screen was never entered; a refused lock is ignored.
      void lockOrientation('portrait').catch(() => undefined);
    },
    [],
  );

  const togglePlay = () => {
    const video = videoRef.current;
    if (!video) return;
    // The play state is not set here but follows from the element's events. play() returns a
    // promise that rejects when the browser blocks playback or a pause interrupts it, hence the
    // empty catch. On an ended video it starts again from the beginning.
    if (video.paused || video.ended) void video.play().catch(() => undefined);
    else video.pause();
  };

  const seek = (value: number) => {
    const video = videoRef.current;
    if (!video || !Number.isFinite(value)) return;
    video.currentTime = value;
    // The slider is controlled by this state, so it is set at once; waiting for the element's next
    // event would let the thumb jump back during a drag.
    setPosition(value);
  };

  const chooseSpeed = (value: number) => {
    const video = videoRef.current;
    // The element gets the rate directly; the state only feeds the dialog's label and its checked
    // row.
    if (video) video.playbackRate = value;
    setSpeed(value);
    setSettings('closed');
  };

  const enterFullScreen = async () => {
    // Set before the request, so the player fills the app at once and stays that way if the
    // browser refuses.
    setFullScreen(true);
    const video = videoRef.current;
    const element = frame.current;
    try {
      if (element && element.requestFullscreen) await element.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      // Without the browser's full screen the player still fills the app as a page of its own.
    }
    // Comes after the request because browsers commonly grant an orientation lock only in full
    // screen. A 1080 by 1920 video turns to portrait, a square one leaves the screen alone.
    const turn = video ? fullScreenOrientation(video.videoWidth, video.videoHeight) : null;
    if (turn !== null) await lockOrientation(turn).catch(() => undefined);
  };

  async function leaveFullScreen() {
    // Cleared before the first wait, so the fullscreenchange event caused by the exit below finds
    // the flag down and does not start a second leave.
    setFullScreen(false);
    // Back to portrait first, then out of the browser's full screen.
    await lockOrientation('portrait').catch(() => undefined);
    // Skipped when the user has already left by the browser's own means, as there is no
    // full-screen element then.
    if (document.fullscreenElement) await document.exitFullscreen().catch(() => undefined);
  }

  // Outside full screen the height comes from the parent and the width follows from the ratio:
  // 200px high at 1.5 is 300px wide. In full screen the frame is fixed to all four edges and the
  // ratio is dropped.
  const frameStyle: CSSProperties = fullScreen
    ? { position: 'fixed', inset: 0, zIndex: 1000, backgroundColor: AppColors.black }
    : { position: 'relative', height: '100%', aspectRatio: String(aspectRatio), backgroundColor: AppColors.black };

  return (
    <div ref={frame} className="tutorial-player" data-full-screen={fullScreen ? 'true' : 'false'} style={frameStyle}>
      <video
        ref={videoRef}
        src={src}
        preload="auto"
        playsInline
        onClick={togglePlay}
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
      <div
        className="tutorial-controls"
        style={{
          position: 'absolute',
          left: 8,
          right: 8,
          bottom: 8,
          padding: '4px 8px',
          borderRadius: 10,
          backgroundColor: 'rgba(0, 0, 0, 0.5)',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
        }}
      >
        <button type="button" style={iconButton} aria-label={playing ? 'توقف' : 'پخش'} onClick={togglePlay}>
          <AppIcon icon={playing ? glyphs.pause : glyphs.play} size={16} />
        </button>
        <span style={barText} data-testid="tutorial-time">
          {clockText(position)} / {clockText(duration)}
        </span>
        <input
          type="range"
          aria-label="پیشرفت ویدئو"
          min={0}
          max={duration > 0 ? duration : 0}
          step="any"
          value={Math.min(position, duration)}
          onChange={(e) => seek(Number(e.currentTarget.value))}
          style={{ flex: 1, minWidth: 0, accentColor: AppColors.teal }}
        />
        <button type="button" style={iconButton} aria-label="تنظیمات" onClick={() => setSettings('menu')}>
          <AppIcon icon={glyphs.settings} size={16} />
        </button>
        <button
          type="button"
          style={iconButton}
          aria-label={fullScreen ? 'خروج از تمام صفحه' : 'تمام صفحه'}
          onClick={() => void (fullScreen ? leaveFullScreen() : enterFullScreen())}
        >
          <AppIcon icon={fullScreen ? glyphs.compress : glyphs.expand} size={16} />
        </button>
      </div>
      {settings !== 'closed' && (
        <SettingsDialog
          speed={speed}
          showSpeeds={settings === 'speeds'}
          onOpenSpeeds={() => setSettings('speeds')}
          onChoose={chooseSpeed}
          onClose={() => setSettings('closed')}
        />
      )}
    </div>
  );
}

/**
 * The dialog holds no state of its own: showSpeeds picks between the single menu row and the list
 * of speeds, and each tap is handed back to the player.
 */
interface SettingsDialogProps {
  speed: number;
  showSpeeds: boolean;
  onOpenSpeeds: () => void;
  onChoose: (speed: number) => void;
  onClose: () => void;
}

/** Drawn inside the player, so it shows in the browser's full screen as well. */
function SettingsDialog({ speed, showSpeeds, onOpenSpeeds, onChoose, onClose }: SettingsDialogProps) {
  // The same onClose serves the overlay and a tap on the backdrop, so both ways out leave the
  // player in the same state.
  const cover = useOverlay(true, onClose);
  const row: CSSProperties = {
    width: '100%',
    padding: '10px 16px',
    border: 'none',
    background: 'transparent',
    color: AppColors.navy,
    fontSize: 14,
    textAlign: 'left',
    display: 'flex',
    justifyContent: 'space-between',
    cursor: 'pointer',
  };
  // A click on the backdrop closes the dialog. The inner panel stops its own clicks from bubbling;
  // otherwise opening the speed list would also reach the backdrop and close the dialog at once.
  return (
    <div
      ref={cover}
      onClick={onClose}
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: 'rgba(0, 0, 0, 0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        aria-label="Video Settings"
        lang="en"
        dir="ltr"
        onClick={(e) => e.stopPropagation()}
        style={{
          width: '80%',
          maxHeight: '80%',
          overflowY: 'auto',
          backgroundColor: AppColors.white,
          borderRadius: 10,
          padding: '8px 0',
        }}
      >
        <div style={{ padding: '8px 16px', fontWeight: 'bold', color: AppColors.navy, fontSize: 16 }}>
          Video Settings
        </div>
        {!showSpeeds ? (
          <button type="button" style={row} onClick={onOpenSpeeds}>
            <span>Playback Speed</span>
            <span style={{ fontVariantNumeric: 'tabular-nums' }}>{speed}x</span>
          </button>
        ) : (
          playbackSpeeds.map((value) => (
            <button
              key={value}
              type="button"
              role="menuitemradio"
              aria-checked={value === speed}
              style={{
                ...row,
                fontWeight: value === speed ? 'bold' : 'normal',
                color: value === speed ? AppColors.teal : AppColors.navy,
              }}
              onClick={() => onChoose(value)}
            >
              <span>{value}x</span>
            </button>
          ))
        )}
      </div>
    </div>
  );
}
