/**
 * Ignores a submit while the same one is in flight. The key is taken synchronously at the
 * call, so a second tap before any status change is already ignored.
 */
export class SubmitGuard {
  private readonly inFlight = new Set<string>();

  isBusy(key: string): boolean {
    return this.inFlight.has(key);
  }

  /** Runs `fn` unless `key` is in flight; an ignored call returns undefined. */
  async run<T>(key: string, fn: () => T | Promise<T>): Promise<T | undefined> {
    if (this.inFlight.has(key)) return undefined;
    this.inFlight.add(key);
    try {
      return await fn();
    } finally {
      this.inFlight.delete(key);
    }
  }
}
