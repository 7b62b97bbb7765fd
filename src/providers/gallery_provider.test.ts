/*
 * Tests the gallery provider with its six service functions replaced by mocks, so no request
 * leaves the test. A test queues the answers, and if needed the progress steps, in `server`; each
 * mocked service passes its arguments to `answer`, which logs the call, replays the progress and
 * hands out the next queued answer. The checks then compare the logged calls, the provider's
 * statuses and message, and the record or banners it holds. Everything in `server` is emptied and
 * a new provider is built before each test.
 */
import { GalleryModel } from '../models/gallery_model/gallery_model';
import { failureMessage, type RequestResult } from '../services/universal_requests/request_result';
import { GalleryProvider } from './gallery_provider';
import { RequestStatus } from './utilities';

/**
 * Vitest moves `vi.mock` calls above the imports, so the state behind the mocks is created with
 * `vi.hoisted` to exist by then.
 */
const server = vi.hoisted(() => ({
  answers: [] as RequestResult[],
  calls: [] as unknown[][],
  progress: [] as [number, number][],
}));
function answer(name: string, args: unknown[]): RequestResult {
  server.calls.push([name, ...args]);
  // The callback is found by its type because its position differs: third for create and change,
  // fourth for update, and absent for reads and removal.
  const onProgress = args.find((a) => typeof a === 'function') as ((s: number, t: number) => void) | undefined;
  for (const [sent, total] of server.progress) onProgress?.(sent, total);
  // Answers are used up in the order queued, so a test with two calls must queue two.
  const next = server.answers.shift();
  // An unplanned request gets an error naming the service, not an undefined answer that would fail
  // somewhere less clear.
  if (!next) throw new Error('no answer queued for ' + name);
  return next;
}
vi.mock('../services/gallery/get_gallery', () => ({
  getClinicGalleryFromServer: async (...a: unknown[]) => answer('get', a),
}));
vi.mock('../services/gallery/get_gallery_list', () => ({
  getClinicGalleryListFromServer: async (...a: unknown[]) => answer('list', a),
}));
vi.mock('../services/gallery/create_gallery', () => ({
  sendClinicGalleryImageToServer: async (...a: unknown[]) => answer('create', a),
}));
vi.mock('../services/gallery/update_gallery', () => ({
  updateClinicGalleryToServer: async (...a: unknown[]) => answer('update', a),
}));
vi.mock('../services/gallery/change_clinic_gallery_image', () => ({
  changeClinicGalleryImageToServer: async (...a: unknown[]) => answer('change', a),
}));
vi.mock('../services/gallery/remove_gallery', () => ({
  removeClinicGalleryFromServer: async (...a: unknown[]) => answer('remove', a),
}));

const created = '2024-05-01T10:30:00Z';
/**
 * The body is spread first, so a `request_status` or `detail` inside it cannot override the
 * success values.
 */
const ok = (body: Record<string, unknown> = { id: 'r' }): RequestResult => ({
  ...body,
  request_status: RequestStatus.success,
  detail: 'انجام شد',
});
const failed: RequestResult = { request_status: RequestStatus.error, detail: 'خطای سرور' };
/**
 * Holds the fields a readable record needs here; `fields` comes last, so a banner can replace the
 * id 7 with its own.
 */
const record = (fields: Record<string, unknown>) => ({ id: '7', created, ...fields });

let gallery: GalleryProvider;
beforeEach(() => {
  server.answers = [];
  server.calls = [];
  server.progress = [];
  gallery = new GalleryProvider();
  gallery.changeClinicRelated('7');
  // The same id stands in the query and in `clinicRelated`, because the record read passes both to
  // its service.
  gallery.changeQueryParams({ clinic_related: '7' });
});

describe('GalleryProvider reads', () => {
  it('reads the gallery record from the top level of the answer', async () => {
    server.answers = [ok(record({ file_1: 'http://x/1.png', file_1_name: 'ورودی', status: 'REJECT' }))];
    await gallery.getClinicGallery();
    // Comparing the whole log also proves that exactly one request went out.
    expect(server.calls).toEqual([['get', '7', { clinic_related: '7' }]]);
    expect(gallery.galleryRequestStatus).toBe(RequestStatus.success);
    expect(gallery.galleryModel).toMatchObject({
      id: '7',
      file1: 'http://x/1.png',
      file1Name: 'ورودی',
      status: 'REJECT',
    });
  });

  // In the second case the request itself succeeds and the record is what fails to parse, so the
  // general failure message replaces the server's text.
  test.each<[string, RequestResult, string]>([
    ['a failed read', failed, 'خطای سرور'],
    ['a record without a creation time', ok({ id: '7' }), failureMessage],
  ])('keeps the earlier record after %s', async (_name, result, message) => {
    const before = gallery.galleryModel;
    server.answers = [result];
    await gallery.getClinicGallery();
    expect([gallery.galleryRequestStatus, gallery.snapMsg]).toEqual([RequestStatus.error, message]);
    // `toBe` compares references: the earlier object itself must still be held, not an equal copy.
    expect(gallery.galleryModel).toBe(before);
  });

  it('appends each banner read with its own add tile', async () => {
    server.answers = [ok({ results: [record({ id: 'b1', file_1: 'u1' })] }), ok({ results: [] })];
    await gallery.getClinicGalleryList();
    await gallery.getClinicGalleryList();
    // The first read adds b1 and a tile with id 0; the second has no banners and adds just another
    // tile. Earlier tiles are not removed.
    expect(gallery.galleryList.map((g) => g.id)).toEqual(['b1', '0', '0']);
    expect(gallery.galleryListRequestStatus).toBe(RequestStatus.success);
  });

  // In the second case b1 is readable and b2 lacks its creation time. Neither is added, and no add
  // tile appears either.
  test.each<[string, RequestResult]>([
    ['no results', ok({ id: 'x' })],
    ['a banner that cannot be read', ok({ results: [record({ id: 'b1' }), { id: 'b2' }] })],
  ])('a banner answer with %s adds nothing and is a failure', async (_name, result) => {
    server.answers = [result];
    await gallery.getClinicGalleryList();
    expect(gallery.galleryList).toEqual([]);
    expect(gallery.galleryListRequestStatus).toBe(RequestStatus.error);
  });

  it('takes only the named slot address when refreshing a slot', async () => {
    gallery.changeGalleryModel(
      GalleryModel.fromJson(record({ file_1: 'a1', file_2: 'a2', file_2_name: 'نام', status: 'ACCEPT' })),
    );
    // The answer differs from the held record in both addresses, the name and the status, so
    // taking over anything beyond `file_2` would show.
    server.answers = [ok(record({ file_1: 'b1', file_2: 'b2', file_2_name: 'نام تازه', status: 'PENDDING' }))];
    await gallery.getImageUrl('IMAGE2');
    expect(gallery.galleryModel).toMatchObject({ file1: 'a1', file2: 'b2', file2Name: 'نام', status: 'ACCEPT' });
    expect(gallery.imageUrlRequestStatus).toBe(RequestStatus.success);
  });

  it('changes nothing for an unknown slot but still notifies', async () => {
    gallery.changeGalleryModel(GalleryModel.fromJson(record({ file_1: 'a1' })));
    server.answers = [ok(record({ file_1: 'b1' }))];
    const notified = vi.fn();
    gallery.addListener(notified);
    // This key is valid for picked images but names none of the four record slots, so no address
    // is copied.
    await gallery.getImageUrl('BANNERIMAGE');
    expect(gallery.galleryModel.file1).toBe('a1');
    expect(notified).toHaveBeenCalled();
  });
});

