// Shared steps of the project's commands: install what is missing, find the browser.
import { spawnSync, execFileSync } from 'node:child_process';
import { existsSync, statSync, accessSync, constants } from 'node:fs';
import { createServer } from 'node:net';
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

/** Installs the Node packages when node_modules is missing or older than the lock file. */
export function ensureNodePackages() {
  // npm writes this file itself during an install, so its modification time tells when the
  // packages were last installed.
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing Node packages (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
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
