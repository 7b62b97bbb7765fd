/*
 * Tests the tutorial panel and its player with a simulated video element. The media methods are
 * replaced by stubs that share one paused flag and send the matching events, and loadMetadata
 * plays the part of a loaded file. A test opens the panel, moves it out of its loading state where
 * needed, and then works the controls as a user would. Orientation changes end in a mocked
 * function, so they can be checked without a device.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeProvider } from '../../../../providers/home_provider';

/**
 * vi.hoisted is needed because the mock below is lifted to the top, where an ordinary constant
 * would not be initialised yet.
 */
const lockOrientation = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../../../platform/system_ui', () => ({ lockOrientation }));

/**
 * Imported dynamically after the mock is declared, so the player picks up the fake
 * lockOrientation.
 */
const { TutorialVideoPanel, videoFailedMessage, videoLoadTimeoutMs } = await import('./tutorial_video_panel');
const { clockText, fullScreenOrientation } = await import('./video_player');

const media = HTMLMediaElement.prototype;
/**
 * Backs the stubbed paused getter; play and pause change it, and it is reset before each test.
 */
let paused = true;

beforeEach(() => {
  paused = true;
  // A regular function, because this has to be the video element. The flag changes before the
  // event goes out, so a listener that reads paused sees the new state.
  vi.spyOn(media, 'play').mockImplementation(async function (this: HTMLMediaElement) {
    paused = false;
    this.dispatchEvent(new Event('play'));
  });
  vi.spyOn(media, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    paused = true;
    this.dispatchEvent(new Event('pause'));
  });
  vi.spyOn(media, 'load').mockImplementation(() => undefined);
  vi.spyOn(media, 'paused', 'get').mockImplementation(() => paused);
  // This mock is created once for the whole run of tests, so its earlier calls have to be cleared.
  lockOrientation.mockClear();
});
afterEach(() => {
  // Unmounting comes first: the panel's cleanup calls pause and load, which must still be the
  // stubs at that point.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Sets the flag before rendering and hands out the elements the tests need. The panel is still
 * loading when this returns, since no media event has been sent.
 */
function openPanel() {
  const home = new HomeProvider();
  home.changeShowTutorialVideo(true);
  const view = render(<TutorialVideoPanel provider={home} />);
  const video = view.container.querySelector('video')!;
  const panel = view.container.querySelector('.tutorial-video-panel')!;
  return { home, view, video, panel };
}

/** The video element reports its size and length, as a loaded file does. */
function loadMetadata(video: HTMLVideoElement, width = 288, height = 608) {
  // An own property hides the prototype's getter for this one element, and configurable allows it
  // to be defined again.
  Object.defineProperty(video, 'videoWidth', { value: width, configurable: true });
  Object.defineProperty(video, 'videoHeight', { value: height, configurable: true });
  Object.defineProperty(video, 'duration', { value: 4, configurable: true });
  // Wrapped in act so that the state change is rendered before the next expectation.
  act(() => void video.dispatchEvent(new Event('loadedmetadata')));
}

describe('TutorialVideoPanel', () => {
  it('shows the spinner until the video is ready, then the player with its controls', () => {
    const { video, panel } = openPanel();
    expect(video.getAttribute('src')).toMatch(/\/media\/tutorial\.mp4$/);
    expect(panel.getAttribute('data-load-state')).toBe('loading');
    expect(screen.getByRole('progressbar', { name: 'در حال بارگذاری ویدئو' })).toBeInTheDocument();

    loadMetadata(video);
    expect(panel.getAttribute('data-load-state')).toBe('ready');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('tutorial-time')).toHaveTextContent('0:00 / 0:04');

    // The same control changes its label with the player's state: play sends its event, and the
    // button is then found under the pause label.
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    expect(media.play).toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'توقف' }));
    expect(media.pause).toHaveBeenCalled();

    fireEvent.change(screen.getByRole('slider', { name: 'پیشرفت ویدئو' }), { target: { value: '2.5' } });
    expect(video.currentTime).toBe(2.5);
  });

  it.each([
    [
      'an error of the video element',
      (video: HTMLVideoElement) => act(() => void video.dispatchEvent(new Event('error'))),
    ],
    ['no answer within the time-out', () => act(() => void vi.advanceTimersByTime(videoLoadTimeoutMs))],
  ])('shows an error text instead of the spinner after %s', (_name, fail) => {
    // Has to come before the panel is rendered, because the time-out is scheduled on mount; a
    // timer started on the real clock would not react to advanceTimersByTime.
    vi.useFakeTimers();
    const { video, home } = openPanel();
    fail(video);
    expect(screen.getByRole('alert')).toHaveTextContent(videoFailedMessage);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'بستن ویدئو' }));
    expect(home.showTutorialVideo).toBe(false);
  });

  it('stops playing and downloading when it is removed', () => {
    const { video, view } = openPanel();
    loadMetadata(video);
    view.unmount();
    expect(media.pause).toHaveBeenCalled();
    // The element was captured before the unmount, so it can still be examined. Removing the
    // source and then calling load is what ends the download.
    expect(video.hasAttribute('src')).toBe(false);
    expect(media.load).toHaveBeenCalled();
  });

  it('changes the playback speed from the settings dialog', () => {
    const { video } = openPanel();
    loadMetadata(video);
    fireEvent.click(screen.getByRole('button', { name: 'تنظیمات' }));
    expect(screen.getByRole('dialog', { name: 'Video Settings' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Playback Speed/ }));
    fireEvent.click(screen.getByRole('menuitemradio', { name: '1.5x' }));
    expect(video.playbackRate).toBe(1.5);
    // Picking a speed also closes the dialog.
    expect(screen.queryByRole('dialog', { name: 'Video Settings' })).toBeNull();
  });

  it.each([
    ['a portrait video', 288, 608, 'portrait'],
    ['a landscape video', 640, 360, 'landscape'],
  ])('turns the screen to %s in full screen and back to portrait after it', async (_name, w, h, turn) => {
    const { video, view } = openPanel();
    loadMetadata(video, w, h);
    // The async act lets promises started by the click settle before the state and the orientation
    // call are checked.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'تمام صفحه' })));
    expect(view.container.querySelector('.tutorial-player')!.getAttribute('data-full-screen')).toBe('true');
    expect(lockOrientation).toHaveBeenLastCalledWith(turn);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'خروج از تمام صفحه' })));
    expect(view.container.querySelector('.tutorial-player')!.getAttribute('data-full-screen')).toBe('false');
    expect(lockOrientation).toHaveBeenLastCalledWith('portrait');
  });
});

describe('player helpers', () => {
  // Fractions are cut off, not rounded: 4.9 gives 0:04, and 75 is one minute and 15 seconds. A
  // media element's duration is NaN until its metadata is known and infinite for an unbounded
  // stream, so both must give a plain 0:00.
  it.each([
    [0, '0:00'],
    [4.9, '0:04'],
    [75, '1:15'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('clockText(%d) is %j', (seconds, text) => expect(clockText(seconds)).toBe(text));

  // Equal sides are neither portrait nor landscape, and null stands for no turn.
  it('turns a square video nowhere', () => expect(fullScreenOrientation(500, 500)).toBeNull());
});
