// @ts-check
// Malformed requests are answered 4xx, never 500, and never leave a connection hanging.
import http from 'node:http';
import { beforeEach, describe, expect, it } from 'vitest';
import { CLINIC_USER_TOKEN, SUPPORTER_TOKEN } from './seed.js';
import { RATE_ITEMS } from './seed_clinic_rate.js';
import { redactUrl } from './server.js';
import { allPages, auth, readOut, serverPerTest } from './test_client.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// Tests must read app while they run, not while they are being declared, because the callback puts
// a new server in it each time.
serverPerTest((server) => (app = server));

/**
 * Headers and hand-written bodies share this value. In a body each part opens with two dashes and
 * the boundary, and the closing line adds two more dashes at its end.
 */
const BOUNDARY = 'xBoundary';
/** @param {string} text */
const multipart = (text) => ({ 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, text });
/** @param {number} n */
const manyParts = (n) =>
  Array.from(
    { length: n },
    (_, i) => `--${BOUNDARY}\r\ncontent-disposition: form-data; name="f${i}"\r\n\r\nx\r\n`,
  ).join('') + `--${BOUNDARY}--\r\n`;

/** The form routes, each with the token that may use it. */
const FORM_ROUTES = /** @type {const} */ ([
  ['PATCH', '/v1/clinic/1/', CLINIC_USER_TOKEN],
  ['POST', '/v1/clinic/', SUPPORTER_TOKEN],
  ['PATCH', '/v1/doc/1/', CLINIC_USER_TOKEN],
  ['POST', '/v1/gallery/', CLINIC_USER_TOKEN],
  ['PATCH', '/v1/gallery/1/', CLINIC_USER_TOKEN],
  ['POST', '/v1/clinic_rate/', SUPPORTER_TOKEN],
]);

/** Every other route that takes a body; the supporter may use each. */
/** @type {[NonNullable<import('fastify').InjectOptions['method']>, string][]} */
const OTHER_BODY_PATHS = [
  ['PATCH', '/v1/clinic/1/sign_contract/'],
  ['DELETE', '/v1/clinic_rate/1/'],
  ['PATCH', '/v1/clinic_rate/1/'],
  ['PATCH', '/v1/clinic_user_update/'],
  ['POST', '/v1/clinic_user_register/'],
  ['POST', '/v1/clinic_user_remove/'],
  ['POST', '/v1/clinic_user_login/'],
  ['POST', '/v1/send_code/'],
  ['PATCH', '/v1/user_update/'],
  ['POST', '/v1/comment/'],
  ['POST', '/v1/doctor/'],
  ['PATCH', '/v1/doctor/1/'],
  ['DELETE', '/v1/doctor/1/'],
  ['POST', '/v1/doctor_time/'],
  ['PATCH', '/v1/doctor_time/1/'],
  ['DELETE', '/v1/doctor_time/1/'],
  ['POST', '/v1/equipment/'],
  ['PATCH', '/v1/equipment/1/'],
  ['DELETE', '/v1/equipment/1/'],
  ['POST', '/v1/factor/'],
  ['PATCH', '/v1/factor/1/'],
  ['DELETE', '/v1/gallery/1/'],
  ['POST', '/v1/gallery/1/change_gallery_image/'],
  ['POST', '/v1/pattern_sms/'],
  ['POST', '/v1/reception/1/check_reception/'],
  ['POST', '/v1/service/'],
  ['PATCH', '/v1/service/1/'],
  ['DELETE', '/v1/service/1/'],
  ['POST', '/v1/ticket/'],
  ['POST', '/v1/ticket_content/'],
  ['POST', '/pay/gateway/'],
];
/**
 * Adds the token to each pair, so these entries have the same three-part shape as the form routes
 * and one loop can take both lists.
 */
const OTHER_BODY_ROUTES = OTHER_BODY_PATHS.map(
  ([method, url]) => /** @type {const} */ ([method, url, SUPPORTER_TOKEN]),
);

