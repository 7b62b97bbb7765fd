// npm start on moved ports: it says how to sign in, prints each one-time code, pays through the
// app's origin, and leaves no server behind however it is stopped.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { describe, expect, test } from 'vitest';
import { freePort, root } from './lib.mjs';

/** Starts `command` with both ports moved; `output()` is everything it printed so far. */
async function start(command, args) {
  const ports = { backend: await freePort(), app: await freePort() };
  const child = spawn(command, args, {
    cwd: root,
    // Its own process group, as a terminal gives a foreground job, so that Ctrl-C can be sent to it.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, BACKEND_PORT: String(ports.backend), APP_PORT: String(ports.app) },
  });
  let text = '';
  child.stdout.on('data', (chunk) => (text += chunk));
  child.stderr.on('data', (chunk) => (text += chunk));
  const exited = once(child, 'exit');
  const output = () => text;
  return { child, ports, output, exited };
}

async function printed(output, pattern) {
  await expect.poll(output, { timeout: 30_000, interval: 100 }).toMatch(pattern);
  return output().match(pattern);
}

/** Ends whatever a failed run left in the child's process group. */
function killGroup(child) {
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // the group is gone already
  }
}

/** Resolves true when nothing listens on the loopback port. */
function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

const stops = [
  { name: 'a stop of start.mjs', command: 'node', args: ['scripts/start.mjs'], stop: (child) => child.kill('SIGTERM') },
  {
    name: 'Ctrl-C in its terminal',
    command: 'node',
    args: ['scripts/start.mjs'],
    stop: (child) => process.kill(-child.pid, 'SIGINT'),
  },
  { name: 'a stop of npm start', command: 'npm', args: ['start'], stop: (child) => child.kill('SIGTERM') },
];

describe('npm start', () => {
  test.each(stops)(
    '$name ends both servers and frees both ports',
    { timeout: 60_000 },
    async ({ command, args, stop }) => {
      const { child, ports, output, exited } = await start(command, args);
      try {
        await printed(output, new RegExp(`Open http://127\\.0\\.0\\.1:${ports.app}/`));
        expect([await isFree(ports.backend), await isFree(ports.app)]).toEqual([false, false]);

        stop(child);
        const [code] = await exited;
        expect(code).toBe(0);
        expect([await isFree(ports.backend), await isFree(ports.app)]).toEqual([true, true]);
      } finally {
        killGroup(child);
      }
    },
  );

  test(
    'tells how to sign in, prints each code sent and pays through the app on moved ports',
    { timeout: 60_000 },
    async () => {
      const { child, ports, output, exited } = await start('node', ['scripts/start.mjs']);
      try {
        await printed(output, /clinic user's phone 09120000001 or the supporter's 09120000002/);
        expect(output()).toMatch(/demo \/ demo1234/);

        const sent = await fetch(`http://127.0.0.1:${ports.backend}/v1/send_code/`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ phone: '09120000002' }),
        });
        expect((await sent.json()).isSuccess).toBe(true);
        const [, code] = await printed(output, /^one-time code for 09120000002: (\d{6})$/m);
        const last = await fetch(`http://127.0.0.1:${ports.backend}/__test/last_code?phone=09120000002`, {
          headers: { 'Content-Type': 'application/json' },
        });
        expect((await last.json()).code).toBe(code);

        // The billing page is the backend's, reached on the app's own origin, and posts its
        // address back to that origin.
        const billing = await fetch(`http://127.0.0.1:${ports.app}/pay/billing/`);
        expect(billing.status).toBe(200);
        const page = await billing.text();
        expect(page).toContain('id="billing-pay"');
        expect(page).toContain(`"http://127.0.0.1:${ports.app}"`);
      } finally {
        child.kill('SIGTERM');
        await exited;
        killGroup(child);
      }
    },
  );

  test('a server that cannot start takes the other with it', { timeout: 60_000 }, async () => {
    const taken = createServer();
    const port = await freePort();
    await new Promise((resolve) => taken.listen(port, '127.0.0.1', resolve));
    try {
      const ports = { backend: await freePort() };
      const child = spawn('node', ['scripts/start.mjs'], {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, BACKEND_PORT: String(ports.backend), APP_PORT: String(port) },
      });
      const [code] = await once(child, 'exit');
      expect(code).not.toBe(0);
      expect(await isFree(ports.backend)).toBe(true);
    } finally {
      taken.close();
    }
  });

  test.each(['0', '70000', 'x', '80 80'])('refuses APP_PORT=%s with a message', async (value) => {
    const child = spawn('node', ['scripts/start.mjs'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, APP_PORT: value },
    });
    let text = '';
    child.stderr.on('data', (chunk) => (text += chunk));
    const [code] = await once(child, 'exit');
    expect(code).toBe(1);
    expect(text).toContain(`APP_PORT must be a port number from 1 to 65535, not "${value}"`);
  });
});
