// A static server for the built app on loopback, used by the browser tests and the benchmark.
import { createServer, request } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { forwardedPath, withAnswerHeaders } from './forward_path.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp4': 'video/mp4',
  // Anything else makes the browser fall back to a second, buffered fetch of the reader.
  '.wasm': 'application/wasm',
};

/**
 * Hands one request to `target` as it came (method, headers, body; its path as `to`) and its
 * answer back as it is, with `added` headers: a redirect is not followed and its Location is
 * left alone.
 */
function forward(req, res, target, to, added) {
  const headers = { ...req.headers };
  delete headers.host;
  const out = request(new URL(to, target), { method: req.method, headers }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, withAnswerHeaders(answer.headers, added));
    answer.pipe(res);
  });
  out.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(out);
}

/**
 * Serves the built app from `dir` on loopback; unknown paths get index.html. With `forward`,
 * every request whose normalised path starts with its prefix goes to its target instead, its
 * answer given the forward's `answerHeaders` (the payment stand-in under "/pay/", on the app's
 * address but sandboxed away from its origin).
 */
export function serveStatic(dir, port, options = {}) {
  const rootDir = path.resolve(dir);
  const forwarding = options.forward;
  const answer = async (req, res) => {
    const to = forwarding ? forwardedPath(req.url, forwarding.prefix) : null;
    if (to !== null) {
      forward(req, res, forwarding.target, to, forwarding.answerHeaders);
      return;
    }
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A bad escape ("/%ZZ") is the client's fault; the server goes on serving.
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(rootDir, '.' + urlPath);
    // An encoded "/" ("..%2F") survives the URL's own clean-up: stay inside the folder itself.
    if (file !== rootDir && !file.startsWith(rootDir + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(rootDir, 'index.html');
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  };
  // A fault in one answer ends that answer, not the server.
  const server = createServer((req, res) => {
    answer(req, res).catch(() => res.destroy());
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