// The cases here are bodies that can't be read as a record: JSON that isn't an object, multipart
// text that is cut or badly closed, and a field of the wrong type. Where a record could have been
// touched, it is read back afterwards.
describe('malformed bodies', () => {
  // The payloads are raw JSON texts, so '"abc"' is a JSON string. All five parse without error,
  // which means the refusal has to come from a check of the value's kind. Lists and null need care
  // there, since typeof gives 'object' for both.
  it.each(['"abc"', '123', 'true', '[1, 2]', 'null'])('a JSON %s in place of an object is 400', async (payload) => {
    const res = await app.inject({
      method: 'PATCH',
      url: '/v1/clinic_rate/1/',
      payload,
      headers: { ...auth(SUPPORTER_TOKEN), 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
    // The error body must carry a readable text, not just the status.
    expect(typeof res.json().detail).toBe('string');
  });

  // Ends right after the value x, with no line break, so each case below adds exactly as much of
  // the ending as it wants to test.
  const textPart = `--${BOUNDARY}\r\ncontent-disposition: form-data; name="name"\r\n\r\nx`;
  /** @type {[string, { 'content-type': string, text: string }][]} */
  const bodies = [
    ['no boundary', { 'content-type': 'multipart/form-data', text: 'name=x' }],
    [
      'a file part cut short',
      multipart(
        `--${BOUNDARY}\r\ncontent-disposition: form-data; name="logo"; filename="a.png"\r\ncontent-type: image/png\r\n\r\n\x89PNG`,
      ),
    ],
    ['a text part cut short', multipart(textPart)],
    ['whole parts without the closing boundary', multipart(`${textPart}\r\n`)],
    ['a closing boundary cut short', multipart(`${textPart}\r\n--${BOUNDARY}-`)],
    // The close follows the last part's header lines with no line break of its own: that part
    // was never read.
    [
      'a last part without its blank line',
      multipart(`${textPart}\r\n--${BOUNDARY}\r\ncontent-disposition: form-data; name="image"\r\n\r\n--${BOUNDARY}--`),
    ],
  ];
  // Runs the six broken bodies against all 37 routes, 222 tests in all. Each route gets a token
  // that may use it, so a 400 can't be confused with a refusal of the user. A new route that takes
  // a body should be added to one of the two lists to be covered.
  for (const [method, url, token] of [...FORM_ROUTES, ...OTHER_BODY_ROUTES]) {
    it.each(bodies)(`${method} ${url}: %s is 400 and closes the connection`, async (_name, body) => {
      const res = await app.inject({
        method,
        url,
        payload: body.text,
        headers: { ...auth(token), 'content-type': body['content-type'] },
      });
      expect(res.statusCode).toBe(400);
      // A body that broke off leaves no dependable point where the next request would start, so
      // the connection must not be reused.
      expect(res.headers.connection).toBe('close');
    });
  }

  // A removal has no need of a body's fields, so a handler could go ahead despite a bad one. The
  // null must be refused before the record is touched.
  it('deletes nothing for a JSON null', async () => {
    const res = await app.inject({
      method: 'DELETE',
      url: '/v1/equipment/3/',
      payload: 'null',
      headers: { ...auth(CLINIC_USER_TOKEN), 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
    // The equipment is looked for over all pages, so the check doesn't depend on which page the
    // item falls on.
    const items = await allPages(app, '/v1/equipment/?clinic_related=1', CLINIC_USER_TOKEN);
    expect(items.some((item) => item.id === '3')).toBe(true);
  });

  it('keeps a record whose form lost its last part to a close without its line break', async () => {
    // Ends with the blank line that separates a part's headers from its value, so whatever follows
    // the call is the value.
    const part = (/** @type {string} */ name) =>
      `--${BOUNDARY}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n`;
    // The first part is whole and carries a new name; the second goes from its headers straight to
    // the closing boundary. A parser that accepted the first part and ignored the broken end would
    // store half a form.
    const res = await app.inject({
      method: 'PATCH',
      url: '/v1/doctor/1/',
      payload: `${part('first_name')}PARTIAL\r\n${part('image')}--${BOUNDARY}--`,
      headers: { ...auth(CLINIC_USER_TOKEN), 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    });
    expect(res.statusCode).toBe(400);
    const doctors = (
      await app.inject({ url: '/v1/doctor/?clinic_related=1', headers: auth(CLINIC_USER_TOKEN) })
    ).json();
    const doctor = doctors.results.find((/** @type {{ id: string }} */ d) => d.id === '1');
    // Both fields are checked: the whole part must not have been stored, and the broken image part
    // must not have cleared the picture.
    expect(doctor.first_name).not.toBe('PARTIAL');
    expect(doctor.image).not.toBeNull();
  });

  it('a field that is not a text is refused, not stored as its digits', async () => {
    // An object given as the payload is sent as JSON, so the name arrives as the number 123.
    const res = await app.inject({
      method: 'PATCH',
      url: '/v1/clinic/1/',
      payload: { name: 123 },
      headers: auth(CLINIC_USER_TOKEN),
    });
    expect(res.statusCode).toBe(400);
    const read = await app.inject({ url: '/v1/clinic/1/', headers: auth(CLINIC_USER_TOKEN) });
    // The status alone wouldn't show whether "123" had been stored before the refusal, so the name
    // is read again.
    expect(read.json().name).toBe('کلینیک نمونه');
  });
});

describe('fields that are not texts', () => {
  // A complete set of valid profile fields. Each profile case overrides or adds one field, so that
  // field is the only possible reason for the refusal.
  const profile = { first_name: 'مریم', last_name: 'احمدی', melli_code: '0012345679', city: 'شیراز' };
  // Builds a full set of scores, each at its item's maximum and written as text. The case with a
  // numeric score uses the same maximum as a number, so it differs in type and not in range.
  const scores = Object.fromEntries(RATE_ITEMS.map(([key, , max]) => [key, String(max)]));
  const clinicPhone = '02122334455';
  /** What each case may have changed, read back. */
  const seen = async () => ({
    profile: (await app.inject({ url: '/v1/clinic_user_detail/', headers: auth(CLINIC_USER_TOKEN) })).json().results,
    code: (await readOut(app, '/__test/last_code?phone=09120000001')).json().code,
    rates: (await app.inject({ url: '/v1/clinic_rate/?clinic_related=1', headers: auth(SUPPORTER_TOKEN) })).json()
      .allRecordsCount,
    rate: (await app.inject({ url: '/v1/clinic_rate/?clinic_related=1', headers: auth(SUPPORTER_TOKEN) })).json()
      .results[0],
  });
  /** @type {[string, 'POST' | 'PATCH', string, string | null, Record<string, unknown>][]} */
  const cases = [
    ['a name in a list', 'PATCH', '/v1/user_update/', CLINIC_USER_TOKEN, { ...profile, first_name: ['a'] }],
    ['a name as a number', 'PATCH', '/v1/user_update/', CLINIC_USER_TOKEN, { ...profile, first_name: 5 }],
    ['a city as an object', 'PATCH', '/v1/user_update/', CLINIC_USER_TOKEN, { ...profile, city: { x: 1 } }],
    ['a flag as a boolean', 'PATCH', '/v1/user_update/', CLINIC_USER_TOKEN, { ...profile, is_male: true }],
    ['a phone in a list', 'POST', '/v1/send_code/', null, { phone: ['09120000001'], is_clinic: 'True' }],
    ['a sign-in phone as a number', 'POST', '/v1/clinic_user_login/', null, { phone: 9120000001, code: '1' }],
    ['a password in a list', 'POST', '/v1/clinic_user_login/', null, { username: 'demo', password: ['demo1234'] }],
    [
      'a score as a number',
      'POST',
      '/v1/clinic_rate/',
      SUPPORTER_TOKEN,
      { ...scores, [RATE_ITEMS[0][0]]: RATE_ITEMS[0][2], clinic_related: '1' },
    ],
    ['a remark as a number', 'PATCH', '/v1/clinic_rate/1/', SUPPORTER_TOKEN, { description: 5, clinic_related: '1' }],
    ['a clinic in a list', 'POST', '/v1/clinic_rate/', SUPPORTER_TOKEN, { ...scores, clinic_related: ['1'] }],
    [
      'a payment phone in a list',
      'POST',
      '/pay/gateway/',
      null,
      { phone: [clinicPhone], amount: '1000', result: 'OK' },
    ],
    ['a payment amount as a number', 'POST', '/pay/gateway/', null, { phone: clinicPhone, amount: 1000, result: 'OK' }],
  ];

  // The state is read before and after the request, so a value stored ahead of the refusal would
  // be caught. The reading covers the profile, the last sign-in code, the number of ratings and
  // the first rating.
  it.each(cases)('%s is 400 and changes nothing', async (_name, method, url, token, body) => {
    const before = await seen();
    // A null token marks a route used before sign-in and leaves out the Authorization header
    // altogether.
    const res = await app.inject({
      method,
      url,
      payload: JSON.stringify(body),
      headers: { ...(token === null ? {} : auth(token)), 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().detail).toBe('string');
    expect(await seen()).toEqual(before);
  });

  // The counterpart of the cases above: the same profile with a text for the first name is
  // accepted, so those refusals are due to the types and not to the other fields.
  it('takes the same fields as texts', async () => {
    const res = await app.inject({
      method: 'PATCH',
      url: '/v1/user_update/',
      payload: JSON.stringify({ ...profile, first_name: 'مینا' }),
      headers: { ...auth(CLINIC_USER_TOKEN), 'content-type': 'application/json' },
    });
    expect(res.json()).toMatchObject({ isSuccess: true, results: { first_name: 'مینا' } });
  });
});

describe('addresses', () => {
  it('builds paging addresses from its own address, whatever loopback name the Host header says', async () => {
    // Covers a name, an IPv6 address and an IPv4 address, each with a different port.
    for (const host of ['localhost:9999', '[::1]:1', '127.0.0.1:5173']) {
      const res = await app.inject({ url: '/v1/clinic/', headers: { ...auth(CLINIC_USER_TOKEN), host } });
      // The host is passed as the message, so a failure tells which of the three broke.
      expect(res.statusCode, host).toBe(200);
      // An injected request has no real socket behind it, and the address is then plain localhost
      // without a port. If the Host header were used, the first case would give localhost:9999
      // instead.
      expect(res.json().next).toBe('http://localhost/v1/clinic/?page=2');
    }
  });
});

// Injected requests skip the network, so reuse of a connection, bodies split into chunks and the
// server's real address need a listening server.
describe('on a real socket', () => {
  let base = '';
  beforeEach(async () => {
    // Port 0 lets the system choose a free one, so runs don't collide; listen returns the
    // resulting address, which the tests use as their base.
    base = await app.listen({ port: 0, host: '127.0.0.1' });
  });

  /**
   * @param {http.Agent} agent
   * @param {http.RequestOptions & { body?: string }} options
   * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, body: string }>}
   */
  const request = (agent, { body, ...options }) =>
    new Promise((resolve, reject) => {
      // The path is needed in the address and is also among the options, which take precedence
      // over the address; both hold the same value.
      const req = http.request(base + (options.path ?? '/'), { ...options, agent }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
      });
      // A connection that breaks rejects the promise, so the test fails with the error instead of
      // waiting for its time limit.
      req.on('error', reject);
      // Without a body this ends the request at once, which is what the GET calls need.
      req.end(body);
    });

  it('answers the next request on a kept-alive connection after a too-many-parts 413', async () => {
    // With one socket at most, the second request can't run beside the first: it has to reuse that
    // connection or wait until it is gone. A connection left hanging by the refusal would
    // therefore block it.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    try {
      // Each part is tiny, so it is the number of parts that gets the body refused, not its size.
      const body = manyParts(1100);
      const refused = await request(agent, {
        method: 'PATCH',
        path: '/v1/clinic/1/',
        headers: {
          ...auth(CLINIC_USER_TOKEN),
          'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
          'content-length': Buffer.byteLength(body),
        },
        body,
      });
      expect(refused.status).toBe(413);
      expect(refused.headers.connection).toBe('close');
      // The real point of the test: the refusal of the large form must not spoil the request that
      // comes after it on the same agent.
      const next = await request(agent, { path: '/' });
      expect(next.status).toBe(200);
    } finally {
      // Closes sockets the agent may still hold, even when an expectation failed, so they don't
      // outlive the test.
      agent.destroy();
    }
  });

  it('takes a whole body that arrives a few bytes at a time, and refuses it cut before its close', async () => {
    const whole = `--${BOUNDARY}\r\ncontent-disposition: form-data; name="user"\r\n\r\n6\r\n--${BOUNDARY}--\r\n`;
    /** @param {string} body */
    const send = (body) =>
      new Promise((resolve, reject) => {
        // The length is taken from the body actually sent, so a shortened body is still a complete
        // HTTP request. What is wrong with it can be found only by reading the multipart text.
        const req = http.request(`${base}/v1/clinic_user_update/`, {
          method: 'PATCH',
          headers: {
            ...auth(SUPPORTER_TOKEN),
            'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
            'content-length': Buffer.byteLength(body),
          },
        });
        req.on('response', (res) => {
          // The content isn't needed, but it has to be drained, because 'end' doesn't fire on a
          // response nobody reads.
          res.resume();
          res.on('end', () => resolve([res.statusCode, res.headers.connection]));
        });
        req.on('error', reject);
        // Three bytes a write, each on its own turn, so the close is split between chunks.
        const bytes = Buffer.from(body);
        // Position of the next byte to write; it moves on by three with each write.
        let at = 0;
        const next = () => {
          // Ending the request only after the last write also covers an empty body, which would
          // end on the first call.
          if (at >= bytes.length) return req.end();
          // The start is evaluated before the addition, so the first write takes bytes 0 to 2 and
          // leaves at on 3. On the last write subarray stops at the end of the buffer.
          // setImmediate puts the next write on a later turn of the event loop.
          req.write(bytes.subarray(at, (at += 3)), () => setImmediate(next));
        };
        next();
      });
    // The close is recognised although it is spread over several chunks, and the connection stays
    // open for reuse.
    expect(await send(whole)).toEqual([200, 'keep-alive']);
    // Taking 2 off the position of the close also removes the line break before it, so the body
    // ends right after the value 6.
    expect(await send(whole.slice(0, whole.indexOf(`--${BOUNDARY}--`) - 2))).toEqual([400, 'close']);
  });

  it('points paging addresses at the address the connection reached', async () => {
    const agent = new http.Agent();
    const res = await request(agent, {
      path: '/v1/clinic/',
      // The app's dev server forwards with its own Host.
      headers: { ...auth(CLINIC_USER_TOKEN), host: 'localhost:5173' },
    });
    // Injected requests can't show this. The address must carry the port the server listens on,
    // not the 5173 of the Host header, or the next page would be asked of another server.
    expect(JSON.parse(res.body).next).toBe(`${base}/v1/clinic/?page=2`);
  });
});

// Addresses are logged with the values of sensitive query fields replaced by three asterisks.
describe('log redaction', () => {
  // The pairs cover a secret in first place, in last place and two in one address. Field names,
  // order and harmless values such as unique_id and is_success must survive, and an address with
  // nothing to hide comes back unchanged.
  it.each([
    ['/v1/clinic_user_detail/?push_token=abc&unique_id=1', '/v1/clinic_user_detail/?push_token=***&unique_id=1'],
    ['/emta-callback/?is_success=true&token=t1', '/emta-callback/?is_success=true&token=***'],
    ['/x/?code=123456&password=p', '/x/?code=***&password=***'],
    ['/v1/clinic/?page=2', '/v1/clinic/?page=2'],
  ])('%s → %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});
