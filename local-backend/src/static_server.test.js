// @ts-check
// The static server of the browser tests and the benchmark (scripts/static_server.mjs).
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createServer, request } from 'node:http';
import { createServer as createViteServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic } from '../../scripts/static_server.mjs';
import viteConfig from '../../vite.config.ts';
import { PAY_SANDBOX, payForward } from '../../scripts/ports.mjs';

/**
 * Sends `path` exactly as written (fetch would resolve its dot segments first), as a hostile
 * page or tool can. The answer's status.
 * @param {string} base
 * @param {string} path
 * @param {string} [method]
 * @returns {Promise<number>}
 */
const rawRequest = (base, path, method = 'GET') =>
  new Promise((resolve, reject) => {
    // The base supplies only host and port. `path` goes to node's request as an option of its own,
    // so "/pay/../__control/reset" is put on the request line with its dots still in it.
    const { hostname, port } = new URL(base);
    const req = request({ hostname, port, path, method, headers: { 'content-type': 'application/json' } }, (res) => {
      // The body is of no use here but has to be drained: an unread response never emits 'end',
      // and the promise would stay pending.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    // Methods other than GET carry a small JSON body, which agrees with the content-type sent on
    // every request.
    req.end(method === 'GET' ? undefined : '{}');
  });

/** Paths that name the stand-in's other resources through "/pay/"; each must stay on the app's side. */
const ESCAPES = [
  ['GET', '/pay/../v1/clinic_user_detail/'],
  ['POST', '/pay/../__control/reset'],
  ['POST', '/pay/%2e%2e/__control/reset'],
  ['POST', '/pay/.%2E/__control/next'],
  ['GET', '/pay/..\\v1/clinic_user_detail/'],
];

/** @type {import('node:http').Server} */
let server;
let base = '';
/**
 * Both forwarding suites below also serve `dist` from this folder. The file-level hook runs before
 * theirs, so the path is set by the time they read it.
 */
let parent = '';
beforeAll(async () => {
  parent = await mkdtemp(path.join(tmpdir(), 'static-'));
  await mkdir(path.join(parent, 'dist'));
  // The full path of `dist2` begins with the full path of `dist`, so a plain text-prefix check on
  // the resolved path would let this folder through.
  await mkdir(path.join(parent, 'dist2'));
  await writeFile(path.join(parent, 'dist', 'index.html'), 'app');
  await writeFile(path.join(parent, 'dist', 'reader.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  await writeFile(path.join(parent, 'dist2', 'secret.txt'), 'secret');
  // Port 0 has the system pick a free port, so the real one can be read from address() only once
  // the server is listening.
  server = await serveStatic(path.join(parent, 'dist'), 0);
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  base = `http://127.0.0.1:${address.port}`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await rm(parent, { recursive: true, force: true });
});

describe('static server', () => {
  it('answers a bad escape with 400 and goes on serving', async () => {
    // "%ZZ" is not a valid percent escape, and decodeURIComponent throws on it. The second request
    // shows that the error ended one answer and not the server.
    expect((await fetch(`${base}/%ZZ`)).status).toBe(400);
    const next = await fetch(`${base}/`);
    expect(next.status).toBe(200);
    expect(await next.text()).toBe('app');
  });

  it('serves WebAssembly as application/wasm, so the browser can compile it while it arrives', async () => {
    const res = await fetch(`${base}/reader.wasm`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/wasm']);
  });

  it('serves nothing from a neighbouring folder whose name starts the same', async () => {
    // The encoded slashes keep fetch from seeing a ".." segment, so the path reaches the server
    // unresolved. Only the body is compared: an error and the app's page would both pass.
    const res = await fetch(`${base}/..%2Fdist2%2Fsecret.txt`);
    expect(await res.text()).not.toBe('secret');
  });
});

describe('static server forwarding', () => {
  /** @type {import('node:http').Server} */
  let target;
  /** @type {import('node:http').Server} */
  let app;
  let appBase = '';
  /** @type {{ method?: string, url?: string, type?: string, body: string }[]} */
  const seen = [];
  beforeAll(async () => {
    target = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        // The request is recorded at 'end', when `body` holds all its chunks, and before the
        // answer goes out. A client that has its answer can therefore rely on the entry being in
        // `seen`.
        seen.push({ method: req.method, url: req.url, type: req.headers['content-type'], body });
        if (req.method === 'POST') res.writeHead(303, { Location: '/pay/receipt?Status=OK&ref=abc' }).end();
        else
          res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'X-Stand-In': '1' }).end('<p>billing</p>');
      });
    });
    // The target has to listen first, because its port is part of the forward handed to
    // serveStatic.
    await new Promise((resolve) => target.listen(0, '127.0.0.1', () => resolve(undefined)));
    const targetPort = /** @type {import('node:net').AddressInfo} */ (target.address()).port;
    app = await serveStatic(path.join(parent, 'dist'), 0, {
      forward: { prefix: '/pay/', target: `http://127.0.0.1:${targetPort}` },
    });
    appBase = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (app.address()).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => app.close(resolve));
    await new Promise((resolve) => target.close(resolve));
  });

  it('hands /pay/ requests over unchanged and their answers back unchanged, redirects not followed', async () => {
    const page = await fetch(`${appBase}/pay/billing/?phone=1&amount=2`);
    expect([page.status, page.headers.get('content-type'), page.headers.get('x-stand-in'), await page.text()]).toEqual([
      200,
      'text/html; charset=utf-8',
      '1',
      '<p>billing</p>',
    ]);
    // With redirect 'manual' fetch returns the 303 itself. Following it would send a GET for
    // "/pay/receipt" and add a third entry to `seen`.
    const posted = await fetch(`${appBase}/pay/gateway/`, {
      method: 'POST',
      body: 'result=OK&amount=2',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      redirect: 'manual',
    });
    expect([posted.status, posted.headers.get('location')]).toEqual([303, '/pay/receipt?Status=OK&ref=abc']);
    // The exact list checks the number of requests as well as their content: one entry for each
    // fetch, with query, type and body as sent.
    expect(seen).toEqual([
      { method: 'GET', url: '/pay/billing/?phone=1&amount=2', type: undefined, body: '' },
      { method: 'POST', url: '/pay/gateway/', type: 'application/x-www-form-urlencoded', body: 'result=OK&amount=2' },
    ]);
    // "/payment" starts with "/pay" but not with the prefix "/pay/", so it is not forwarded. No
    // such file exists in `dist`, and the answer is index.html's text.
    expect(await (await fetch(`${appBase}/payment`)).text()).toBe('app');
  });
});

