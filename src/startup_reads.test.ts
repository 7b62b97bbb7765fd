/**
 * Checks that startupAnswered settles with the start-up answer or after 300 ms, whichever comes
 * first. The mocked prepareStartupReads leaves its resolver in reads.settle, and reads is hoisted
 * so that the mock factory can reach it.
 */
const reads = vi.hoisted(() => ({ settle: () => {} }));
vi.mock('./providers/start_up_check', () => ({
  prepareStartupReads: () => new Promise<void>((resolve) => (reads.settle = resolve)),
}));

async function load() {
  // The race starts when the module is evaluated, so each test needs a fresh copy, imported after
  // fake timers are on.
  vi.resetModules();
  const { startupAnswered } = await import('./startup_reads');
  let settled = false;
  void startupAnswered.then(() => (settled = true));
  return () => settled;
}

describe('startupAnswered', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lets the app in as soon as the start-up answer is in', async () => {
    const settled = await load();
    await vi.advanceTimersByTimeAsync(50);
    expect(settled()).toBe(false);
    reads.settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(settled()).toBe(true);
  });

  it('holds the app back for 300 ms at most when the reads or the request hang', async () => {
    const settled = await load();
    await vi.advanceTimersByTimeAsync(299);
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled()).toBe(true);
  });
});
