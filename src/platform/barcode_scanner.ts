// The reader's WebAssembly ships with the app and is fetched from the app's own origin; without
// the override below the reader would fetch it from a CDN.
import zxingReaderWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { schedule } from '../utilities/tools/scheduler';

export interface ScanHandlers {
  /** Each detected code's raw value (possibly ""), at most once per session: the session stops itself first. */
  onCode: (rawValue: string) => void;
  /** The camera could not start or the reader could not load; a Persian message for the user. */
  onError: (message: string) => void;
}

export interface ScanSession {
  /** Stops detecting and the camera; safe to call more than once. */
  stop(): void;
}

export interface BarcodeScannerPort {
  /** Shows the camera in `video` and reads codes from its frames; the camera and reader start in the background. */
  start(video: HTMLVideoElement, handlers: ScanHandlers): ScanSession;
}

export const cameraDeniedMessage = 'دسترسی به دوربین داده نشد';
export const cameraUnavailableMessage = 'دوربین در دسترس نیست';
export const readerFailedMessage = 'بارگذاری اسکنر ممکن نشد. لطفا دوباره تلاش کنید';

/** Gap between two reads: enough for a phone camera's frame rate without keeping a core busy. */
const FRAME_GAP_MS = 120;

const FORMATS = [
  'qr_code',
  'code_128',
  'code_39',
  'ean_13',
  'ean_8',
  'itf',
  'codabar',
  'upc_a',
  'upc_e',
  'data_matrix',
  'pdf417',
] as const;

const CAMERA: MediaStreamConstraints = {
  // `ideal`, never `exact`: a camera that offers less still opens.
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
};

// One object for the whole run: the reader compares overrides shallowly, and a new object
// would start a new instance.
const readerOverrides = {
  locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? zxingReaderWasmUrl : prefix + file),
};

type ReaderModule = typeof import('barcode-detector/ponyfill');
type Detector = InstanceType<ReaderModule['BarcodeDetector']>;

let readerModule: Promise<ReaderModule> | null = null;
/** The last instance failed to load; a failed load never recovers by itself. */
let readerBroken = false;

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null ? (error as { name?: string }).name : undefined;
}

/** Loads the reader's code (kept out of the entry chunk) and starts its WebAssembly. */
async function openReader(): Promise<Detector> {
  readerModule ??= import('barcode-detector/ponyfill');
  let reader: ReaderModule;
  try {
    reader = await readerModule;
  } catch (error) {
    // A chunk that did not arrive is fetched again next time.
    readerModule = null;
    throw error;
  }
  if (readerBroken) {
    readerBroken = false;
    reader.purgeZXingModule();
  }
  // A failed load surfaces through `detect`.
  reader.prepareZXingModule({ overrides: readerOverrides, fireImmediately: true }).catch(() => {});
  return new reader.BarcodeDetector({ formats: [...FORMATS] });
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The camera through getUserMedia and the ZXing reader, in the browser and in the phone's web view alike. */
class WebBarcodeScanner implements BarcodeScannerPort {
  start(video: HTMLVideoElement, handlers: ScanHandlers): ScanSession {
    let stopped = false;
    let stream: MediaStream | null = null;
    let cancelNext: (() => void) | null = null;

    const session: ScanSession = {
      stop() {
        if (stopped) return;
        stopped = true;
        cancelNext?.();
        cancelNext = null;
        if (stream) stopTracks(stream);
        stream = null;
        video.srcObject = null;
      },
    };
    const fail = (message: string) => {
      if (stopped) return;
      session.stop();
      handlers.onError(message);
    };

    const read = async (detector: Detector) => {
      cancelNext = null;
      if (stopped) return;
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
        let found: { rawValue?: unknown }[] = [];
        try {
          found = await detector.detect(video);
        } catch (error) {
          if (errorName(error) === 'NotSupportedError') {
            readerBroken = true;
            fail(readerFailedMessage);
            return;
          }
          // A frame that cannot be read (the video changing size, say) is skipped.
        }
        if (stopped) return;
        const code = found.find((result) => typeof result.rawValue === 'string');
        if (code) {
          session.stop();
          handlers.onCode(code.rawValue as string);
          return;
        }
      }
      cancelNext = schedule(() => void read(detector), FRAME_GAP_MS);
    };

    const run = async () => {
      if (stopped) return;
      let pending: Promise<MediaStream>;
      try {
        const media = navigator.mediaDevices;
        if (!media?.getUserMedia) throw new DOMException('no camera', 'NotFoundError');
        pending = media.getUserMedia(CAMERA);
      } catch {
        fail(cameraUnavailableMessage);
        return;
      }
      // The reader loads while the camera starts.
      const detector = openReader().catch(() => null);
      let opened: MediaStream;
      try {
        opened = await pending;
      } catch (error) {
        fail(errorName(error) === 'NotAllowedError' ? cameraDeniedMessage : cameraUnavailableMessage);
        return;
      }
      if (stopped) {
        stopTracks(opened);
        return;
      }
      stream = opened;
      video.muted = true;
      video.playsInline = true;
      video.srcObject = opened;
      // Interrupted when the session stops before the first frame.
      video.play()?.catch(() => {});
      const ready = await detector;
      if (ready === null) fail(readerFailedMessage);
      else void read(ready);
    };
    // Handlers are never called before `start` has returned.
    queueMicrotask(() => void run());
    return session;
  }
}

const webScanner = new WebBarcodeScanner();
let replacement: BarcodeScannerPort | null = null;

/** The current scanner port. */
export function barcodeScanner(): BarcodeScannerPort {
  return replacement ?? webScanner;
}

/** Tests replace the scanner with a fake; `null` restores the real one. */
export function setBarcodeScannerForTests(port: BarcodeScannerPort | null): void {
  replacement = port;
}
