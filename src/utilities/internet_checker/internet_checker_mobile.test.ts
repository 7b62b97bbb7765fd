/*
 * Runs the network test against a real loopback server, so statuses, refusals and silence reach it
 * through fetch itself. Each test sets testApi.probe before calling, because hasNetwork reads the
 * address from the settings at call time. The server is shared, and clear() resets its reply and
 * counters between tests.
 */
import { setClock } from '../tools/scheduler';
import { TestServer } from '../../test_kit/test_server';
import { testApi } from '../../test_kit/test_settings';
import { hasNetwork } from './internet_checker_mobile';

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
    testApi.probe = server.origin + '/probe';
    expect(await hasNetwork()).toBe(true);
    expect(fetchSpy).toHaveBeenCalledWith(
      testApi.probe,
      expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }),
    );
    fetchSpy.mockRestore();
  });

  test('any status counts as an answer', async () => {
    // A path outside /probe, since the server answers those with ok and would ignore the 503
    // reply.
    testApi.probe = server.origin + '/down';
    server.reply = { status: 503, body: 'down' };
    expect(await hasNetwork()).toBe(true);
  });

  test('a refused connection means offline', async () => {
    testApi.probe = await TestServer.closedAddress();
    expect(await hasNetwork()).toBe(false);
  });

  test('no answer within 2 s means offline, and the probe is withdrawn', async () => {
    const waits: number[] = [];
    // Run the scheduler 20 times faster so the 2-second limit takes 100 ms.
    setClock({
      now: () => Date.now(),
      setTimeout: (fn, ms) => {
        waits.push(ms);
        return globalThis.setTimeout(fn, ms / 20);
      },
      clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
    });
    testApi.probe = server.origin + '/hang';
    server.reply = { hang: true };
    expect(await hasNetwork()).toBe(false);
    expect(waits).toEqual([2000]);
    // hasNetwork resolves before the abort reaches the server, so the count is polled rather than
    // read once.
    await vi.waitFor(() => expect(server.abandoned).toBe(1));
  });

  test('an address fetch rejects at once means offline', async () => {
    // Fetch has no handler for this scheme, so it fails without any connection being made.
    testApi.probe = 'notaprotocol://x';
    expect(await hasNetwork()).toBe(false);
  });
});
