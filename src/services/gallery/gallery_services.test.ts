/*
 * Pins down what the doc and gallery service functions hand to the request layer, without sending
 * anything. The four request functions are replaced by recorders that push their method and
 * arguments into the shared `calls` list and resolve to the one `answer` object, while address
 * building runs for real. The first table compares the recorded call with an expected one; the
 * second shows that an empty id ends in an error result before a recorder is reached. `calls` is
 * emptied before each test, so a row sees only its own request.
 */
import { RequestStatus } from '../../utilities/state/request_status';
import type { RequestResult } from '../universal_requests/request_result';
import { getClinicDocFromServer } from '../doc/get_doc';
import { updateClinicDocToServer } from '../doc/update_doc';
import { changeClinicGalleryImageToServer } from './change_clinic_gallery_image';
import { sendClinicGalleryImageToServer } from './create_gallery';
import { getClinicGalleryFromServer } from './get_gallery';
import { getClinicGalleryListFromServer } from './get_gallery_list';
import { removeClinicGalleryFromServer } from './remove_gallery';
import { updateClinicGalleryToServer } from './update_gallery';
import { pointTestApiAt } from '../../test_kit/test_settings';

const answer: RequestResult = { request_status: RequestStatus.success, detail: 'ok', id: 'x' };
/**
 * `vi.mock` factories are moved above the imports, so the list is made with `vi.hoisted` to exist
 * by then too.
 */
const calls = vi.hoisted(() => [] as { method: string; args: unknown[] }[]);
const record =
  (method: string) =>
  async (...args: unknown[]) => {
    calls.push({ method, args });
    return answer;
  };
pointTestApiAt('http://api.test');
// The arrow wrapper matters: `record` is a plain const that may not be set yet when the factory
// runs, so it is looked up only when a service function makes its call.
vi.mock('../universal_requests/get_data', () => ({ universalGetList: (...a: unknown[]) => record('GET')(...a) }));
vi.mock('../universal_requests/post_data', () => ({ universalPost: (...a: unknown[]) => record('POST')(...a) }));
vi.mock('../universal_requests/patch_data', () => ({ universalPatch: (...a: unknown[]) => record('PATCH')(...a) }));
vi.mock('../universal_requests/destroy_data', () => ({ universalDelete: (...a: unknown[]) => record('DELETE')(...a) }));

beforeEach(() => {
  // Emptied in place, because the recorders hold this same array.
  calls.length = 0;
});

/**
 * One shared function, since the tables match `onSendProgress` by identity.
 */
const progress = () => undefined;
const files = [{ path: 'p', field_name: 'file_1', file_byte: [1, 2], file_name: 'a.png' }];
const fields = { clinic_related: '7' };
const query = { clinic_related: '7' };

describe('document and gallery service calls', () => {
  // [name, call, method, the arguments the request layer receives]
  test.each<[string, () => Promise<RequestResult>, string, unknown[]]>([
    ['getClinicDocFromServer', () => getClinicDocFromServer('7', query), 'GET', [query, 'http://api.test/v1/doc/7/']],
    [
      'updateClinicDocToServer',
      () => updateClinicDocToServer('7', files, fields, progress),
      'PATCH',
      [fields, 'http://api.test/v1/doc/7/', { files, onSendProgress: progress }],
    ],
    [
      'getClinicGalleryListFromServer',
      () => getClinicGalleryListFromServer(query),
      'GET',
      [query, 'http://api.test/v1/gallery/'],
    ],
    [
      'getClinicGalleryFromServer',
      () => getClinicGalleryFromServer('7', query),
      'GET',
      [query, 'http://api.test/v1/gallery/7/'],
    ],
    [
      'sendClinicGalleryImageToServer',
      () => sendClinicGalleryImageToServer(files, fields, progress),
      'POST',
      [fields, 'http://api.test/v1/gallery/', { files, onSendProgress: progress }],
    ],
    [
      'updateClinicGalleryToServer waits up to 300 s',
      () => updateClinicGalleryToServer('7', files, fields, progress),
      'PATCH',
      [fields, 'http://api.test/v1/gallery/7/', { files, onSendProgress: progress, timeout: 300_000 }],
    ],
    [
      'changeClinicGalleryImageToServer',
      () => changeClinicGalleryImageToServer('7', fields, progress),
      'POST',
      [fields, 'http://api.test/v1/gallery/7/change_gallery_image/', { onSendProgress: progress }],
    ],
    [
      'removeClinicGalleryFromServer',
      () => removeClinicGalleryFromServer(fields, 'b 1'),
      'DELETE',
      [fields, 'http://api.test/v1/gallery/b%201/'],
    ],
  ])('%s', async (_name, call, method, args) => {
    // `toBe` demands the very object the request layer gave, so a function that copied or
    // rewrapped the result would fail.
    expect(await call()).toBe(answer);
    // Comparing the whole list also proves that exactly one request was made; for the id 'b 1' its
    // address ends in `gallery/b%201/`.
    expect(calls).toEqual([{ method, args }]);
  });

  test.each<[string, () => Promise<RequestResult>]>([
    ['doc read', () => getClinicDocFromServer('', query)],
    ['doc save', () => updateClinicDocToServer('', [], {}, progress)],
    ['gallery read', () => getClinicGalleryFromServer('', query)],
    ['gallery save', () => updateClinicGalleryToServer('', [], {}, progress)],
    ['move', () => changeClinicGalleryImageToServer('', {}, progress)],
    ['banner removal', () => removeClinicGalleryFromServer({}, '')],
  ])('an empty id fails the %s without a request', async (_name, call) => {
    expect((await call()).request_status).toBe(RequestStatus.error);
    // An error status alone could also come from a failed request; the empty list shows that none
    // was started.
    expect(calls).toEqual([]);
  });
});
