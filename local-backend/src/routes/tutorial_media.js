// @ts-check
// The tutorial clip under the media path, with byte ranges so players can seek.
import { readFileSync } from 'node:fs';

export const TUTORIAL_PATH = '/media/tutorial.mp4';
const clip = readFileSync(new URL('../../media/tutorial.mp4', import.meta.url));

/**
 * The one range of a `Range` header, or null when it asks for none we can serve.
 * @param {string} header
 * @param {number} size
 */
export function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(size - 1, Number(match[2]));
  }
  return start <= end && start < size ? { start, end } : null;
}

/**
 * @param {import('fastify').FastifyInstance} app
 */
export default async function tutorialMediaRoutes(app) {
  app.get(TUTORIAL_PATH, async (request, reply) => {
    reply.type('video/mp4').header('accept-ranges', 'bytes').header('cache-control', 'no-cache');
    const header = request.headers.range;
    if (header === undefined) return reply.send(clip);
    const range = parseRange(header, clip.length);
    if (range === null) return reply.code(416).header('content-range', `bytes */${clip.length}`).send();
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${clip.length}`)
      .send(clip.subarray(range.start, range.end + 1));
  });
}
