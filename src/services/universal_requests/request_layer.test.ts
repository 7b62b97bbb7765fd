/*
 * Drives the GET, POST, PATCH and DELETE functions over real HTTP against local test servers and
 * checks both sides: the result the caller gets and the request the server received. Tables of
 * rows go through `call`, which sends a fixed payload per method, while single tests cover
 * sessions, queries, form bodies and progress. The tests share two servers, a mocked token store
 * and a sped-up clock, all put back to a known state before each test. A last property test feeds
 * random statuses, bodies and delays to confirm that a call still resolves to a result.
 */
import fc from 'fast-check';
import { RequestStatus } from '../../utilities/state/request_status';
import { setClock } from '../../utilities/tools/scheduler';
import { universalGetList } from './get_data';
import { universalPost } from './post_data';
import { universalPatch } from './patch_data';
import { universalDelete } from './destroy_data';
import {
  expiredMessage,
  failureMessage,
  isSignInExpiredResult,
  offlineMessage,
  successMessage,
  type RequestResult,
} from './request_result';
import { isSignInExpired, startSessionGeneration } from '../../utilities/state/session_generation';
import { TestServer, useFastTimeouts, type Reply } from '../../test_kit/test_server';
import { testApi, pointTestApiAt } from '../../test_kit/test_settings';

// The server's port is known only once it runs, so `beforeAll` later replaces this origin through
// `testApi.origin`.
pointTestApiAt('http://127.0.0.1:9');

/**
 * Vitest moves `vi.mock` above the imports, so the state its class reads must be created by
 * `vi.hoisted` to exist by then. Tests change these fields to steer the store and read `order` to
 * see when it was asked.
 */
const memory = vi.hoisted(() => ({ token: 'stored-token', fail: false, order: [] as string[] }));
vi.mock('../../utilities/local_storage/user_memory', () => ({
  UserPreferences: class {
    async getToken(): Promise<string> {
      // Recorded before the failure check, so a read that fails still shows up in the order.
      memory.order.push('token');
      // Inside an async method this becomes a rejected promise, which `storedToken` turns into an
      // empty token.
      if (memory.fail) throw new Error('store failed');
      return memory.token;
    }
  },
}));

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

let server: TestServer;
/**
 * A second server has another port and therefore another origin, which is what the token rule
 * compares.
 */
let foreign: TestServer;
/**
 * An address used for the network test in the offline rows; it must refuse connections for them to
 * hold.
 */
let closed: string;
/**
 * The waits requested from the fast clock, in unscaled milliseconds: a pause of 200 ms is listed
 * as 200 however short it really was.
 */
let waits: number[];

beforeAll(async () => {
  server = await TestServer.start();
  foreign = await TestServer.start();
  closed = await TestServer.closedAddress();
  testApi.origin = server.origin;
});

afterAll(async () => {
  await server.close();
  await foreign.close();
});

beforeEach(() => {
  server.clear();
  foreign.clear();
  // Offline rows point the network test elsewhere; without this reset, the tests after them would
  // be offline too.
  testApi.probe = server.origin + '/probe';
  memory.token = 'stored-token';
  memory.fail = false;
  memory.order.length = 0;
  // Limits of 30 s take 1 s here: long enough for a loaded machine, short enough to wait out.
  waits = useFastTimeouts(30);
});

afterEach(() => setClock());

/**
 * A function, not a constant, because `testApi.origin` gets its real value only in `beforeAll`,
 * after this module and its tables were evaluated.
 */
const url = (resource: string): string => `${testApi.origin}/v1/${resource}/`;

/**
 * Only PATCH takes `extra.timeout`; the other methods ignore it. PATCH also gets an empty progress
 * callback, since without one it writes progress lines to the console.
 */
