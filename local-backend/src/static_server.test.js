// @ts-check
// The static server of the browser tests and the benchmark (scripts/static_server.mjs).
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createServer } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic } from '../../scripts/static_server.mjs';

/** @type {import('node:http').Server} */
let server;
let base = '';
let parent = '';
beforeAll(async () => {
  parent = await mkdtemp(path.join(tmpdir(), 'static-'));
  await mkdir(path.join(parent, 'dist'));
  await mkdir(path.join(parent, 'dist2'));
  await writeFile(path.join(parent, 'dist', 'index.html'), 'app');
  await writeFile(path.join(parent, 'dist', 'reader.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  await writeFile(path.join(parent, 'dist2', 'secret.txt'), 'secret');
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
        seen.push({ method: req.method, url: req.url, type: req.headers['content-type'], body });
        if (req.method === 'POST') res.writeHead(303, { Location: '/pay/receipt?Status=OK&ref=abc' }).end();
        else
          res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'X-Stand-In': '1' }).end('<p>billing</p>');
      });
    });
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
    const posted = await fetch(`${appBase}/pay/gateway/`, {
      method: 'POST',
      body: 'result=OK&amount=2',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      redirect: 'manual',
    });
    expect([posted.status, posted.headers.get('location')]).toEqual([303, '/pay/receipt?Status=OK&ref=abc']);
    expect(seen).toEqual([
      { method: 'GET', url: '/pay/billing/?phone=1&amount=2', type: undefined, body: '' },
      { method: 'POST', url: '/pay/gateway/', type: 'application/x-www-form-urlencoded', body: 'result=OK&amount=2' },
    ]);
    expect(await (await fetch(`${appBase}/payment`)).text()).toBe('app');
  });
});
