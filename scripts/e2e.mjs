// Builds the app against a backend port chosen now, then runs the browser tests.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ensureNodePackages, ensureChromium, run, freePort } from './lib.mjs';

await ensureNodePackages();
const chromium = ensureChromium();
const backendPort = await freePort();
const appPort = await freePort();
const apiBase = `http://127.0.0.1:${backendPort}`;
// Each run builds into its own folder, so runs side by side do not overwrite each other.
const outDir = mkdtempSync(path.join(tmpdir(), 'app-e2e-'));
process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  VITE_API_BASE: apiBase,
  E2E_BACKEND_PORT: String(backendPort),
  E2E_APP_PORT: String(appPort),
  E2E_DIST: outDir,
  VITE_E2E_HOOKS: '1',
  // The stand-in and the journeys' own date sums run in the phones' zone, so that "today" is
  // the same day on both sides at every hour of the day.
  TZ: 'Asia/Tehran',
};
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], { env });
run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], { env });
