// Tests only: a real HTTP server on 127.0.0.1 standing in for the API, with the settings
// pointed at it (its "/probe" answers the network test) and a stored token.
import { TestServer } from './test_server';
import { endMemorySession, memorySession, type MemorySession } from './session';
import { endTestApi, pointTestApiAt } from './test_settings';

export interface Loopback extends MemorySession {
  server: TestServer;
  close: () => Promise<void>;
}

/** Starts the server and stores `token` (default "stored-token") as the signed-in user's. */
export async function startLoopback(options: { token?: string } = {}): Promise<Loopback> {
  const server = await TestServer.start();
  pointTestApiAt(server.origin, server.origin + '/probe');
  const session = memorySession({ token: options.token ?? 'stored-token' });
  return {
    ...session,
    server,
    close: async () => {
      endMemorySession();
      endTestApi();
      await server.close();
    },
  };
}
