/*
 * Calls the clinic services against a local test server and checks what arrives there: method,
 * path, query and token. One table covers the requests that must go out, the other the calls that
 * must fail without sending anything. The server is shared by all tests, so its recorded requests
 * and its reply are set afresh before each one.
 */
import { RequestStatus } from '../../utilities/state/request_status';
import type { TestServer } from '../../test_kit/test_server';
import { startLoopback, type Loopback } from '../../test_kit/loopback';
import type { RequestResult } from '../universal_requests/request_result';
import { sendClinicDataToServer } from './create_new_clinic';
import { getSMSSettingFromServer } from './get_sms_setting';
import { sendAcceptOfContractToServer } from './sign_contract';
import { updateSMSSettingToServer } from './update_sms_setting';
import { getClinicTypeFromServer } from '../clinic_type/get_clinic_type_list';

let loopback: Loopback;
let server: TestServer;
beforeAll(async () => {
  loopback = await startLoopback({ token: 'stored' });
  server = loopback.server;
});
afterAll(() => loopback.close());
beforeEach(() => {
  server.clear();
  // One body serves both kinds of call: `results` for the list and `id` for a single record, and
  // "r" is what the tests look for in the result.
  server.reply = { status: 200, body: JSON.stringify({ id: 'r', results: [] }) };
});

describe('clinic service calls', () => {
  const logo = [{ path: 'l.png', field_name: 'logo', file_byte: [137, 80], file_name: 'l.png' }];
  // Each row gives the name, the call, then the expected method, path and query without its
  // question mark. The id "a/b" must arrive as "a%2Fb", since a bare slash would split it into two
  // path segments.
  test.each<[string, () => Promise<RequestResult>, string, string, string]>([
    ['getClinicTypeFromServer', () => getClinicTypeFromServer(2), 'GET', '/v1/clinic_type/', 'page=2'],
    ['getSMSSettingFromServer', () => getSMSSettingFromServer('1'), 'GET', '/v1/clinic/1/', ''],
    ['sendClinicDataToServer', () => sendClinicDataToServer(logo, { name: 'n' }), 'POST', '/v1/clinic/', ''],
    [
      'updateSMSSettingToServer',
      () => updateSMSSettingToServer('a/b', { city: 'c' }, { files: logo }),
      'PATCH',
      '/v1/clinic/a%2Fb/',
      '',
    ],
    [
      'sendAcceptOfContractToServer',
      () => sendAcceptOfContractToServer('1', { accept: 'OK' }),
      'PATCH',
      '/v1/clinic/1/sign_contract/',
      '',
    ],
  ])('%s', async (_name, send, method, path, query) => {
    const result = await send();
    expect(result).toMatchObject({ request_status: RequestStatus.success, id: 'r' });
    const [seen] = server.requests;
    // The recorded address is resolved against the server's origin to take it apart; slice(1)
    // turns "?page=2" into "page=2" and leaves an empty query empty.
    const address = new URL(seen.url, server.origin);
    expect([seen.method, address.pathname, address.search.slice(1)]).toEqual([method, path, query]);
    expect(seen.headers.authorization).toBe('token stored');
  });

  // These are the calls that address one clinic by its id; creating a clinic and listing the types
  // take none.
  test.each<[string, () => Promise<RequestResult>]>([
    ['read', () => getSMSSettingFromServer('')],
    ['update', () => updateSMSSettingToServer('', {})],
    ['contract', () => sendAcceptOfContractToServer('', { accept: 'OK' })],
  ])('an empty clinic id is an error without a request (%s)', async (_name, send) => {
    expect((await send()).request_status).toBe(RequestStatus.error);
    // The status alone could also come from a failed request, so the empty record proves that
    // nothing was sent.
    expect(server.requests).toEqual([]);
  });
});
