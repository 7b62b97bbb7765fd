// Sizes of a build as it travels (gzip): the entry chunk (every script and style index.html
// names), the other chunks, and the icon font's faces. npm run size and the bench count alike.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

/** The scripts and styles index.html names, in its tags or in its start-up script. */
export function entryFiles(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...new Set([...html.matchAll(/["']\.?\/?(assets\/[^"']+\.(?:js|css))["']/g)].map((m) => m[1]))];
}

export const gzipSize = (dist, file) => gzipSync(readFileSync(path.join(dist, file))).length;

export const isScreenChunk = (file) => /_screen|Screen/.test(file);

/**
 * The entry's gzip total, and every other script chunk (largest first), each marked as a
 * screen's own or not.
 */
export function chunkSizes(dist) {
  const entry = entryFiles(dist);
  const chunks = readdirSync(path.join(dist, 'assets'))
    .filter((f) => f.endsWith('.js') && !entry.includes('assets/' + f))
    .map((f) => ({ file: f, size: gzipSize(dist, 'assets/' + f), screen: isScreenChunk(f) }))
    .sort((a, b) => b.size - a.size);
  return {
    entry: entry.reduce((sum, f) => sum + gzipSize(dist, f), 0),
    entryFiles: entry,
    chunks,
    largestScreen: chunks.find((c) => c.screen) ?? { file: '', size: 0 },
  };
}

const FACE = /@font-face\s*\{([^}]*)\}/g;

/**
 * The icon font's faces the build ships ({ face, in, size } each, gzip): a face written into a
 * stylesheet counts as the text of its address there, a face in a file as that file.
 */
export function iconFaces(dist) {
  const faces = [];
  const dir = path.join(dist, 'assets');
  for (const css of readdirSync(dir).filter((f) => f.endsWith('.css'))) {
    for (const [, body] of readFileSync(path.join(dir, css), 'utf8').matchAll(FACE)) {
      if (!/font-family:\s*["']?Font Awesome/i.test(body)) continue;
      const weight = body.match(/font-weight:\s*(\d+)/)?.[1] ?? '?';
      const url = body.match(/url\(\s*["']?([^"')]+)["']?\s*\)/)?.[1] ?? '';
      const size = url.startsWith('data:')
        ? gzipSync(Buffer.from(url)).length
        : gzipSize(dist, path.join('assets', path.basename(url)));
      faces.push({
        face: `weight ${weight}`,
        in: url.startsWith('data:') ? `${css} (inline)` : path.basename(url),
        size,
      });
    }
  }
  return faces;
}
