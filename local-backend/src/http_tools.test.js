// @ts-check
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpError, escapeHtml, paginate, scriptJson } from './http_tools.js';

// Drives paging through a Fastify app with injected requests. The app's error handler turns a
// thrown HttpError into its status and detail, so a refused page is asserted as an ordinary
// response. The two text escapers are called directly, without the app.
describe('paginate', () => {
  // At ten items a page, 25 items make ceil(2.5) = 3 pages, the last with 5, so page 4 is the
  // first past the end.
  const items = Array.from({ length: 25 }, (_, i) => ({ id: String(i + 1) }));
  const app = Fastify();
  app.get('/v1/things/', async (request) => paginate(request, items));
  app.get('/v1/none/', async (request) => paginate(request, []));
  app.setErrorHandler((error, _request, reply) =>
    error instanceof HttpError ? reply.code(error.statusCode).send({ detail: error.detail }) : reply.send(error),
  );
  beforeAll(() => app.ready());
  afterAll(() => app.close());

  it('follows absolute next addresses to the last page, keeping the query', async () => {
    /** @type {string | null} */
    let url = '/v1/things/?q=x';
    const pages = [];
    while (url) {
      /** @type {{ current: number, next: string | null, previous: string | null, results: { id: string }[] }} */
      const body = (await app.inject(url)).json();
      pages.push(body);
      if (body.next) {
        expect(body.next).toMatch(/^http:\/\/localhost\/v1\/things\/\?/);
        expect(new URL(body.next).searchParams.get('q')).toBe('x');
      }
      // Only the path and query go back to the app; the null after the last page ends the loop.
      url = body.next ? new URL(body.next).pathname + new URL(body.next).search : null;
    }
    expect(pages.map((p) => p.current)).toEqual([1, 2, 3]);
    expect(pages.map((p) => p.results.length)).toEqual([10, 10, 5]);
    expect(pages.flatMap((p) => p.results.map((r) => r.id))).toEqual(items.map((i) => i.id));
    expect(pages[2]).toMatchObject({ allRecordsCount: 25, pageSize: 10, next: null });
    expect(new URL(String(pages[2].previous)).searchParams.get('page')).toBe('2');
    expect(pages[0].previous).toBeNull();
  });

  it('answers an empty first page for an empty list', async () => {
    // Zero items still count as one page, so page 1 is in range.
    expect((await app.inject('/v1/none/')).json()).toEqual({
      allRecordsCount: 0,
      pageSize: 10,
      current: 1,
      next: null,
      previous: null,
      results: [],
    });
  });

  // 0 and 4 fall outside 1 to 3; the others fail the digits-only test and become NaN.
  it.each(['0', '4', '-1', '1.5', 'abc'])('answers 404 for page %s', async (page) => {
    expect((await app.inject(`/v1/things/?page=${page}`)).statusCode).toBe(404);
  });
});

describe('page text', () => {
  it('escapes markup and script-closing text', () => {
    expect(escapeHtml('<a href="x">&\'')).toBe('&#60;a href=&#34;x&#34;&#62;&#38;&#39;');
    expect(scriptJson(['</script><b>'])).not.toContain('<');
    expect(JSON.parse(scriptJson(['</script>']))).toEqual(['</script>']);
  });
});
