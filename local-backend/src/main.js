// @ts-check
// node local-backend/src/main.js [--port 8787] [--app-origin http://127.0.0.1:5173 ...]
// Without --port it listens on BACKEND_PORT, as `npm start` and the app's dev server read it.
import { pathToFileURL } from 'node:url';
import { backendPort } from '../../scripts/ports.mjs';
import { buildServer } from './server.js';

const DEFAULT_ORIGINS = ['http://127.0.0.1:5173', 'http://localhost:5173'];

/**
 * @param {string[]} argv
 * @param {Record<string, string | undefined>} [env]
 * @returns {{ port: number, appOrigins: string[] }}
 */
export function parseArgs(argv, env = process.env) {
  /** @type {number | undefined} */
  let port;
  /** @type {string[]} */
  const origins = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [name, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, undefined];
    const value = () => {
      const v = inline ?? argv[++i];
      if (v === undefined) throw new Error(`${name} needs a value`);
      return v;
    };
    if (name === '--port') {
      port = Number(value());
      if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port must be a port number');
    } else if (name === '--app-origin') {
      origins.push(new URL(value()).origin);
    } else {
      throw new Error(`unknown option ${arg}`);
    }
  }
  // The same dev server is reached as 127.0.0.1 and as localhost: allow both spellings.
  const appOrigins = new Set();
  for (const origin of origins.length ? origins : DEFAULT_ORIGINS) {
    appOrigins.add(origin);
    const url = new URL(origin);
    if (url.hostname === '127.0.0.1' || url.hostname === 'localhost') {
      url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
      appOrigins.add(url.origin);
    }
  }
  return { port: port ?? backendPort(env), appOrigins: [...appOrigins] };
}

/**
 * The line printed for each one-time code, so that whoever runs the backend can sign in.
 * @param {string} phone
 * @param {string} code
 */
export const codeLine = (phone, code) => `one-time code for ${phone}: ${code}`;

async function main() {
  const { port, appOrigins } = parseArgs(process.argv.slice(2));
  const app = await buildServer({
    appOrigins,
    logger: true,
    onCode: (phone, code) => console.log(codeLine(phone, code)),
  });
  await app.listen({ port, host: '127.0.0.1' });
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

// The server starts only when this module is the script Node was given; importing parseArgs starts
// nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