function call(method: Method, target: string, extra: { timeout?: number } = {}): Promise<RequestResult> {
  switch (method) {
    case 'GET':
      return universalGetList({ page: '1' }, target);
    case 'POST':
      return universalPost({ name: 'x' }, target);
    case 'PATCH':
      return universalPatch({ name: 'x' }, target, { onSendProgress: () => {}, timeout: extra.timeout });
    case 'DELETE':
      return universalDelete({ name: 'x' }, target);
  }
}

/**
 * Paired with status 401 this separates the methods: GET reports an expired sign-in whatever the
 * body, while POST and PATCH do so only when the body is a JSON object.
 */
const html = '<html><body>Unauthorized</body></html>';
const json = (value: unknown): string => JSON.stringify(value);
const notUtf8 = new Uint8Array([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x3a, 0x31, 0x7d]);

interface Row {
  method: Method;
  /**
   * 'offline' is no server reply at all: the network test fails and no request may be sent.
   */
  reply: Reply | 'offline';
  status: RequestStatus;
  detail: string;
  /**
   * Body fields that must survive into the result, checked as a subset, so further fields are
   * allowed.
   */
  keeps?: Record<string, unknown>;
  /**
   * In unscaled milliseconds and used by PATCH rows only; 300,000 lasts 10 real seconds at the
   * speed of 30.
   */
  timeout?: number;
}

const { success, error, noInternet } = RequestStatus;

