/*
 * Runs the real scanner against a fake camera, a fake barcode detector and a fake clock, so no
 * device, WebAssembly or real delay is involved. A test queues frames in the shared reader object,
 * starts a session and releases the scanner's waits one by one; each detection takes the next
 * queued frame. The scanner module keeps its loaded reader and its failure flag between tests,
 * while the queues and call counts are reset before each one.
 */
import bundledWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { setClock } from '../utilities/tools/scheduler';
import { barcodeScanner, cameraDeniedMessage, cameraUnavailableMessage, readerFailedMessage } from './barcode_scanner';

/**
 * What one detection yields: a list of results, or an exception for detect to throw.
 */
type Frame = { rawValue?: unknown; format?: string }[] | DOMException;

/**
 * Hoisted because vi.mock is moved above the imports and its factory uses this object; an ordinary
 * constant would not be initialised yet.
 */
const reader = vi.hoisted(() => ({
  frames: [] as ({ rawValue?: unknown; format?: string }[] | DOMException)[],
  detects: 0,
  prepare: vi.fn(
    (_options: { overrides: { locateFile: (file: string, prefix: string) => string }; fireImmediately: boolean }) =>
      Promise.resolve(),
  ),
  purge: vi.fn(),
  formats: [] as string[],
}));

vi.mock('barcode-detector/ponyfill', () => ({
  BarcodeDetector: class {
    constructor(options: { formats: string[] }) {
      reader.formats = options.formats;
    }
    async detect() {
      reader.detects++;
      // An exhausted queue behaves like a frame without codes, so the scanner simply asks for
      // another wait.
      const frame = reader.frames.shift() ?? [];
      if (!Array.isArray(frame)) throw frame;
      return frame;
    }
  },
  prepareZXingModule: reader.prepare,
  purgeZXingModule: reader.purge,
}));

/** Frame waits the scanner asked for, run by the test one at a time. */
let waits: (() => void)[] = [];
/**
 * Throws when nothing is queued, so a scanner that stopped scheduling too early fails at once.
 */
function runNextWait(): void {
  const next = waits.shift();
  if (!next) throw new Error('no wait pending');
  next();
}

function fakeStream() {
  const track = { stop: vi.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

/**
 * readyState is served from a separate state object, so a test can move the video from "metadata
 * only" to "has a frame" in the middle of a session.
 */
function fakeVideo(readyState: number = HTMLMediaElement.HAVE_ENOUGH_DATA) {
  const video = document.createElement('video');
  const state = { readyState };
  Object.defineProperty(video, 'readyState', { get: () => state.readyState });
  video.play = vi.fn(() => Promise.resolve());
  return { video, state };
}

/**
 * Passing null removes mediaDevices altogether, as in a browser without a camera interface. The
 * property stays configurable so that the next call can define it again.
 */
function setCamera(getUserMedia: ((constraints: MediaStreamConstraints) => Promise<MediaStream>) | null) {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia === null ? undefined : { getUserMedia: vi.fn(getUserMedia) },
  });
}

function handlers() {
  return { onCode: vi.fn<(value: string) => void>(), onError: vi.fn<(message: string) => void>() };
}

beforeEach(() => {
  waits = [];
  reader.frames = [];
  reader.detects = 0;
  // mockClear drops only the recorded calls; prepare still returns a promise, which the scanner
  // needs because it calls catch on the result.
  reader.prepare.mockClear();
  reader.purge.mockClear();
  // The callback serves as its own timer handle, so clearing a timer removes that very function
  // from the queue. Time stands still, and a wait ends only through runNextWait.
  setClock({
    now: () => 0,
    setTimeout: (fn) => {
      waits.push(fn);
      return fn;
    },
    clearTimeout: (handle) => {
      waits = waits.filter((fn) => fn !== handle);
    },
  });
});
afterEach(() => setClock());

