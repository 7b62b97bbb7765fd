// A script started on another Node than the project's runs again, whole, on the project's.
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { accessSync, constants, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, test } from 'vitest';
import { projectNodeVersion, root } from './lib.mjs';

/** A Node on PATH outside the project (the machine's), when its release differs from the project's. */
function otherNode() {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    // npm and npx put the project's node_modules/.bin on PATH, and the Node found there is the
    // project's own.
    if (!dir || path.resolve(dir).startsWith(root)) continue;
    const candidate = path.join(dir, 'node');
    try {
      accessSync(candidate, constants.X_OK);
    } catch {
      continue;
    }
    const version = execFileSync(candidate, ['--version'], { encoding: 'utf8' }).trim();
    // The first executable found settles the answer; later folders are not tried when its release
    // equals the project's.
    return version === projectNodeVersion() ? null : candidate;
  }
  return null;
}

/**
 * Looked up while the file loads, because describe.skipIf needs the answer when the tests are
 * registered.
 */
const machineNode = otherNode();
const dir = mkdtempSync(path.join(tmpdir(), 'app-node-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
const script = path.join(dir, 'probe.mjs');
// The probe lies outside the project, so it imports lib.mjs by its file URL. Its line is printed
// only on the project's Node, as onProjectNode never resolves on another. Exit code 3 differs from
// both success and the code 1 of the helper's own failures, and --wait keeps the process alive
// until a signal comes.
writeFileSync(
  script,
  `import { onProjectNode } from ${JSON.stringify(pathToFileURL(path.join(root, 'scripts', 'lib.mjs')).href)};
await onProjectNode();
console.log('on', process.version, JSON.stringify(process.argv.slice(2)), 'pid', process.pid);
if (process.argv.includes('--wait')) setInterval(() => {}, 1000);
else process.exit(3);
`,
);

describe.skipIf(!machineNode)('started on the machine’s Node', () => {
  test('runs again on the project’s Node with the same arguments and ends with its exit', async () => {
    // "a b" holds a space, which shows that arguments are handed on whole and not split again.
    const child = spawn(machineNode, [script, 'a b', '--x'], { stdio: ['ignore', 'pipe', 'inherit'] });
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    const [code] = await once(child, 'exit');
    // Contained rather than equal, because the first process prints its own "Running again" line
    // to the same output.
    expect(text).toContain(`on ${projectNodeVersion()} ["a b","--x"]`);
    expect(code).toBe(3);
  });

  test('a stop of the first process stops the second', { timeout: 20_000 }, async () => {
    const child = spawn(machineNode, [script, '--wait'], { stdio: ['ignore', 'pipe', 'inherit'] });
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    // The pid appears once the second process is running, and by then the first has its signal
    // handlers in place. A signal sent earlier could end the first process before it can pass
    // anything on.
    await expect.poll(() => text, { timeout: 15_000 }).toMatch(/pid \d+/);
    const second = Number(/pid (\d+)/.exec(text)[1]);
    expect(second).not.toBe(child.pid);
    child.kill('SIGTERM');
    const [code] = await once(child, 'exit');
    // The second process dies of SIGTERM, signal 15, and has no exit code, so the first ends with
    // 128 + 15 = 143.
    expect(code).toBe(143);
    // Signal 0 sends nothing and only tests that the process exists, so it throws once the second
    // is gone. The first exits only after the second's exit event, so no waiting is needed.
    expect(() => process.kill(second, 0)).toThrow();
  });
});