// One row per distinct outcome of each method's answer table.
const rows: Row[] = [
  {
    method: 'GET',
    reply: { status: 200, body: json({ results: [], next: null }) },
    status: success,
    detail: successMessage,
    keeps: { results: [], next: null },
  },
  {
    method: 'GET',
    reply: { status: 200, body: json({ id: '1' }) },
    status: success,
    detail: successMessage,
    keeps: { id: '1' },
  },
  { method: 'GET', reply: { status: 200, body: json({ isSuccess: false, detail: 'x' }) }, status: error, detail: 'x' },
  { method: 'GET', reply: { status: 200, body: json({ isSuccess: true, detail: 'y' }) }, status: success, detail: 'y' },
  { method: 'GET', reply: { status: 200, body: json({ isSuccess: 0, detail: 'w' }) }, status: success, detail: 'w' },
  { method: 'GET', reply: { status: 200, body: json({ isSuccess: true }) }, status: success, detail: successMessage },
  {
    method: 'GET',
    reply: { status: 200, body: json({ isSuccess: false, detail: 5 }) },
    status: error,
    detail: failureMessage,
  },
  {
    method: 'GET',
    reply: { status: 200, body: json({ other: 1 }) },
    status: error,
    detail: failureMessage,
    keeps: { other: 1 },
  },
  { method: 'GET', reply: { status: 200, body: json([{ id: 1 }]) }, status: error, detail: failureMessage },
  { method: 'GET', reply: { status: 200, body: 'plain text' }, status: error, detail: failureMessage },
  { method: 'GET', reply: { status: 200, body: notUtf8 }, status: error, detail: failureMessage },
  { method: 'GET', reply: { status: 201, body: json({ id: '1' }) }, status: error, detail: failureMessage },
  { method: 'GET', reply: { status: 401, body: html }, status: error, detail: expiredMessage },
  {
    method: 'GET',
    reply: { status: 401, body: json({ detail: 'Invalid token.' }) },
    status: error,
    detail: expiredMessage,
  },
  {
    method: 'GET',
    reply: { status: 500, body: json({ detail: 'd', results: [] }) },
    status: error,
    detail: failureMessage,
  },
  { method: 'GET', reply: { status: 404, body: '' }, status: error, detail: failureMessage },
  { method: 'GET', reply: { hang: true }, status: error, detail: failureMessage },
  {
    method: 'GET',
    reply: { status: 200, body: json({ results: [] }), stallBody: true },
    status: error,
    detail: failureMessage,
  },
  { method: 'GET', reply: { status: 401, body: html, stallBody: true }, status: error, detail: expiredMessage },
  { method: 'GET', reply: 'offline', status: noInternet, detail: offlineMessage },

  {
    method: 'POST',
    reply: { status: 201, body: json({ id: '5' }) },
    status: success,
    detail: successMessage,
    keeps: { id: '5' },
  },
  { method: 'POST', reply: { status: 200, body: json({ id: 5 }) }, status: success, detail: successMessage },
  {
    method: 'POST',
    reply: { status: 200, body: json({ isSuccess: true, detail: 'sent' }) },
    status: success,
    detail: successMessage,
  },
  { method: 'POST', reply: { status: 200, body: json({ isSuccess: 1, detail: 'z' }) }, status: error, detail: 'z' },
  { method: 'POST', reply: { status: 201, body: json({ isSuccess: false }) }, status: error, detail: failureMessage },
  { method: 'POST', reply: { status: 200, body: json({ results: [] }) }, status: error, detail: failureMessage },
  {
    method: 'POST',
    reply: { status: 400, body: json({ detail: 'd' }) },
    status: error,
    detail: failureMessage,
    keeps: { detail: failureMessage },
  },
  { method: 'POST', reply: { status: 401, body: html }, status: error, detail: failureMessage },
  {
    method: 'POST',
    reply: { status: 401, body: json({ detail: 'Invalid token.' }) },
    status: error,
    detail: expiredMessage,
  },
  { method: 'POST', reply: { status: 200, body: 'OK' }, status: error, detail: failureMessage },
  { method: 'POST', reply: { hang: true }, status: error, detail: failureMessage },
  {
    method: 'POST',
    reply: { status: 200, body: json({ id: 1 }), stallBody: true },
    status: error,
    detail: failureMessage,
  },
  { method: 'POST', reply: 'offline', status: noInternet, detail: offlineMessage },

  { method: 'PATCH', reply: { status: 200, body: json({ id: 'p' }) }, status: success, detail: successMessage },
  { method: 'PATCH', reply: { status: 201, body: json({ isSuccess: true }) }, status: success, detail: successMessage },
  {
    method: 'PATCH',
    reply: { status: 200, body: json({ isSuccess: 'true', detail: 'no' }) },
    status: error,
    detail: 'no',
  },
  { method: 'PATCH', reply: { status: 401, body: json({}) }, status: error, detail: expiredMessage },
  { method: 'PATCH', reply: { status: 401, body: html }, status: error, detail: failureMessage },
  { method: 'PATCH', reply: { status: 502, body: json({ id: 1 }) }, status: error, detail: failureMessage },
  // 45 s of answer time: beyond the default limit, within the gallery's 300 s.
  {
    method: 'PATCH',
    reply: { status: 200, body: json({ id: 1 }), delayMs: 1500 },
    status: error,
    detail: failureMessage,
  },
  {
    method: 'PATCH',
    reply: { status: 200, body: json({ id: 1 }), delayMs: 1500 },
    status: success,
    detail: successMessage,
    timeout: 300_000,
  },
  { method: 'PATCH', reply: 'offline', status: noInternet, detail: offlineMessage },

  {
    method: 'DELETE',
    reply: { status: 200, body: json({ isSuccess: true }) },
    status: success,
    detail: successMessage,
  },
  {
    method: 'DELETE',
    reply: { status: 404, body: json({ detail: 'Not found.' }) },
    status: error,
    detail: failureMessage,
  },
  { method: 'DELETE', reply: { status: 401, body: json({ detail: 'x' }) }, status: error, detail: expiredMessage },
  { method: 'DELETE', reply: { status: 204, body: '' }, status: error, detail: failureMessage },
  { method: 'DELETE', reply: { hang: true }, status: error, detail: failureMessage },
  { method: 'DELETE', reply: 'offline', status: noInternet, detail: offlineMessage },
];

/**
 * Builds the test title, so it must differ between rows that share method and reply; the two
 * delayed PATCH rows are told apart only by their timeout.
 */