describe('GalleryProvider writes', () => {
  const files = [{ path: 'p', field_name: 'file_1', file_byte: [1], file_name: 'a.png' }];
  // [operation, call, service name, arguments the service gets (before the progress callback), status field]
  test.each<[string, (g: GalleryProvider) => Promise<RequestResult>, string, unknown[], keyof GalleryProvider]>([
    [
      'create',
      (g) => g.createClinicGalleryImage(files, { file_1_name: 'Banner Image' }),
      'create',
      [files, { file_1_name: 'Banner Image' }],
      'galleryCreateRequestStatus',
    ],
    [
      'update',
      (g) => g.updateClinicGalleryInfo(files, { field_name: 'file_1' }),
      'update',
      ['7', files, { field_name: 'file_1' }],
      'galleryUpdateRequestStatus',
    ],
    [
      'move',
      (g) => g.changeClinicGalleryImage({ file_2_change: 'true' }),
      'change',
      ['7', { file_2_change: 'true' }],
      'galleryUpdateRequestStatus',
    ],
  ])('%s reports its percent and clears it after success and failure', async (_name, call, service, args, field) => {
    // Both outcomes run on the same provider, so the failing pass starts from the status and
    // message that the successful one left.
    for (const result of [ok(), failed]) {
      server.calls = [];
      server.answers = [result];
      // 999 of 1000 is 99.9 percent and must show as 99; rounding to the nearest would announce
      // 100 before the upload is complete.
      server.progress = [
        [999, 1000],
        [1000, 1000],
      ];
      const percents = vi.spyOn(gallery, 'changeUploadPercent');
      // The second pass spies on the same method of the same provider, so the calls of the first
      // pass are cleared before counting.
      percents.mockClear();
      const seenLoading: RequestStatus[] = [];
      // Reads the status at the moment of each notification; the first one must already show
      // loading.
      const listener = () => seenLoading.push(gallery[field] as RequestStatus);
      gallery.addListener(listener);
      await call(gallery);
      gallery.removeListener(listener);
      // The log entry starts with the service name, so `args.length + 1` items cover the name and
      // the plain arguments and leave out the progress callback.
      expect(server.calls[0].slice(0, args.length + 1)).toEqual([service, ...args]);
      expect(seenLoading[0]).toBe(RequestStatus.loading);
      // The closing null comes after the failed answer too, so a progress bar cannot stay at 100.
      expect(percents.mock.calls).toEqual([[99], [100], [null]]);
      expect([gallery[field], gallery.snapMsg]).toEqual([result.request_status, result.detail]);
    }
  });

  it('removes a banner by its id', async () => {
    server.answers = [ok()];
    await gallery.removeClinicGalleryInfo({ clinic_related: '7' }, 'b1');
    // The service takes the fields first and the id second, the reverse of the update service. The
    // exact match also shows that no progress callback is passed.
    expect(server.calls).toEqual([['remove', { clinic_related: '7' }, 'b1']]);
    expect(gallery.galleryRemoveRequestStatus).toBe(RequestStatus.success);
  });
});

it('stores a pick by selector key and drops an unknown key', () => {
  const picked = { path: 'p', name: 'a.png', bytes: new Uint8Array([1]), previewUrl: 'blob:a' };
  gallery.storePickedImage('IMAGE3', picked);
  gallery.storePickedImage('BANNERIMAGE', picked);
  gallery.storePickedImage('OTHER', picked);
  // `image1` is still null, so the unknown key did not fall back to the first slot.
  expect([gallery.image1, gallery.image3, gallery.bannerImage]).toEqual([null, picked, picked]);
  expect(gallery.pickedImageOf('IMAGE3')).toBe(picked);
  gallery.storePickedImage('IMAGE3', null);
  expect(gallery.image3).toBeNull();
});
