// @ts-check
import { describe, expect, it } from 'vitest';
import { auth, control, serverPerTest } from '../test_client.js';
import { CLINIC_USER_TOKEN, STAFF_USER_TOKEN, SUPPORTER_TOKEN } from '../seed.js';
import { SEED_BANNER_ID, samplePhoto } from '../seed_media.js';
import { REFUSE_OTHER_CLINIC } from '../clinic_access.js';
import { GALLERY_NOT_REMOVABLE, NOTHING_TO_MOVE, NOT_AN_IMAGE } from './clinic_media.js';

/** @type {import('fastify').FastifyInstance} */
let app;
// The callback stores the server in app, which send, get and fetchBytes read only when they are
// called. The tests rely on starting from the seed records: addClinic expects the new id to be "2"
// every time, and the reset test expects exactly one banner, so data left over from another test
// would break them.
serverPerTest((server) => (app = server));

/**
 * Shared by the uploading tests and compared byte for byte with what the server returns, so no
 * test may write into this buffer.
 */
const png = samplePhoto([0, 0, 0], [255, 255, 255], [255, 0, 0], 8, 8);

/**
 * A form-data request as the app sends it: texts, and files as octet-stream parts.
 * @param {'POST' | 'PATCH' | 'DELETE'} method
 * @param {string} url
 * @param {string} token
 * @param {Record<string, string>} fields
 * @param {Record<string, Buffer>} [files]
 */
async function send(method, url, token, fields, files = {}) {
  // Texts are appended before files, so a name present in both goes out twice, the text first. The
  // document test depends on this.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const [name, bytes] of Object.entries(files)) {
    // The part type and file name are the same for real pictures and for the bytes of "not a
    // picture", so a refusal of the latter cannot rest on either of them.
    form.append(name, new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), 'picked.png');
  }
  // Request does the multipart encoding. It picks the boundary and puts it in its own content-type
  // header, so that header has to be copied along with the bytes or the body could not be split
  // into parts. The address and POST here are never used for sending; the real method and url go
  // to app.inject.
  const request = new Request('http://local/', { method: 'POST', body: form });
  return app.inject({
    method,
    url,
    payload: Buffer.from(await request.arrayBuffer()),
    headers: { ...auth(token), 'content-type': /** @type {string} */ (request.headers.get('content-type')) },
  });
}

/**
 * @param {string} url
 * @param {string} [token]
 */
const get = async (url, token = CLINIC_USER_TOKEN) => app.inject({ url, headers: auth(token) });

/** A second clinic (id "2"), made as a supporter makes one, for the ownership checks. */
async function addClinic() {
  // The ownership tests write "2" straight into their urls, so the id is checked here, where a
  // change in numbering shows up as a failed setup.
  const res = await send('POST', '/v1/clinic/', SUPPORTER_TOKEN, { name: 'مرکز دوم' });
  expect(res.json().id).toBe('2');
}

/** @param {string} url */
async function fetchBytes(url) {
  // new URL throws on an address without a scheme and host, so every call also proves that the
  // server gave an absolute address. Only the path is injected, as the request stays inside the
  // process.
  const res = await app.inject(new URL(url).pathname);
  // rawPayload is the undecoded Buffer, which the byte comparison needs; the text payload could
  // alter picture bytes.
  return { status: res.statusCode, type: res.headers['content-type'], bytes: res.rawPayload };
}

describe('documents', () => {
  it('reads the seed record with absolute addresses', async () => {
    const res = await get('/v1/doc/1/?clinic_related=1');
    expect(res.statusCode).toBe(200);
    const doc = res.json();
    // The seed record has one empty picture and one filled, which lets the next test fill the
    // first and clear the second.
    expect(doc).toMatchObject({ id: 'doc-1', office_license: null, melli_card_des: 'کارت ملی مدیر مرکز' });
    expect((await fetchBytes(doc.melli_card)).type).toBe('image/png');
  });

  it('stores an uploaded picture, clears one sent as "", and keeps descriptions as sent', async () => {
    // office_license is sent both as "" and as a file, and the file must win. melli_card is sent
    // only as "" and becomes null, while the empty melli_card_des stays "": an empty text clears a
    // picture but is an ordinary value for a description.
    const res = await send(
      'PATCH',
      '/v1/doc/1/',
      CLINIC_USER_TOKEN,
      { office_license_des: 'پروانه تازه', melli_card_des: '', office_license: '', melli_card: '' },
      { office_license: png },
    );
    expect(res.statusCode).toBe(200);
    const saved = res.json();
    expect(saved).toMatchObject({ office_license_des: 'پروانه تازه', melli_card_des: '', melli_card: null });
    const stored = await fetchBytes(saved.office_license);
    // Buffer.compare gives 0 for equal bytes, so the upload must be stored without re-encoding.
    expect([stored.status, Buffer.compare(stored.bytes, png)]).toEqual([200, 0]);
    // A fresh read must equal the whole PATCH answer, picture addresses included.
    expect((await get('/v1/doc/1/?clinic_related=1')).json()).toEqual(saved);
  });

  it('refuses a file that is not a picture and keeps the record', async () => {
    // The whole record is kept for comparison because the request also carries a valid
    // description, "x", which must not be saved when the picture beside it is refused.
    const before = (await get('/v1/doc/1/')).json();
    const res = await send(
      'PATCH',
      '/v1/doc/1/',
      CLINIC_USER_TOKEN,
      { office_license_des: 'x' },
      { office_license: Buffer.from('not a picture') },
    );
    expect(res.json()).toEqual({ isSuccess: false, detail: NOT_AN_IMAGE });
    expect((await get('/v1/doc/1/')).json()).toEqual(before);
  });
});

