// npm start: install what is missing, start the local backend and the app's dev server, and stop
// both, whole, when this process is stopped (Ctrl-C, a kill of its id or of npm's) or one of them ends.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { ensureNodePackages, root } from './lib.mjs';
import { appPort as appPortOf, backendPort as backendPortOf } from './ports.mjs';

let backendPort;
let appPort;
try {
  backendPort = backendPortOf();
  appPort = appPortOf();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
await ensureNodePackages();

/** Resolves true when nothing listens on the loopback port. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// A port another program holds is named before anything starts, rather than left to a server's
// own failure.
const taken = [];
for (const [name, port] of [
  ['BACKEND_PORT', backendPort],
  ['APP_PORT', appPort],
]) {
  if (!(await isFree(port))) taken.push(`Port ${port} (${name}) is already in use by another program.`);
}
if (taken.length > 0) {
  console.error(
    `${taken.join('\n')}\nStop that program, or move the servers, e.g. BACKEND_PORT=9787 APP_PORT=6173 npm start.`,
  );
  process.exit(1);
}

const { buildSeed, CLINIC_USER_TOKEN, DEMO_USERNAME, SUPPORTER_TOKEN } = await import('../local-backend/src/seed.js');
const appUrl = `http://127.0.0.1:${appPort}/`;
const env = {
  ...process.env,
  BACKEND_PORT: String(backendPort),
  VITE_API_BASE: process.env.VITE_API_BASE ?? `http://127.0.0.1:${backendPort}`,
};

// Node runs both directly (no npx or shell in between), so a signal sent to them reaches them.
const backend = spawn(
  process.execPath,
  ['local-backend/src/main.js', '--port', String(backendPort), '--app-origin', appUrl],
  { cwd: root, stdio: 'inherit', env },
);
const vite = spawn(
  process.execPath,
  [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), '--port', String(appPort), '--strictPort'],
  { cwd: root, stdio: 'inherit', env },
);
const children = [backend, vite];
const running = new Set(children);

function signInHelp() {
  const { users } = buildSeed();
  const phoneOf = (token) => users.find((user) => user.token === token)?.phone ?? '?';
  return [
    `Open ${appUrl} (a phone-sized window shows it best).`,
    `Sign in with the clinic user's phone ${phoneOf(CLINIC_USER_TOKEN)} or the supporter's ` +
      `${phoneOf(SUPPORTER_TOKEN)}; each one-time code the stand-in sends is printed here, ` +
      `"one-time code for <phone>: <code>".`,
    `User name and password (the backend's password sign-in): ${DEMO_USERNAME} / ` +
      `${process.env.LOCAL_BACKEND_DEMO_PASSWORD || 'demo1234'}. Ctrl-C stops both servers.`,
  ].join('\n');
}

let stopping = false;
let exitCode = 0;

/** Stops every child still running and exits once all of them have ended. */
function stop(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  if (running.size === 0) process.exit(exitCode);
  for (const child of running) child.kill('SIGTERM');
  // A child that ignores the request is not left holding its port.
  setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
  }, 5000).unref();
}

for (const child of children) {
  child.on('exit', (code, signal) => {
    running.delete(child);
    if (!stopping) {
      // One server alone is of no use: a child that ends on its own takes the other with it.
      console.error(`\n${child === backend ? 'The backend' : 'Vite'} ended (${signal ?? `exit ${code}`}); stopping.`);
      stop(code || 1);
    } else if (running.size === 0) {
      process.exit(exitCode);
    }
  });
  child.on('error', (error) => {
    console.error(error.message);
    running.delete(child);
    stop(1);
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

/** Resolves once `check` passes, asking again every 100 ms until this process stops. */
function answers(check) {
  return new Promise((resolve) => {
    const attempt = async () => {
      if (stopping) return;
      if (await check().catch(() => false)) resolve();
      else setTimeout(() => void attempt(), 100);
    };
    void attempt();
  });
}

/** The body of a GET of `url`, or null when it does not answer 200. */
async function fetchText(url, headers = {}) {
  const response = await fetch(url, { headers, signal: AbortSignal.timeout(2000) });
  return response.ok ? response.text() : null;
}

// Each server must answer as itself, not merely accept connections: a route only the stand-in
// has, and the app's own page from the dev server.
await Promise.all([
  answers(async () => {
    // The stand-in's read-outs take JSON requests only, as its controls do.
    const body = await fetchText(`http://127.0.0.1:${backendPort}/__test/last_code?phone=0`, {
      'Content-Type': 'application/json',
    });
    return body !== null && JSON.parse(body).code === null;
  }),
  answers(async () => (await fetchText(appUrl))?.includes('src="/src/main.tsx"') ?? false),
]);
if (!stopping) console.log(`\n${signInHelp()}\n`);
