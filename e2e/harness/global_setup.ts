import path from 'node:path';
import type { Server } from 'node:http';
import { serveStatic } from '../../scripts/static_server.mjs';
import { payForward } from '../../scripts/ports.mjs';
// The stand-in backend is plain JavaScript so that `npm start` runs it on Node as it is.
import { buildServer } from '../../local-backend/src/server.js';

let app: Server | undefined;
let backend: Awaited<ReturnType<typeof buildServer>> | undefined;

export async function setup(): Promise<void> {
  const backendPort = Number(process.env.E2E_BACKEND_PORT);
  const appPort = Number(process.env.E2E_APP_PORT);
  if (!backendPort || !appPort) throw new Error('run the browser tests with `npm run e2e`');
  backend = await buildServer({ appOrigins: [`http://127.0.0.1:${appPort}`], logger: false });
  await backend.listen({ port: backendPort, host: '127.0.0.1' });
  // The payment stand-in's pages are reached on the app's address, sandboxed as `npm start` does.
  app = await serveStatic(process.env.E2E_DIST ?? path.resolve('dist'), appPort, { forward: payForward(backendPort) });
}

export async function teardown(): Promise<void> {
  await backend?.close();
  await new Promise<void>((resolve) => (app ? app.close(() => resolve()) : resolve()));
}