// The table holds functions, not responses, because it is built while the tests are being
// collected, before app has a server. The cases cover a foreign clinic in the path, in the query,
// and a path and form that name different clinics, which is refused even to a supporter.
describe('ownership', () => {
  /** @type {[string, () => Promise<import('fastify').LightMyRequestResponse>][]} */
  const refused = [
    ['a clinic user reading another clinic', () => get('/v1/doc/2/?clinic_related=2')],
    ['a clinic user naming another clinic', () => get('/v1/doc/1/?clinic_related=2')],
    [
      'a clinic user saving another clinic',
      () => send('PATCH', '/v1/doc/2/', CLINIC_USER_TOKEN, { office_license_des: 'x' }),
    ],
    ['a clinic user listing another clinic', () => get('/v1/gallery/?clinic_related=2&is_banner_gallery=true')],
    ['a clinic user reading another gallery', () => get('/v1/gallery/2/?clinic_related=2')],
    [
      'a supporter naming two clinics',
      () => send('PATCH', '/v1/gallery/1/', SUPPORTER_TOKEN, { clinic_related: '2', file_1_name: 'x' }),
    ],
    [
      'a clinic user moving another clinic',
      () => send('POST', '/v1/gallery/2/change_gallery_image/', CLINIC_USER_TOKEN, { file_1_change: 'true' }),
    ],
  ];

  // Clinic 2 is created before the call, so the refusal concerns a clinic that exists and not a
  // missing one.
  it.each(refused)('refuses %s', async (_name, call) => {
    await addClinic();
    const res = await call();
    // Ownership refusals come with status 200, so a client has to look at isSuccess; only a
    // missing or unknown token gives 401.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ isSuccess: false, detail: REFUSE_OTHER_CLINIC });
  });

  it('lets a supporter work on the clinic it names', async () => {
    await addClinic();
    // Nothing was saved for clinic 2 yet, still its document record can be read, with id "doc-2"
    // and empty pictures.
    const doc = await get('/v1/doc/2/?clinic_related=2', SUPPORTER_TOKEN);
    expect(doc.json()).toMatchObject({ id: 'doc-2', office_license: null });
    const created = await send(
      'POST',
      '/v1/gallery/',
      SUPPORTER_TOKEN,
      { clinic_related: '2', file_1_name: 'Banner Image' },
      { file_1: png },
    );
    expect(created.statusCode).toBe(201);
    const list = (await get('/v1/gallery/?clinic_related=2&is_banner_gallery=true', SUPPORTER_TOKEN)).json();
    // Comparing the full list of ids also shows that the seed banner of clinic 1 does not appear
    // under clinic 2.
    expect(list.results.map((/** @type {{ id: string }} */ g) => g.id)).toEqual([created.json().id]);
    // The clinic user of clinic 1 cannot remove it.
    expect((await send('DELETE', `/v1/gallery/${created.json().id}/`, CLINIC_USER_TOKEN, {})).json()).toEqual({
      isSuccess: false,
      detail: REFUSE_OTHER_CLINIC,
    });
  });

  it('asks a supporter to name the clinic of a list', async () => {
    // No clinic_related is sent here. The test pins only the refusal, not its wording.
    const res = await get('/v1/gallery/?is_banner_gallery=true', SUPPORTER_TOKEN);
    expect(res.json().isSuccess).toBe(false);
  });

  it('answers 401 without a known token', async () => {
    // The first call has no authorization header at all, the second a token that belongs to no
    // user.
    expect((await app.inject('/v1/gallery/1/')).statusCode).toBe(401);
    expect((await get('/v1/doc/1/', 'nobody')).statusCode).toBe(401);
  });
});

