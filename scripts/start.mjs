// npm start: install what is missing, start the local backend and the app's dev server.
import { spawn } from 'node:child_process';
import { ensureNodePackages, root } from './lib.mjs';

ensureNodePackages();
const backendPort = process.env.BACKEND_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
/**
 * A VITE_API_BASE already in the environment wins over the local backend's address.
 */
const env = { ...process.env, VITE_API_BASE: process.env.VITE_API_BASE ?? `http://127.0.0.1:${backendPort}` };

/**
 * The backend is told the app's origin, port included, so --strictPort makes vite fail on a busy
 * port instead of moving to another.
 */
const children = [
  spawn('node', ['local-backend/src/main.js', '--port', backendPort, '--app-origin', `http://127.0.0.1:${appPort}`], {
    cwd: root,
    stdio: 'inherit',
    env,
  }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort'], { cwd: root, stdio: 'inherit', env }),
];
console.log(`\nOpen http://127.0.0.1:${appPort}/ (a phone-sized window shows it best).\n`);

function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A non-zero exit of either process stops both; exit code 0 or null (ended by a signal) does not.
for (const child of children) child.on('exit', (code) => code && stop());
