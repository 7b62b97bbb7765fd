/*
 * Checks that SubmitGuard lets one run per key through at a time and frees the key on success and
 * on failure. Deferred promises keep a run in flight until the test settles it.
 */
import { SubmitGuard } from './submit_guard';

/**
 * The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('submit guard', () => {
  test('a second tap while the first is in flight is ignored at once', async () => {
    const guard = new SubmitGuard();
    const pending = deferred<string>();
    const fn = vi.fn(() => pending.promise);
    const first = guard.run('save', fn);
    const second = guard.run('save', fn);
    // Nothing has been awaited yet, so this holds only if run takes the key before its first
    // await.
    expect(fn).toHaveBeenCalledTimes(1);
    expect(guard.isBusy('save')).toBe(true);
    expect(await second).toBeUndefined();
    pending.resolve('done');
    expect(await first).toBe('done');
    expect(guard.isBusy('save')).toBe(false);
  });

  test('other keys run side by side', async () => {
    const guard = new SubmitGuard();
    const pending = deferred<number>();
    void guard.run('save', () => pending.promise);
    expect(await guard.run('delete', () => 2)).toBe(2);
    pending.resolve(1);
  });

  test('the key is free again after a failure', async () => {
    const guard = new SubmitGuard();
    const pending = deferred<number>();
    const failed = guard.run('save', () => pending.promise);
    pending.reject(new Error('x'));
    await expect(failed).rejects.toThrow('x');
    // The rejection reaches the caller, yet the key was released on the way out, so this run goes
    // ahead.
    expect(await guard.run('save', () => 3)).toBe(3);
  });
});
