/*
 * Runs hasNetwork against a local TestServer, with the settings module replaced so that each test
 * can choose its own probe address. One server serves the whole file; it is cleared before each
 * test, and the scheduler's clock is reset after each. The outcomes covered are an answer, an
 * error status, a refusal, silence and an unusable address.
 */
import { setClock } from '../tools/scheduler';
import { TestServer } from '../../services/universal_requests/test_server';
import { hasNetwork } from './internet_checker_mobile';

/**
 * The mock factory is hoisted above the imports, so the object it uses must be hoisted too. The
 * getter reads url at each access, which lets a test change it after loading.
 */
const probe = vi.hoisted(() => ({ url: '' }));
vi.mock('../../settings', () => ({
  get networkProbeUrl() {
    return probe.url;
  },
}));

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.clear());
afterEach(() => setClock());

describe('network test', () => {
  test('an answer means online; the probe is opaque and never cached', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    probe.url = server.origin + '/probe';
    expect(await hasNetwork()).toBe(true);
    expect(fetchSpy).toHaveBeenCalledWith(probe.url, expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }));
    fetchSpy.mockRestore();
  });

  test('any status counts as an answer', async () => {
    probe.url = server.origin + '/down';
    server.reply = { status: 503, body: 'down' };
    expect(await hasNetwork()).toBe(true);
  });

  test('a refused connection means offline', async () => {
    probe.url = await TestServer.closedAddress();
    expect(await hasNetwork()).toBe(false);
  });

  test('no answer within 2 s means offline, and the probe is withdrawn', async () => {
    const waits: number[] = [];
    // Run the scheduler 20 times faster so the 2-second limit takes 100 ms.
    setClock({
      now: () => Date.now(),
      setTimeout: (fn, ms) => {
        // Records the unscaled wait, so the test sees 2000 although the timer runs for 2000 / 20 =
        // 100 ms.
        waits.push(ms);
        return globalThis.setTimeout(fn, ms / 20);
      },
      clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
    });
    probe.url = server.origin + '/hang';
    server.reply = { hang: true };
    expect(await hasNetwork()).toBe(false);
    expect(waits).toEqual([2000]);
    // The server notices the abort only after hasNetwork has resolved, so the count is polled.
    await vi.waitFor(() => expect(server.abandoned).toBe(1));
  });

  test('an address fetch rejects at once means offline', async () => {
    probe.url = 'notaprotocol://x';
    expect(await hasNetwork()).toBe(false);
  });
});
