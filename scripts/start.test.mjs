// npm start on moved ports: it says how to sign in, prints each one-time code, pays through the
// app's origin, and leaves no server behind however it is stopped.
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { describe, expect, test } from 'vitest';
import { freePort, root } from './lib.mjs';
import { PAY_SANDBOX } from './ports.mjs';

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
  // Listening starts right after the spawn, so an exit that comes before a test awaits this
  // promise is not missed.
  const exited = once(child, 'exit');
  const output = () => text;
  return { child, ports, output, exited };
}

/**
 * Polls the growing text for up to 30 s, then matches once more to hand back the capture groups,
 * such as the code in `[, code]`.
 */
async function printed(output, pattern) {
  await expect.poll(output, { timeout: 30_000, interval: 100 }).toMatch(pattern);
  return output().match(pattern);
}

/** Ends whatever a failed run left in the child's process group. */
function killGroup(child) {
  try {
    // A negative id signals the whole process group, which `detached` made the child the leader
    // of; the call throws when no such group is left.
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
    // The probe is closed before resolving, so the check itself does not keep the port.
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * The ways to stop differ in who gets the signal: start.mjs alone, the whole group, or npm, which
 * has to pass it on.
 */
const stops = [
  { name: 'a stop of start.mjs', command: 'node', args: ['scripts/start.mjs'], stop: (child) => child.kill('SIGTERM') },
  {
    name: 'Ctrl-C in its terminal',
    command: 'node',
    args: ['scripts/start.mjs'],
    // start.mjs spawns its servers in its own group, so this SIGINT reaches them directly as well
    // as through its handler.
    stop: (child) => process.kill(-child.pid, 'SIGINT'),
  },
  { name: 'a stop of npm start', command: 'npm', args: ['start'], stop: (child) => child.kill('SIGTERM') },
  { name: 'a stop of npm run dev', command: 'npm', args: ['run', 'dev'], stop: (child) => child.kill('SIGTERM') },
];

describe('npm start', () => {
  test.each(stops)(
    '$name ends both servers and frees both ports',
    { timeout: 60_000 },
    async ({ command, args, stop }) => {
      const { child, ports, output, exited } = await start(command, args);
      try {
        // start.mjs prints this line only after both servers have answered its own checks, so the
        // requests below need no retry.
        await printed(output, new RegExp(`Open http://127\\.0\\.0\\.1:${ports.app}/`));
        // Once it says to open the app, both servers answer as themselves.
        const page = await fetch(`http://127.0.0.1:${ports.app}/`);
        expect(await page.text()).toContain('<div class="boot-splash">');
        const readOut = await fetch(`http://127.0.0.1:${ports.backend}/__test/last_code?phone=0`, {
          headers: { 'Content-Type': 'application/json' },
        });
        expect(await readOut.json()).toEqual({ code: null });

        stop(child);
        const [code] = await exited;
        // A signal makes start.mjs call `stop(0)`, while a server ending by itself gives a
        // non-zero code, so 0 means the requested stop was what ended it.
        expect(code).toBe(0);
        // The ports are checked before `killGroup` runs in `finally`, since that kill would hide a
        // server left behind.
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
        // demo1234 is the fallback used while LOCAL_BACKEND_DEMO_PASSWORD is unset or empty; the
        // test passes its own environment on, so a value set there would show instead.
        expect(output()).toMatch(/demo \/ demo1234/);

        const sent = await fetch(`http://127.0.0.1:${ports.backend}/v1/send_code/`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ phone: '09120000002' }),
        });
        expect((await sent.json()).isSuccess).toBe(true);
        // The `m` flag lets ^ and $ match one line within everything printed so far.
        const [, code] = await printed(output, /^one-time code for 09120000002: (\d{6})$/m);
        const last = await fetch(`http://127.0.0.1:${ports.backend}/__test/last_code?phone=09120000002`, {
          headers: { 'Content-Type': 'application/json' },
        });
        expect((await last.json()).code).toBe(code);

        // The billing page is the backend's, reached on the app's address in a sandbox of its
        // own, and posts its address back to the app's origin.
        const billing = await fetch(`http://127.0.0.1:${ports.app}/pay/billing/`);
        // The policy is what the "/pay/" forward adds to the backend's answers, so it shows that
        // the request went through the app's port.
        expect([billing.status, billing.headers.get('content-security-policy')]).toEqual([200, PAY_SANDBOX]);
        const page = await billing.text();
        expect(page).toContain('id="billing-pay"');
        expect(page).toContain(`"http://127.0.0.1:${ports.app}"`);
      } finally {
        // SIGTERM first lets start.mjs end its servers in order; the group kill after its exit
        // only catches leftovers.
        child.kill('SIGTERM');
        await exited;
        killGroup(child);
      }
    },
  );

  test.each([
    { name: 'BACKEND_PORT', held: 'backend', other: 'app' },
    { name: 'APP_PORT', held: 'app', other: 'backend' },
  ])(
    'a $name another program holds is named, and nothing starts',
    { timeout: 60_000 },
    async ({ name, held, other }) => {
      const ports = { backend: await freePort(), app: await freePort() };
      const taken = createServer();
      await new Promise((resolve) => taken.listen(ports[held], '127.0.0.1', resolve));
      try {
        const child = spawn('node', ['scripts/start.mjs'], {
          cwd: root,
          stdio: ['ignore', 'pipe', 'pipe'],
          env: { ...process.env, BACKEND_PORT: String(ports.backend), APP_PORT: String(ports.app) },
        });
        let text = '';
        child.stdout.on('data', (chunk) => (text += chunk));
        child.stderr.on('data', (chunk) => (text += chunk));
        const [code] = await once(child, 'exit');
        expect(code).toBe(1);
        expect(text).not.toContain('Open ');
        expect(text).toContain(`Port ${ports[held]} (${name}) is already in use by another program.`);
        // The other port being free shows that its server was not started either.
        expect(await isFree(ports[other])).toBe(true);
      } finally {
        taken.close();
      }
    },
  );

  test.each([
    { server: 'The backend', script: 'local-backend/src/main.js', port: 'backend', other: 'app' },
    { server: 'Vite', script: 'vite.js', port: 'app', other: 'backend' },
  ])('$server ending takes the other with it', { timeout: 60_000 }, async ({ server, script, port, other }) => {
    const { child, ports, output, exited } = await start('node', ['scripts/start.mjs']);
    try {
      await printed(output, /^Open /m);
      // pgrep -f searches whole command lines, so `--port` must directly follow the script in
      // start.mjs's spawn arguments; the moved port tells this run's server from others.
      const [pid] = execFileSync('pgrep', ['-f', `${script} --port ${ports[port]}`], { encoding: 'utf8' })
        .trim()
        .split('\n');
      process.kill(Number(pid), 'SIGKILL');
      const [code] = await exited;
      // A killed child reports a null code, and `stop(code || 1)` turns that into 1.
      expect(code).not.toBe(0);
      expect(output()).toContain(`${server} ended`);
      expect(await isFree(ports[other])).toBe(true);
    } finally {
      killGroup(child);
    }
  });

  // 0 and 70000 are numbers outside 1 to 65535, while x and "80 80" fail the digits-only test.
  test.each(['0', '70000', 'x', '80 80'])('refuses APP_PORT=%s with a message', async (value) => {
    const child = spawn('node', ['scripts/start.mjs'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, APP_PORT: value },
    });
    let text = '';
    // Only stderr is collected, as start.mjs reports a bad port with console.error and exits
    // before probing ports or starting servers.
    child.stderr.on('data', (chunk) => (text += chunk));
    const [code] = await once(child, 'exit');
    expect(code).toBe(1);
    expect(text).toContain(`APP_PORT must be a port number from 1 to 65535, not "${value}"`);
  });
});
