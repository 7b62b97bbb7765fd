// One scheduler and clock for every wait in the app, so unit tests can use fake timers
// and browser tests can shorten the overlay's steps.

export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

let clock: Clock = realClock;

/** Tests replace the clock; call with no argument to restore the real one. */
export function setClock(next?: Clock): void {
  clock = next ?? realClock;
}

export function now(): number {
  return clock.now();
}

/** Scale applied to interface waits (overlay steps); browser tests may set it below 1. */
function uiScale(): number {
  const g = globalThis as { __APP_UI_TIME_SCALE__?: unknown };
  const scale = g.__APP_UI_TIME_SCALE__;
  return typeof scale === 'number' && Number.isFinite(scale) && scale >= 0 ? scale : 1;
}

export function schedule(fn: () => void, ms: number): () => void {
  const handle = clock.setTimeout(fn, Math.max(0, ms));
  return () => clock.clearTimeout(handle);
}

/** Resolves after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    clock.setTimeout(resolve, Math.max(0, ms));
  });
}

/** A wait of the interface (animations, overlay steps) that browser tests may shorten. */
export function uiDelay(ms: number): Promise<void> {
  return delay(ms * uiScale());
}

export function uiSchedule(fn: () => void, ms: number): () => void {
  return schedule(fn, ms * uiScale());
}

/** Resolves with the promise's value, or with `fallback` when it has not settled in `ms`. */
export function withTimeout<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    let done = false;
    const cancel = schedule(() => {
      if (!done) {
        done = true;
        resolve(fallback);
      }
    }, ms);
    promise.then(
      (value) => {
        if (!done) {
          done = true;
          cancel();
          resolve(value);
        }
      },
      () => {
        if (!done) {
          done = true;
          cancel();
          resolve(fallback);
        }
      },
    );
  });
}