describe('gallery', () => {
  it('reads the clinic record addressed by the clinic id', async () => {
    const record = (await get('/v1/gallery/1/?clinic_related=1')).json();
    expect(record).toMatchObject({ id: '1', status: 'ACCEPT', file_1_name: 'قبل از درمان', file_3: null });
    expect(typeof record.created).toBe('string');
    expect((await fetchBytes(record.file_2)).status).toBe(200);
  });

  it('lists banners apart from the clinic record', async () => {
    const banners = (await get('/v1/gallery/?clinic_related=1&is_banner_gallery=true')).json();
    // The exact list leaves no room for the clinic record "1", which must not be listed as a
    // banner.
    expect(banners.results.map((/** @type {{ id: string }} */ g) => g.id)).toEqual([SEED_BANNER_ID]);
    expect(banners.next).toBeNull();
  });

  it('uploads into a slot, renames and clears slots; new pictures wait for review', async () => {
    const staff = STAFF_USER_TOKEN;
    // Only slot 3 is touched: the name of slot 1 must survive, while the status of the whole
    // record goes from ACCEPT to PENDDING.
    let res = await send('PATCH', '/v1/gallery/1/', staff, { field_name: 'file_3' }, { file_3: png });
    expect(res.json()).toMatchObject({ id: '1', status: 'PENDDING', file_1_name: 'قبل از درمان' });
    // The stored name is made of hex digits, so the sent name "picked.png" is not used for the
    // address.
    expect(res.json().file_3).toMatch(/\/media\/uploads\/[0-9a-f]+\.png$/);
    res = await send('PATCH', '/v1/gallery/1/', staff, {
      file_1_name: 'الف',
      file_2_name: '',
      file_3_name: 'ج',
      file_4_name: '',
    });
    // An empty name is kept as "", unlike an empty picture field, which becomes null below.
    expect(res.json()).toMatchObject({ file_1_name: 'الف', file_2_name: '', file_3_name: 'ج' });
    // Leaving out file_1 keeps it; only a picture field sent as "" is cleared.
    res = await send('PATCH', '/v1/gallery/1/', staff, { file_2: '' });
    expect(res.json().file_2).toBeNull();
    expect(res.json().file_1).not.toBeNull();
  });

  it('moves a slot picture to a new banner and empties the slot', async () => {
    // Read before the move, since afterwards the picture's address can be found only on the
    // banner.
    const before = (await get('/v1/gallery/1/')).json();
    const res = await send('POST', '/v1/gallery/1/change_gallery_image/', CLINIC_USER_TOKEN, { file_2_change: 'true' });
    expect(res.json()).toMatchObject({ id: '1', file_2: null, file_2_name: null, file_1: before.file_1 });
    const banners = (await get('/v1/gallery/?clinic_related=1&is_banner_gallery=true')).json().results;
    // The new banner is the last in the list. The picture lands in file_1 although it came from
    // slot 2, and takes the slot's name with it.
    expect(banners.at(-1)).toMatchObject({
      file_1: before.file_2,
      file_1_name: 'بعد از درمان',
      is_banner_gallery: true,
    });
    // The same request again finds slot 2 empty, so it must be refused and not add a banner
    // without a picture.
    const again = await send('POST', '/v1/gallery/1/change_gallery_image/', CLINIC_USER_TOKEN, {
      file_2_change: 'true',
    });
    expect(again.json()).toEqual({ isSuccess: false, detail: NOTHING_TO_MOVE });
  });

  it('creates and removes banners; the clinic record cannot be removed', async () => {
    const created = await send(
      'POST',
      '/v1/gallery/',
      CLINIC_USER_TOKEN,
      { file_1_name: 'Banner Image' },
      { file_1: png },
    );
    expect(created.statusCode).toBe(201);
    const id = created.json().id;
    expect((await send('DELETE', `/v1/gallery/${id}/`, CLINIC_USER_TOKEN, { clinic_related: '1' })).json()).toEqual({
      id,
    });
    // A banner that is gone gives a real 404, whereas the clinic record, which exists but may not
    // be removed, gives a refusal body.
    expect((await send('DELETE', `/v1/gallery/${id}/`, CLINIC_USER_TOKEN, {})).statusCode).toBe(404);
    expect((await send('DELETE', '/v1/gallery/1/', CLINIC_USER_TOKEN, {})).json()).toEqual({
      isSuccess: false,
      detail: GALLERY_NOT_REMOVABLE,
    });
  });

  it('refuses a banner without a picture', async () => {
    const res = await send('POST', '/v1/gallery/', CLINIC_USER_TOKEN, { file_1_name: 'Banner Image' });
    expect(res.json().isSuccess).toBe(false);
  });

  it('reset brings the seed records back', async () => {
    // The only seed banner and the seed card are removed first; otherwise the checks after the
    // reset would pass even if it did nothing.
    await send('DELETE', `/v1/gallery/${SEED_BANNER_ID}/`, CLINIC_USER_TOKEN, {});
    await send('PATCH', '/v1/doc/1/', CLINIC_USER_TOKEN, { melli_card: '' });
    await control(app, 'reset');
    expect((await get('/v1/gallery/?clinic_related=1&is_banner_gallery=true')).json().results).toHaveLength(1);
    expect((await get('/v1/doc/1/')).json().melli_card).not.toBeNull();
  });
});
