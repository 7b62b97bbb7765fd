/*
 * Checks the two address rules of the request layer: how `recordUrl` turns a resource and an id
 * into one path, and how `isUnderBase` decides whether a URL lies under a base. Ids run through
 * two tables, first those that give an address, then those that give null. The base check gets its
 * base as an argument, so it does not depend on the configured test address.
 */
import { recordUrl } from './record_url';
import { isUnderBase } from './headers';
import { pointTestApiAt } from '../../test_kit/test_settings';

pointTestApiAt('https://api.test');
// `headers.ts` imports this module, but only `storedToken` creates a `UserPreferences` and nothing
// here calls it, so an empty class is enough.
vi.mock('../../utilities/local_storage/user_memory', () => ({ UserPreferences: class {} }));

describe('record address', () => {
  test.each([
    ['plain id', 'clinic', '12', [], 'https://api.test/v1/clinic/12/'],
    ['number id', 'doc', 7, [], 'https://api.test/v1/doc/7/'],
    ['slash stays inside the segment', 'clinic', 'a/b', [], 'https://api.test/v1/clinic/a%2Fb/'],
    ['question mark is not a query', 'doc', 'x?page=2', [], 'https://api.test/v1/doc/x%3Fpage%3D2/'],
    ['hash is not a fragment', 'doc', 'x#y', [], 'https://api.test/v1/doc/x%23y/'],
    ['spaces', 'gallery', 'a b', [], 'https://api.test/v1/gallery/a%20b/'],
    [
      'Persian text',
      'clinic',
      'کلینیک ۱',
      [],
      'https://api.test/v1/clinic/%DA%A9%D9%84%DB%8C%D9%86%DB%8C%DA%A9%20%DB%B1/',
    ],
    ['further segment', 'clinic', '5', ['sign_contract'], 'https://api.test/v1/clinic/5/sign_contract/'],
    [
      'further segment with an id that climbs',
      'gallery',
      '..x',
      ['change_gallery_image'],
      'https://api.test/v1/gallery/..x/change_gallery_image/',
    ],
  ] as const)('%s', (_name, resource, id, segments, expected) => {
    const url = recordUrl(resource, id, ...segments);
    expect(url).toBe(expected);
    // The address stays what was built: the id does not move to another path.
    expect(new URL(url!).href).toBe(expected);
  });

  test.each([
    ['empty', ''],
    ['none', null],
    ['absent', undefined],
    ['current folder', '.'],
    ['parent folder', '..'],
  ] as const)('%s id gives no address', (_name, id) => {
    // `encodeURIComponent` leaves dots as they are, so encoding alone would let `..` through, and
    // `/v1/clinic/../` parses to `/v1/`.
    expect(recordUrl('clinic', id)).toBeNull();
    expect(recordUrl('clinic', id, 'sign_contract')).toBeNull();
  });
});

describe('API base check for the token', () => {
  test.each([
    ['https://api.test/api/v1/clinic/', true],
    ['https://api.test/api/', true],
    ['https://api.test/api', false],
    ['https://api.test/apix/v1/', false],
    ['https://api.test/other/', false],
    ['https://api.test/api/../admin/', false],
    ['http://api.test/api/v1/', false],
    ['https://api.test:8443/api/v1/', false],
    ['https://api.test.evil.example/api/v1/', false],
    ['https://evil.example/?https://api.test/api/', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    // The base has no closing slash; the function adds it, so `/api/` matches while `/api` and
    // `/apix/v1/` do not start with the root path.
    expect(isUnderBase(url, 'https://api.test/api')).toBe(expected);
  });
});