describe('forwards that leave /pay/', () => {
  /** @type {{ method?: string, url?: string }[]} */
  const seen = [];
  /** @type {import('node:http').Server} */
  let target;
  let targetBase = '';
  beforeAll(async () => {
    target = createServer((req, res) => {
      seen.push({ method: req.method, url: req.url });
      req.resume();
      res.writeHead(200).end('stand-in');
    });
    await new Promise((resolve) => target.listen(0, '127.0.0.1', () => resolve(undefined)));
    targetBase = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (target.address()).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => target.close(resolve));
  });

  /**
   * Each escape reaches nothing of the target; a path under "/pay/" reaches it with its dot
   * segments resolved, and its answer is sandboxed away from the app's origin.
   * @param {string} base the forwarding server
   */
  async function check(base) {
    // The static server's test and both Vite tests share one target, so entries of an earlier run
    // are dropped. The array is emptied in place because the target's handler pushes to this same
    // one.
    seen.length = 0;
    // The statuses are ignored, since servers may refuse an escape in different ways. Each request
    // is awaited to the end of its answer, so one that had been forwarded would already be in
    // `seen`.
    for (const [method, path] of ESCAPES) await rawRequest(base, path, method);
    expect(seen).toEqual([]);
    // Dot segments alone are no reason to refuse: "/pay/./billing/" and "/pay/x/../gateway/" still
    // lie under "/pay/" once resolved, and the target must see the resolved form.
    expect(await rawRequest(base, '/pay/./billing/?amount=1')).toBe(200);
    expect(await rawRequest(base, '/pay/x/../gateway/', 'POST')).toBe(200);
    expect(seen).toEqual([
      { method: 'GET', url: '/pay/billing/?amount=1' },
      { method: 'POST', url: '/pay/gateway/' },
    ]);
    // rawRequest gives back only a status, so the header is read through fetch. This adds an entry
    // after the comparison, which the next check clears.
    const page = await fetch(`${base}/pay/billing/`);
    expect([page.status, page.headers.get('content-security-policy')]).toEqual([200, PAY_SANDBOX]);
  }

  it('the static server', async () => {
    // The browser tests' forward, pointed at this test's target.
    const app = await serveStatic(path.join(parent, 'dist'), 0, { forward: { ...payForward(1), target: targetBase } });
    // The server is closed even when an expectation in check throws, so a failed run leaves no
    // listener behind.
    try {
      await check(`http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (app.address()).port}`);
    } finally {
      await new Promise((resolve) => app.close(resolve));
    }
  });

  it.each(['server', 'preview'])("the Vite %s's forward", async (side) => {
    // The project's own forward, pointed at this test's target.
    const proxy = /** @type {Record<string, Record<string, unknown>>} */ (/** @type {any} */ (viteConfig)[side].proxy);
    // Only `target` is replaced. The keys and the other options of each entry stay the project's
    // own, as they are what is being tested.
    const forward = Object.fromEntries(Object.entries(proxy).map(([key, o]) => [key, { ...o, target: targetBase }]));
    // Both cases run in a development server, the preview's forward too. With configFile false
    // Vite does not load the project's config by itself, so the proxy passed here is the only one
    // in force.
    const vite = await createViteServer({
      configFile: false,
      root: path.join(parent, 'dist'),
      logLevel: 'silent',
      server: { host: '127.0.0.1', port: 0, proxy: forward, ws: false },
      appType: 'spa',
    });
    await vite.listen();
    try {
      const address = /** @type {import('node:net').AddressInfo} */ (vite.httpServer?.address());
      await check(`http://127.0.0.1:${address.port}`);
    } finally {
      await vite.close();
    }
  });
});
