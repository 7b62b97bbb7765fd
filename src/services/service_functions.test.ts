/*
 * Runs service functions against a local test server and checks what arrives there: method, path,
 * query and `authorization` header. Only the token store is replaced, so the request layer does
 * its real work. Each row gives the call and the expected values, with `undefined` where no token
 * may be sent. The server is started once and cleared before each test, which lets a row read its
 * request as the first one seen.
 */
import { RequestStatus } from '../utilities/state/request_status';
import { TestServer } from '../test_kit/test_server';
import { pointTestApiAt } from '../test_kit/test_settings';
import type { RequestResult } from './universal_requests/request_result';
import { getAdvList } from './advertisement/get_adv';
import { getAppConfigFromServer } from './app_config/app_config';
import { sendLoginDataToServer } from './login/login_post';
import { sendPhoneNoToServer } from './oTP/send_phone_no';
import { updateProfile } from './profile/update_profile';
import { getClinicUserDetailFromServer } from './user/get_clinic_user_detail';
import { getClinicLoginDetail } from './user/clinic_login_detail';

vi.mock('../utilities/local_storage/user_memory', () => ({
  UserPreferences: class {
    /**
     * Rows expecting `token stored` prove that the token was read from here;
     * `getClinicLoginDetail` is handed its own and must send `token web-token` instead.
     */
    async getToken(): Promise<string> {
      return 'stored';
    }
  },
}));

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
  // The origin is known only once the server runs; the rows are closures, so they build their
  // addresses after this.
  pointTestApiAt(server.origin, server.origin + '/probe');
});
afterAll(() => server.close());
beforeEach(() => {
  server.clear();
  // One body fits both kinds of call: a GET succeeds on `results` or `id`, a form answer on `id`.
  server.reply = { status: 200, body: JSON.stringify({ id: 'r', results: [] }) };
});

describe('service functions of the app core', () => {
  test.each<[string, () => Promise<RequestResult>, string, string, string | undefined, string]>([
    [
      'getAdvList',
      () => getAdvList({ clinic_type: '3' }),
      'GET',
      '/v1/advertisement/',
      'token stored',
      'clinic_type=3',
    ],
    [
      'getAppConfigFromServer',
      () => getAppConfigFromServer({ v: '1' }),
      'GET',
      '/v1/clinic_app_config/',
      undefined,
      'v=1',
    ],
    [
      'sendPhoneNoToServer',
      () => sendPhoneNoToServer({ phone: '09120000000' }),
      'POST',
      '/v1/send_code/',
      undefined,
      '',
    ],
    [
      'sendLoginDataToServer',
      () => sendLoginDataToServer({ code: '1234' }),
      'POST',
      '/v1/clinic_user_login/',
      undefined,
      '',
    ],
    ['updateProfile', () => updateProfile({ first_name: 'مریم' }), 'PATCH', '/v1/user_update/', 'token stored', ''],
    [
      'getClinicUserDetailFromServer',
      () => getClinicUserDetailFromServer({ version: '1.1.33' }),
      'GET',
      '/v1/clinic_user_detail/',
      'token stored',
      'version=1.1.33',
    ],
    [
      'getClinicLoginDetail',
      () => getClinicLoginDetail('web-token'),
      'GET',
      '/v1/clinic_login_detail/',
      'token web-token',
      '',
    ],
  ])('%s', async (_name, send, method, path, authorization, query) => {
    const result = await send();
    expect(result).toMatchObject({ request_status: RequestStatus.success, id: 'r' });
    const [seen] = server.requests;
    const address = new URL(seen.url, server.origin);
    // `slice(1)` drops the `?`; the POST and PATCH rows expect an empty query, so their fields
    // must not end up in the address.
    expect([seen.method, address.pathname, address.search.slice(1)]).toEqual([method, path, query]);
    expect(seen.headers.authorization).toBe(authorization);
  });
});
