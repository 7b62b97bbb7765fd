// @ts-check
// The static server of the browser tests and the benchmark (scripts/static_server.mjs).
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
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

  it('serves nothing from a neighbouring folder whose name starts the same', async () => {
    const res = await fetch(`${base}/..%2Fdist2%2Fsecret.txt`);
    expect(await res.text()).not.toBe('secret');
  });
});
