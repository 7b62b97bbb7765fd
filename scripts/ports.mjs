// The ports of `npm start` and the one place that says where "/pay/" is forwarded: the
// payment stand-in's pages are served by the local backend but reached on the app's address,
// each in an opaque origin of its own (see PAY_SANDBOX).

export const DEFAULT_BACKEND_PORT = 8787;
export const DEFAULT_APP_PORT = 5173;
export const PAY_PREFIX = '/pay/';

/** The port named by `env[name]`, or `fallback` when it is unset or empty. */
export function portFrom(env, name, fallback) {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${value}"`);
  }
  return port;
}

/** The local backend's port: BACKEND_PORT, else 8787. */
export const backendPort = (env = process.env) => portFrom(env, 'BACKEND_PORT', DEFAULT_BACKEND_PORT);

/** The app's port: APP_PORT, else 5173. */
export const appPort = (env = process.env) => portFrom(env, 'APP_PORT', DEFAULT_APP_PORT);

/**
 * The policy every answer under "/pay/" carries: its scripts and forms run, but in an opaque
 * origin, as in the in-app browser's sandboxed frame, so that a page opened on the app's address
 * (in a window of its own, or framed) never reaches the app's storage, token or windows.
 */
export const PAY_SANDBOX = 'sandbox allow-scripts allow-forms';

/** The forward of the payment pages to the backend listening on `port`, with the headers added to its answers. */
export function payForward(port) {
  return {
    prefix: PAY_PREFIX,
    target: `http://127.0.0.1:${port}`,
    answerHeaders: { 'content-security-policy': PAY_SANDBOX },
  };
}