function describeRow(row: Row): string {
  if (row.reply === 'offline') return 'offline';
  const { status, body, hang, stallBody, delayMs } = row.reply;
  if (hang) return 'no answer';
  // `String` would print a byte array as a list of numbers, hence the label; the table has just
  // one such body.
  const text = body instanceof Uint8Array ? '<invalid UTF-8>' : String(body).slice(0, 40);
  // The server's delay is real time while limits are divided by 30, so multiplying gives the delay
  // as the code under test feels it: 1500 becomes 45000 ms.
  return `${status} ${text}${stallBody ? ' (body stalls)' : ''}${delayMs ? ` after ${delayMs * 30} ms` : ''}${row.timeout ? ` timeout ${row.timeout}` : ''}`;
}

// The rows show that methods read `isSuccess` differently: GET fails on `false` but accepts 0,
// whereas POST refuses 1 and PATCH refuses 'true', since they want exactly `true`. Status 201
// counts as success for POST and PATCH but not for GET.
describe('answers become results', () => {
  test.each(rows.map((row) => [`${row.method} ${describeRow(row)}`, row] as const))('%s', async (_name, row) => {
    // Only the network test is redirected; the target address still leads to the running server,
    // so an empty `server.seen` proves that nothing was sent.
    if (row.reply === 'offline') testApi.probe = closed;
    else server.reply = row.reply;

    const result = await call(row.method, url('thing'), { timeout: row.timeout });

    expect(result.request_status).toBe(row.status);
    expect(result.detail).toBe(row.detail);
    // An expired sign-in is said by its own field, never left to the text.
    expect(isSignInExpiredResult(result)).toBe(row.detail === expiredMessage);
    if (row.keeps) expect(result).toMatchObject(row.keeps);
    if (row.reply === 'offline') {
      expect(server.seen).toHaveLength(0);
    } else {
      // Exactly one entry: a failed or timed-out call is not repeated, and the network test, which
      // reaches the same server at `/probe`, is not listed here.
      expect(server.requests.map((r) => r.method)).toEqual([row.method]);
    }
    // Picks the rows in which the client gives up first: no answer, a body that never ends, or a
    // delay of 45 s against the default 30 s. The server notices the dropped connection a little
    // after the client has its result, so the count is polled.
    if (row.reply !== 'offline' && (row.reply.hang || row.reply.stallBody || (row.reply.delayMs && !row.timeout))) {
      // The time-out withdrew the request instead of leaving it open.
      await vi.waitFor(() => expect(server.abandoned).toBe(1));
    }
  });

  test("the server's own text or field cannot claim an expired sign-in; a 401 marks its own session only", async () => {
    // Starts from a session without an expiry mark, whatever earlier 401 rows left behind.
    startSessionGeneration();
    // The body copies both the expiry text and the layer's own field name. The text passes through
    // as `detail`, but the field must not, because callers decide by it.
    server.reply = { status: 200, body: json({ isSuccess: false, detail: expiredMessage, sign_in_expired: true }) };
    const claimed = await universalGetList({}, url('thing'));
    expect([claimed.detail, isSignInExpiredResult(claimed), isSignInExpired()]).toEqual([expiredMessage, false, false]);

    server.reply = { status: 401, body: json({ detail: 'Invalid token.' }) };
    // Deliberately not awaited: the request has to begin in the old session and be answered after
    // the next line has opened a new one.
    const before = universalPost({}, url('thing'));
    startSessionGeneration();
    expect(isSignInExpiredResult(await before)).toBe(true);
    // The late 401 belongs to the previous session, so its own result says expired while the new
    // session stays valid.
    expect(isSignInExpired()).toBe(false);
    // This request starts and ends in the current session, so now the mark is set.
    await universalGetList({}, url('thing'));
    expect(isSignInExpired()).toBe(true);
    // Opens a fresh session so that the mark does not reach the tests that follow.
    startSessionGeneration();
  });

  test('a GET pauses 200 ms after a JSON object and not after other bodies', async () => {
    server.reply = { status: 200, body: json({ results: [] }) };
    await universalGetList({}, url('thing'));
    expect(waits).toContain(200);

    // Emptied in place because the fast clock keeps appending to this very array; a new array
    // would stay empty and the check below would prove nothing.
    waits.length = 0;
    server.reply = { status: 200, body: 'plain' };
    await universalGetList({}, url('thing'));
    expect(waits).not.toContain(200);
  });

  test('the query replaces the address query and is encoded', async () => {
    server.reply = { status: 200, body: json({ results: [] }) };
    // The value holds `&` and `=`, which would split it into two parameters if sent unencoded. The
    // old query and the fragment must both disappear.
    await universalGetList({ page: '2', search: 'علی & co=1' }, url('thing') + '?old=1#top');
    // The server sees only path and query, so an origin is added to make it parseable.
    const seen = new URL(server.requests[0].url, server.origin);
    expect(seen.pathname).toBe('/v1/thing/');
    expect([...seen.searchParams]).toEqual([
      ['page', '2'],
      ['search', 'علی & co=1'],
    ]);
  });

  test('a body that is JSON keeps its records next to status and message', async () => {
    // The body brings its own `request_status`; the layer's value must win, or a server could set
    // the status that callers test.
    server.reply = { status: 200, body: json({ results: [{ id: 'a' }], next: 'x', request_status: 'spoofed' }) };
    const result = await universalGetList({}, url('thing'));
    // Compares the whole object, so an extra field in the result would fail as well.
    expect(result).toEqual({ results: [{ id: 'a' }], next: 'x', request_status: success, detail: successMessage });
  });

  test('an address that cannot be parsed is a failure, not an exception', async () => {
    for (const method of ['GET', 'POST', 'PATCH', 'DELETE'] as const) {
      const result = await call(method, 'not a url');
      // An exact match with what `errorResult()` gives: no further field, and no expiry flag.
      expect(result).toEqual({ request_status: error, detail: failureMessage });
    }
  });

  test('a throwing progress display does not cost the upload', async () => {
    server.reply = { status: 201, body: json({ id: 1 }) };
    const result = await universalPost({}, url('thing'), {
      files: [{ path: '/a', field_name: 'f', file_byte: new Uint8Array(100), file_name: 'a.bin' }],
      // The error must be kept away from the upload, whose 201 answer with an id still has to
      // count as success.
      onSendProgress: () => {
        throw new Error('display broke');
      },
    });
    expect(result.request_status).toBe(success);
  });
});

