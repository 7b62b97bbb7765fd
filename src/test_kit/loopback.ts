// Tests only: a real HTTP server on 127.0.0.1 standing in for the API, with the settings that
// point at it and a stored token. Use with
//   vi.mock('<path>/settings', async () => (await import('<path>/test_kit/loopback')).loopbackSettings);
import { TestServer } from '../services/universal_requests/test_server';
import { endMemorySession, memorySession, type MemorySession } from './session';

const state = { base: 'http://127.0.0.1:9' };

/** The settings module as the app reads it, pointing at the running loopback server. */
export const loopbackSettings = {
  get apiBase(): string {
    return state.base;
  },
  get networkProbeUrl(): string {
    return state.base + '/probe';
  },
  apiUrl: (resource: string): string => `${state.base}/v1/${resource}/`,
};

export interface Loopback extends MemorySession {
  server: TestServer;
  close: () => Promise<void>;
}

/** Starts the server and stores `token` (default "stored-token") as the signed-in user's. */
export async function startLoopback(options: { token?: string } = {}): Promise<Loopback> {
  const server = await TestServer.start();
  state.base = server.origin;
  const session = memorySession({ token: options.token ?? 'stored-token' });
  return {
    ...session,
    server,
    close: async () => {
      endMemorySession();
      await server.close();
    },
  };
}
