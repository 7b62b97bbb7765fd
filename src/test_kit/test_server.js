// Test helpers: a real local HTTP server with CORS for jsdom's origin, and a clock that
// shortens the long time-outs while keeping short waits real. Plain JS because the app's
// type-check runs without Node's types; test_server.d.ts describes it.
import http from 'node:http';
import { setClock } from '../utilities/tools/scheduler';

/**
 * One reply object answers whatever is not a preflight or a probe, so a test sets it before making
 * its call. The seen list and the abandoned count grow until clear() runs.
 */
export class TestServer {
  constructor(server, origin) {
    this.server = server;
    this.origin = origin;
    this.reply = { status: 200, body: '{}' };
    this.seen = [];
    this.abandoned = 0;
  }

  static async start() {
    let instance = null;
    // The origin needs the port, which is known only once the server listens, so the handler looks
    // the instance up per request and tolerates null until then.
    const server = http.createServer((req, res) => instance?.handle(req, res));
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    instance = new TestServer(server, `http://127.0.0.1:${server.address().port}`);
    return instance;
  }

  static async closedAddress() {
    const server = http.createServer();
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address();
    // Waiting for the close frees the port before its address is handed out, so connecting there
    // is refused.
    await new Promise((resolve) => server.close(() => resolve()));
    return `http://127.0.0.1:${port}/`;
  }

  clear() {
    // Emptied in place, so a reference a test holds to seen stays valid; requests builds a new
    // array at each read.
    this.seen.length = 0;
    this.abandoned = 0;
    this.reply = { status: 200, body: '{}' };
  }

  get requests() {
    return this.seen.filter((request) => !request.url.startsWith('/probe'));
  }

  async close() {
    // Hung and stalled replies keep their connections open, and the close callback waits for
    // those, so they are cut first.
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server.close(() => resolve()));
  }

  handle(req, res) {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      this.seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: new Uint8Array(body),
        text: body.toString('utf8'),
      });
      // Probes are recorded but answered before reply is consulted, so a hanging or failing reply
      // leaves them succeeding.
      if ((req.url ?? '').startsWith('/probe')) {
        res.end('ok');
        return;
      }
      // Taken now, so assigning a new reply during delayMs does not change this answer.
      const reply = this.reply;
      res.on('close', () => {
        // The close event also follows a completed answer; writableFinished tells the two apart.
        if (!res.writableFinished) this.abandoned += 1;
      });
      if (reply.hang) return;
      const answer = () => {
        const content = reply.body ?? '';
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
        if (reply.stallBody) {
          res.write(typeof content === 'string' ? content.slice(0, 1) : content.subarray(0, 1));
          return;
        }
        res.end(content);
      };
      if (reply.delayMs) setTimeout(answer, reply.delayMs);
      else answer();
    });
  }
}

export function useFastTimeouts(factor = 100) {
  const waits = [];
  setClock({
    now: () => Date.now(),
    setTimeout: (fn, ms) => {
      waits.push(ms);
      // With factor 100 a 15000 ms wait fires after 150 ms, while 9999 ms stays as it is; the list
      // keeps the requested figure.
      return globalThis.setTimeout(fn, ms >= 10_000 ? ms / factor : ms);
    },
    clearTimeout: (handle) => globalThis.clearTimeout(handle),
  });
  return waits;
}
