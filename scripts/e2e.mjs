// Builds the app against a backend port chosen now, then runs the browser tests.
import { ensureNodePackages, ensureChromium, run, freePort } from './lib.mjs';

ensureNodePackages();
const chromium = ensureChromium();
const backendPort = await freePort();
const appPort = await freePort();
const apiBase = `http://127.0.0.1:${backendPort}`;
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  VITE_API_BASE: apiBase,
  E2E_BACKEND_PORT: String(backendPort),
  E2E_APP_PORT: String(appPort),
};
run('npx', ['vite', 'build', '--logLevel', 'warn'], { env });
run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], { env });