describe('barcode scanner', () => {
  test.each<[string, Frame[], string]>([
    [
      'an empty raw value counts, and only the first code of the frame',
      [[{ rawValue: '', format: 'qr_code' }, { rawValue: '0014400000' }]],
      '',
    ],
    [
      'results without a raw value and unreadable frames are passed over',
      [
        [{ format: 'qr_code' }],
        [{ rawValue: 42 }],
        new DOMException('frame', 'InvalidStateError'),
        [{ rawValue: '0014400137' }],
      ],
      '0014400137',
    ],
  ])('%s: the code is reported once and the camera stopped', async (_name, frames, expected) => {
    const { stream, track } = fakeStream();
    setCamera(() => Promise.resolve(stream));
    // Copied because detect shifts frames off the queue, which would otherwise empty the array in
    // the test table.
    reader.frames = [...frames];
    // HAVE_METADATA is below the HAVE_CURRENT_DATA the scanner requires, so the first pass
    // schedules a wait without detecting.
    const { video, state } = fakeVideo(HTMLMediaElement.HAVE_METADATA);
    const events = handlers();
    barcodeScanner().start(video, events);

    // No read before the video has a frame.
    await vi.waitFor(() => expect(waits).toHaveLength(1));
    expect(video.srcObject).toBe(stream);
    expect([video.muted, video.playsInline, reader.detects]).toEqual([true, true, 0]);
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
    });
    state.readyState = HTMLMediaElement.HAVE_CURRENT_DATA;
    for (let i = 0; i < frames.length; i++) {
      runNextWait();
      // After each pass exactly one thing must be true: another wait is queued or the code was
      // reported. In the four-frame case the first three passes give 1 + 0 and the last gives 0 +
      // 1.
      await vi.waitFor(() => expect(waits.length + events.onCode.mock.calls.length).toBe(1));
    }

    expect(events.onCode.mock.calls).toEqual([[expected]]);
    expect(events.onError).not.toHaveBeenCalled();
    expect(track.stop).toHaveBeenCalled();
    expect(video.srcObject).toBeNull();
    expect(waits).toEqual([]);
    expect(reader.formats).toEqual(expect.arrayContaining(['qr_code', 'code_128', 'ean_13']));
  });

  test('a stop before the camera answers stops the stream that arrives later', async () => {
    const { stream, track } = fakeStream();
    // Replaced by the promise's resolve function once the scanner asks for the camera, which lets
    // the test choose when the stream arrives.
    let deliver = (_stream: MediaStream) => {};
    setCamera(() => new Promise((resolve) => (deliver = resolve)));
    const { video } = fakeVideo();
    const events = handlers();
    const session = barcodeScanner().start(video, events);
    // Stopping before this point would end the session before getUserMedia is called, and the late
    // stream would not be exercised.
    await vi.waitFor(() => expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalled());
    session.stop();
    // The second call checks that stopping twice does no harm.
    session.stop();
    deliver(stream);

    await vi.waitFor(() => expect(track.stop).toHaveBeenCalled());
    expect(video.srcObject).toBeNull();
    expect(waits).toEqual([]);
    expect([reader.detects, events.onCode.mock.calls.length, events.onError.mock.calls.length]).toEqual([0, 0, 0]);
  });

  // The cameras are functions so that a rejection arises only when the scanner asks, with its
  // handler about to be attached. Only NotAllowedError maps to the denied message; the other cases
  // share the unavailable one.
  test.each<[string, (() => Promise<MediaStream>) | null, string]>([
    ['permission refused', () => Promise.reject(new DOMException('denied', 'NotAllowedError')), cameraDeniedMessage],
    [
      'no camera on the device',
      () => Promise.reject(new DOMException('none', 'NotFoundError')),
      cameraUnavailableMessage,
    ],
    ['no camera interface at all', null, cameraUnavailableMessage],
  ])('%s: the user is told why', async (_name, getUserMedia, message) => {
    setCamera(getUserMedia);
    const events = handlers();
    barcodeScanner().start(fakeVideo().video, events);
    await vi.waitFor(() => expect(events.onError).toHaveBeenCalled());
    expect(events.onError.mock.calls).toEqual([[message]]);
    expect(events.onCode).not.toHaveBeenCalled();
  });

  test('a reader that failed to load stops the scan, and the next scan loads it afresh from the app', async () => {
    const first = fakeStream();
    setCamera(() => Promise.resolve(first.stream));
    // The scanner treats this error name as a reader that failed to load, unlike the
    // InvalidStateError above, which costs just one frame.
    reader.frames = [new DOMException('Barcode detection service unavailable.', 'NotSupportedError')];
    const events = handlers();
    const video = fakeVideo().video;
    barcodeScanner().start(video, events);
    await vi.waitFor(() => expect(events.onError).toHaveBeenCalled());
    expect(events.onError.mock.calls).toEqual([[readerFailedMessage]]);
    expect(first.track.stop).toHaveBeenCalled();
    expect(video.srcObject).toBeNull();
    expect(waits).toEqual([]);
    expect(reader.detects).toBe(1);
    // The failing session only sets a flag; the broken instance is purged when the next session
    // opens the reader.
    expect(reader.purge).not.toHaveBeenCalled();

    const second = fakeStream();
    setCamera(() => Promise.resolve(second.stream));
    reader.frames = [[{ rawValue: '0014400274' }]];
    const retry = handlers();
    barcodeScanner().start(fakeVideo().video, retry);
    await vi.waitFor(() => expect(retry.onCode).toHaveBeenCalledWith('0014400274'));
    expect(reader.purge).toHaveBeenCalledTimes(1);
    // Call order is counted across all mocks, so the two numbers compare. Purging after the second
    // prepare would discard the instance just started.
    expect(reader.purge.mock.invocationCallOrder[0]).toBeLessThan(reader.prepare.mock.invocationCallOrder[1]);

    const [before, after] = reader.prepare.mock.calls.map(([options]) => options);
    // Identity matters, not equal content: the scanner passes one shared overrides object on each
    // load.
    expect(after.overrides).toBe(before.overrides);
    expect([before.fireImmediately, after.fireImmediately]).toEqual([true, true]);
    const cdnPrefix = 'https://fastly.jsdelivr.net/npm/zxing-wasm@3.1.8/dist/reader/';
    // The prefix must be ignored for the .wasm file, so that the bundled copy is used.
    expect(before.overrides.locateFile('zxing_reader.wasm', cdnPrefix)).toBe(bundledWasmUrl);
    expect(bundledWasmUrl).not.toMatch(/^https?:/);
  });
});