describe('headers', () => {
  interface HeaderRow {
    name: string;
    method: Method;
    resource: string;
    /**
     * Absent keeps the token set before each test; an empty string is a case of its own, a store
     * without a token.
     */
    token?: string;
    /**
     * Handed to GET as an option, where it takes the place of the stored token.
     */
    serverToken?: string;
    foreign?: boolean;
    /**
     * `undefined` requires that the header is missing, not that it is empty.
     */
    authorization: string | undefined;
  }
  // The lists of addresses asked without a token belong to one method each: `send_code` goes
  // without it by POST but with it by PATCH. Rows marked `foreign` get no token for any of the
  // four methods.
  const headerRows: HeaderRow[] = [
    { name: 'stored token on GET', method: 'GET', resource: 'advertisement', authorization: 'token stored-token' },
    {
      name: 'given token replaces the stored one',
      method: 'GET',
      resource: 'clinic_login_detail',
      serverToken: 'web-token',
      authorization: 'token web-token',
    },
    {
      name: 'app config is asked without token',
      method: 'GET',
      resource: 'clinic_app_config',
      authorization: undefined,
    },
    { name: 'stored token on POST', method: 'POST', resource: 'ticket', authorization: 'token stored-token' },
    { name: 'send code without token', method: 'POST', resource: 'send_code', authorization: undefined },
    { name: 'sign-in without token', method: 'POST', resource: 'clinic_user_login', authorization: undefined },
    { name: 'identity check without token', method: 'POST', resource: 'emta_user_exists', authorization: undefined },
    {
      name: 'PATCH always carries the token',
      method: 'PATCH',
      resource: 'send_code',
      authorization: 'token stored-token',
    },
    {
      name: 'DELETE always carries the token',
      method: 'DELETE',
      resource: 'clinic_user_login',
      authorization: 'token stored-token',
    },
    // The blank after "token" is trimmed on the wire by every HTTP stack.
    { name: 'no stored token', method: 'GET', resource: 'advertisement', token: '', authorization: 'token' },
    {
      name: 'no token to another origin (GET)',
      method: 'GET',
      resource: 'advertisement',
      foreign: true,
      authorization: undefined,
    },
    {
      name: 'no token to another origin (POST)',
      method: 'POST',
      resource: 'ticket',
      foreign: true,
      authorization: undefined,
    },
    {
      name: 'no token to another origin (PATCH)',
      method: 'PATCH',
      resource: 'ticket',
      foreign: true,
      authorization: undefined,
    },
    {
      name: 'no token to another origin (DELETE)',
      method: 'DELETE',
      resource: 'ticket',
      foreign: true,
      authorization: undefined,
    },
  ];

  test.each(headerRows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // Compared with `undefined` because the empty token is falsy and would be skipped by a plain
    // truth test.
    if (row.token !== undefined) memory.token = row.token;
    const target = row.foreign ? `${foreign.origin}/v1/${row.resource}/` : url(row.resource);
    if (row.method === 'GET') {
      await universalGetList({}, target, row.serverToken === undefined ? {} : { serverToken: row.serverToken });
    } else {
      await call(row.method, target);
    }
    // Reads from the server that the row aimed at; for foreign rows this also proves that the
    // request did arrive, only without the token.
    const [seen] = (row.foreign ? foreign : server).requests;
    expect(seen.method).toBe(row.method);
    expect(seen.headers.authorization).toBe(row.authorization);
    // GET takes its headers from the JSON set although it has no body. The others send form data,
    // and the receiver needs the boundary named in the header to split the parts.
    if (row.method === 'GET') expect(seen.headers['content-type']).toBe('application/json');
    else expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  test('a failing credential store sends an empty token and still signs in', async () => {
    memory.fail = true;
    server.reply = { status: 200, body: json({ isSuccess: true }) };
    expect((await universalPost({ phone: '09120000000' }, url('send_code'))).request_status).toBe(success);
    await universalGetList({}, url('advertisement'));
    // `send_code` is on the list without a token, so it has no header at all. The second address
    // gets 'token ' plus an empty string, which arrives as 'token' once the trailing blank is
    // trimmed.
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([undefined, 'token']);
  });

  test('DELETE reads the token before the network test, POST after it', async () => {
    // Kept because the spy replaces the global; calling `globalThis.fetch` from inside it would
    // call the spy again without end.
    const originalFetch = globalThis.fetch;
    const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((...args) => {
      memory.order.push('probe');
      return originalFetch(...args);
    });
    server.reply = { status: 200, body: json({ isSuccess: true }) };
    memory.order.length = 0;
    await universalDelete({}, url('thing'));
    await universalPost({}, url('thing'));
    // The first pair comes from DELETE, the second from POST. One 'probe' per call also shows that
    // the request itself does not go through the global `fetch`.
    expect(memory.order).toEqual(['token', 'probe', 'probe', 'token']);
    spy.mockRestore();
  });
});

describe('form bodies', () => {
  test('fields and files arrive as form data, files in order as octet streams', async () => {
    server.reply = { status: 201, body: json({ id: 1 }) };
    const persian = 'نام کلینیک';
    // The second file leaves out `field_name`, which must give an empty part name instead of
    // dropping the file. Its bytes are a plain number array, which is accepted as well as a
    // `Uint8Array`.
    await universalPost({ name: persian, clinic_related: '7' }, url('thing'), {
      files: [
        { path: '/p/a.jpg', field_name: 'logo', file_byte: [1, 2, 3], file_name: 'a.jpg' },
        { path: '/p/b.jpg', file_byte: [4, 5], file_name: 'b.jpg' },
      ],
    });
    const body = server.requests[0].text;
    expect(body).toContain(`name="name"\r\n\r\n${persian}\r\n`);
    expect(body).toContain('name="clinic_related"\r\n\r\n7\r\n');
    expect(body).toContain(
      'name="logo"; filename="a.jpg"\r\nContent-Type: application/octet-stream\r\n\r\n\x01\x02\x03\r\n',
    );
    expect(body).toContain('name=""; filename="b.jpg"\r\nContent-Type: application/octet-stream\r\n\r\n\x04\x05\r\n');
    expect(body.indexOf('a.jpg')).toBeLessThan(body.indexOf('b.jpg'));
    // The local path stays on the device; only `file_name` is sent.
    expect(body).not.toContain('/p/a.jpg');
  });

  test('each part keeps its name, place, file name and content type; text keeps its line breaks', async () => {
    server.reply = { status: 201, body: json({ id: 1 }) };
    // Mixes a bare LF with a CR LF, so changing either kind into the other would be noticed.
    const message = 'سطر اول\nسطر دوم\r\nسوم';
    await universalPost({ title: 'عنوان', content: message, clinic_related: '1' }, url('ticket'), {
      files: [
        { path: '/p/1.png', field_name: 'image', file_byte: [80, 78, 71], file_name: 'تصویر "۱".png' },
        { path: '/p/2.png', field_name: 'certificate_1', file_byte: [10], file_name: 'b.png' },
      ],
    });
    const seen = server.requests[0];
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(String(seen.headers['content-type']))?.[1];
    // Splitting at the delimiter leaves an empty piece before the first part and the closing `--`
    // after the last one; `slice(1, -1)` drops both.
    const parts = seen.text
      .split(`--${boundary}`)
      .slice(1, -1)
      .map((raw) => {
        // One CR LF after the delimiter and one before the next belong to the framing, so just
        // these are cut off. The rest is joined again with blank lines, so a value containing one
        // stays whole.
        const [head, ...body] = raw.slice('\r\n'.length, -'\r\n'.length).split('\r\n\r\n');
        return { head: head.split('\r\n'), value: body.join('\r\n\r\n') };
      });
    // The expected header lines of a file part; a double quote in the file name must be passed as
    // `%22`, since a bare one would end the quoted value.
    const file = (name: string, fileName: string) => [
      `Content-Disposition: form-data; name="${name}"; filename="${fileName}"`,
      'Content-Type: application/octet-stream',
    ];
    // The array fixes the order too: text fields first, then files. The second file is the single
    // byte 10, which must arrive as a bare line feed and not as CR LF.
    expect(parts).toEqual([
      { head: ['Content-Disposition: form-data; name="title"'], value: 'عنوان' },
      // As typed: FormData would have sent each line break as CR LF.
      { head: ['Content-Disposition: form-data; name="content"'], value: message },
      { head: ['Content-Disposition: form-data; name="clinic_related"'], value: '1' },
      { head: file('image', 'تصویر %22۱%22.png'), value: 'PNG' },
      { head: file('certificate_1', 'b.png'), value: '\n' },
    ]);
    // The closing delimiter carries two extra dashes; the split above discards it, so it is
    // checked here.
    expect(seen.text.endsWith(`--${boundary}--\r\n`)).toBe(true);
  });

  test('upload progress of two 1,000-byte files rises to the body length', async () => {
    server.reply = { status: 200, body: json({ id: 1 }) };
    const calls: Array<[number, number]> = [];
    const result = await universalPatch({ note: 'x' }, url('gallery'), {
      files: [
        { path: '/a', field_name: 'image1', file_byte: new Uint8Array(1000).fill(65), file_name: 'a.bin' },
        { path: '/b', field_name: 'image2', file_byte: new Uint8Array(1000).fill(66), file_name: 'b.bin' },
      ],
      onSendProgress: (sent, total) => calls.push([sent, total]),
    });
    expect(result.request_status).toBe(success);
    const length = Number(server.requests[0].headers['content-length']);
    expect(length).toBe(server.requests[0].body.length);
    // The total covers the whole body, not only the 2,000 file bytes: the `note` field and the
    // headers of each part are counted too.
    expect(length).toBeGreaterThan(2000);
    expect(calls.length).toBeGreaterThan(0);
    // Equal neighbours are allowed, since the same amount may be reported twice; only a step back
    // fails.
    for (let i = 1; i < calls.length; i += 1) expect(calls[i][0]).toBeGreaterThanOrEqual(calls[i - 1][0]);
    expect(calls.every(([, total]) => total === length)).toBe(true);
    // The last report must reach the full length, or a progress bar would stop short of its end.
    expect(calls.at(-1)).toEqual([length, length]);
  });

  test('PATCH without a callback writes only the progress line', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Both this field and the token set next are values that must not turn up in any console line.
    server.reply = { status: 200, body: json({ id: 1, secret: 'do-not-log' }) };
    memory.token = 'private-token';
    await universalPatch({}, url('thing'), {
      files: [{ path: '/a', field_name: 'f', file_byte: new Uint8Array(10), file_name: 'a' }],
    });
    const lines = debug.mock.calls.map((args) => args.join(' '));
    expect(lines.length).toBeGreaterThan(0);
    // The pattern is anchored at both ends, so a line may hold the ratio and the two byte counts
    // and nothing else.
    for (const line of lines) expect(line).toMatch(/^progress: [\d.]+ \(\d+\/\d+\)$/);
    // `\1` repeats the first captured number, so sent and total must be equal in the last line,
    // matching the ratio 1.
    expect(lines.at(-1)).toMatch(/^progress: 1 \((\d+)\/\1\)$/);
    expect(log).not.toHaveBeenCalled();
    debug.mockRestore();
    log.mockRestore();
  });
});

