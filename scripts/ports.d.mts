type Env = Record<string, string | undefined>;

export const DEFAULT_BACKEND_PORT: number;
export const DEFAULT_APP_PORT: number;
export const PAY_PREFIX: string;
/** The sandbox policy of every answer under "/pay/": scripts and forms, in an opaque origin. */
export const PAY_SANDBOX: string;
export function portFrom(env: Env, name: string, fallback: number): number;
/** The local backend's port: BACKEND_PORT, else 8787. */
export function backendPort(env?: Env): number;
/** The app's port: APP_PORT, else 5173. */
export function appPort(env?: Env): number;
/** The forward of the payment pages to the backend listening on `port`, with the headers added to its answers. */
export function payForward(port: number): { prefix: string; target: string; answerHeaders: Record<string, string> };
