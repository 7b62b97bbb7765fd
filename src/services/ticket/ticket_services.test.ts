/*
 * Sends ticket calls over HTTP to a loopback server and checks the requests it received. The list
 * reads are judged by path and query string; the two sends are taken apart by `partsOf`, so the
 * tests see the form-data parts as they travelled. The server is shared by the tests, with its
 * requests cleared and the default reply restored before each one.
 */
import { RequestStatus } from '../../utilities/state/request_status';
import type { TestServer } from '../../test_kit/test_server';
import { startLoopback, type Loopback } from '../../test_kit/loopback';
import { getTicketContentListFromServer } from './get_ticket_content_list_from_server';
import { getTicketListFromServer } from './get_ticket_list_from_server';
import { sendTicketContentDataToServer } from './send_ticket_content_data_to_server';
import { sendTicketDataToServer } from './send_ticket_data_to_server';

let loopback: Loopback;
let server: TestServer;
beforeAll(async () => {
  loopback = await startLoopback();
  server = loopback.server;
});
afterAll(() => loopback.close());
beforeEach(() => {
  server.clear();
  // A 201 with an `id` suits the sends; the GET tests set their own 200, because a read accepts no
  // other status as success.
  server.reply = { status: 201, body: JSON.stringify({ id: '1', results: [], next: null }) };
});

/** The form-data parts of a body: each part's name, its file name (or null) and its content. */
function partsOf(text: string, contentType: string): { name: string; file: string | null; value: string }[] {
  // Takes everything to the end of the header, so the boundary must be its last parameter and
  // unquoted.
  const boundary = /boundary=(.+)$/.exec(contentType)![1]!;
  // With a single part the split gives the text before the first delimiter, the part itself and
  // the closing `--`; `slice(1, -1)` keeps just the part.
  return text
    .split('--' + boundary)
    .slice(1, -1)
    .map((part) => {
      // Only the first blank line ends the headers; later ones are content and are joined back.
      // The final line break belongs to the next delimiter and is cut, so `AB\r\n` becomes `AB`.
      const [head, ...body] = part.split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head!)![1]!,
        file: /filename="([^"]*)"/.exec(head!)?.[1] ?? null,
        value: body.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

describe('ticket services', () => {
  test.each([
    [
      'the ticket list',
      () => getTicketListFromServer(2, { clinic_related: '1' }),
      '/v1/ticket/',
      'clinic_related=1&page=2',
    ],
    [
      'a conversation',
      () => getTicketContentListFromServer(1, '13'),
      '/v1/ticket_content/',
      'ticket_related=13&page=1',
    ],
  ])('%s is a GET with its query', async (_name, send, path, query) => {
    server.reply = { status: 200, body: JSON.stringify({ results: [], next: null }) };
    expect((await send()).request_status).toBe(RequestStatus.success);
    const address = new URL(server.requests[0]!.url, server.origin);
    // Compared as text, so the order counts too: `page` is written last.
    expect([server.requests[0]!.method, address.pathname, address.search.slice(1)]).toEqual(['GET', path, query]);
  });

  test.each([
    ['without a picture, no file part', null, []],
    [
      'with a picture, exactly one part named image',
      [{ field_name: 'image', path: 'p.png', file_byte: [0x41, 0x42], file_name: 'p.png' }],
      [{ name: 'image', file: 'p.png', value: 'AB' }],
    ],
  ])('a new ticket %s', async (_name, files, fileParts) => {
    // The title of two spaces must arrive as it is, neither trimmed nor dropped.
    await sendTicketDataToServer(files, { clinic_related: '1', title: '  ', content: 'متن' });
    const seen = server.requests[0]!;
    expect([seen.method, new URL(seen.url, server.origin).pathname]).toEqual(['POST', '/v1/ticket/']);
    const parts = partsOf(seen.text, String(seen.headers['content-type']));
    expect(parts.filter((p) => p.file === null)).toEqual([
      { name: 'clinic_related', file: null, value: '1' },
      { name: 'title', file: null, value: '  ' },
      { name: 'content', file: null, value: 'متن' },
    ]);
    // An empty expected list means no file part at all, not one with empty content.
    expect(parts.filter((p) => p.file !== null)).toEqual(fileParts);
  });

  test('a reply is a form-data POST without files', async () => {
    await sendTicketContentDataToServer({ ticket_related: '13', content: 'سلام' });
    const seen = server.requests[0]!;
    expect(new URL(seen.url, server.origin).pathname).toBe('/v1/ticket_content/');
    expect(partsOf(seen.text, String(seen.headers['content-type']))).toEqual([
      { name: 'ticket_related', file: null, value: '13' },
      { name: 'content', file: null, value: 'سلام' },
    ]);
  });
});