describe('never throws', () => {
  // Sixty rounds over real connections, many of them waiting for a time-out, need more than the
  // usual limit of one test.
  test('whatever the status, body or delay', { timeout: 60_000 }, async () => {
    setClock();
    // At this speed the 30 s limit lasts 150 real ms. Delays are drawn from 0 to 200 ms, so
    // answers fall on both sides of it.
    waits = useFastTimeouts(200);
    // Random text and bytes rarely look like an answer, so the last generator builds objects from
    // any subset of the three fields the layer reads, with values of any JSON type.
    const body = fc.oneof(
      fc.string(),
      fc.json(),
      fc.uint8Array({ maxLength: 64 }),
      fc
        .record({ id: fc.jsonValue(), isSuccess: fc.jsonValue(), detail: fc.jsonValue() }, { requiredKeys: [] })
        .map((value) => JSON.stringify(value)),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom<Method>('GET', 'POST', 'PATCH', 'DELETE'),
        fc.integer({ min: 200, max: 599 }),
        body,
        fc.integer({ min: 0, max: 200 }),
        fc.boolean(),
        async (method, status, text, delayMs, stallBody) => {
          // `beforeEach` does not run between rounds, so each one sets the complete reply itself.
          server.reply = { status, body: text, delayMs, stallBody };
          const result = await call(method, url('thing'));
          // `noInternet` is left out on purpose: the network test reaches the running server in
          // every round.
          expect([error, success]).toContain(result.request_status);
          expect(typeof result.detail).toBe('string');
          // Checked in one direction only: a 200 may still be a failure because of its body or a
          // time-out, but no other status may become a success.
          if (result.request_status === success) expect([200, 201]).toContain(status);
        },
      ),
      { numRuns: 60 },
    );
  });
});
