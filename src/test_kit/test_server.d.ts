export interface Reply {
  status?: number;
  body?: string | Uint8Array;
  /** Wait this long (real ms) before answering. */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Send the head and the first byte of the body, then nothing more. */
  stallBody?: boolean;
}

export interface SeenRequest {
  method: string;
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  body: Uint8Array;
  /** The body read as UTF-8. */
  text: string;
}

/** A real HTTP server on 127.0.0.1 that answers with `reply` and records what it saw. */
export class TestServer {
  readonly origin: string;
  reply: Reply;
  readonly seen: SeenRequest[];
  /** Requests whose connection closed before the answer ended (withdrawn by the client). */
  abandoned: number;
  static start(): Promise<TestServer>;
  /** An address on which nothing listens. */
  static closedAddress(): Promise<string>;
  clear(): void;
  /** The requests other than the network probe (paths starting with "/probe"). */
  readonly requests: SeenRequest[];
  close(): Promise<void>;
}

/**
 * Replaces the scheduler's clock: waits of 10 s and more run `factor` times faster, shorter
 * ones stay real. Returns the list of requested waits; `setClock()` restores the real clock.
 */
export function useFastTimeouts(factor?: number): number[];
