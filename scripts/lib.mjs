// Shared steps of the project's commands: install what is missing, find the browser.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, accessSync, constants } from 'node:fs';
import { createServer } from 'node:net';
import { constants as osConstants } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Blocks until the command ends, and ends the whole process if it fails, so callers need no check
 * of their own. `options` is spread last and can replace `stdio` or `cwd`; an `env` given here
 * replaces the inherited environment entirely, so callers spread `process.env` into theirs.
 */
export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...options });
  // A child killed by a signal has a null status: after SIGKILL the message shows the signal name
  // and the exit code falls back to 1.
  if (result.status !== 0) {
    console.error(`\n✗ ${cmd} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
    process.exit(result.status ?? 1);
  }
}

/**
 * Installs the Node packages when node_modules is missing or older than the lock file, then makes
 * sure the calling script runs on the project's own Node (see onProjectNode).
 */
export async function ensureNodePackages() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
    console.log('Installing Node packages (npm ci)…');
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
  await onProjectNode();
}

/** The Node release the project carries as its `node` development package. */
export function projectNodeVersion() {
  return `v${JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).devDependencies.node}`;
}

/**
 * Resolves at once on the project's Node. Started on another one (the machine's, before the first
 * install put the project's ahead of it on npm's path), it runs this same script again on the
 * project's Node, hands it the signals this process gets and ends with its exit; it never resolves.
 */
export function onProjectNode() {
  const wanted = projectNodeVersion();
  if (process.version === wanted) return Promise.resolve();
  const projectNode = path.join(root, 'node_modules', 'node', 'bin', 'node');
  if (!isExecutable(projectNode)) {
    console.error(`The project's Node ${wanted} is not installed (node_modules/node); run \`npm ci\` again.`);
    process.exit(1);
  }
  console.log(`Running again on the project's Node ${wanted} (started on ${process.version})…`);
  // Tools started with a plain `node` or through npx find the same Node first.
  const bin = path.join(root, 'node_modules', '.bin');
  const env = { ...process.env, PATH: [bin, process.env.PATH].filter(Boolean).join(path.delimiter) };
  const child = spawn(projectNode, [...process.execArgv, ...process.argv.slice(1)], { stdio: 'inherit', env });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
  child.on('error', (error) => {
    console.error(error.message);
    process.exit(1);
  });
  child.on('exit', (code, signal) => process.exit(code ?? 128 + (osConstants.signals[signal] ?? 0)));
  return new Promise(() => {});
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && isExecutable(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const candidate = path.join(dir, name);
      // An empty PATH entry would turn the candidate into a bare name looked up in the current
      // folder, hence the test on `dir`.
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** Finds Debian's chromium, installing it with apt-get when missing and running as root. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  // `getuid` does not exist on Windows; the optional call then gives undefined and the install is
  // skipped.
  if (process.getuid?.() === 0) {
    console.log('Installing Debian’s chromium for the browser tests…');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-core'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = findChromium();
  }
  if (!found) {
    console.error(
      'The browser tests need Chromium. Install it (Debian: `sudo apt-get install chromium`) ' +
        'or set CHROMIUM_PATH to a Chromium executable, then run the command again.',
    );
    process.exit(1);
  }
  return found;
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      // The port has to be read before closing, since a closed server has no address. Listening on
      // port 0 lets the system pick it, and resolving only after the close leaves it free for the
      // caller to bind.
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export function gitIgnoredCheck() {
  try {
    execFileSync('git', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
