/*
 * Exercises the gallery actions against a real `GalleryProvider`, with the six service calls
 * replaced by fakes. Each test queues server answers in `env.answers`, runs an action, then checks
 * the recorded calls, the provider's state and the toasts. Several actions start a follow-up read
 * without awaiting it, so those tests wait on the state that read leaves behind.
 */
import { GalleryModel } from '../../../models/gallery_model/gallery_model';
import type { ImagePickerPort, PickedImage } from '../../../platform/image_picker';
import { GalleryProvider } from '../../../providers/gallery_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import {
  deleteSlot,
  loadGallery,
  pickGalleryImage,
  removeBanner,
  saveNames,
  uploadBanner,
  uploadSlot,
} from './gallery_actions';
import { endMemorySession, memorySession } from '../../../test_kit/session';
import { captureToasts } from '../../../test_kit/toasts';

/**
 * Vitest lifts `vi.mock` above the imports, and `vi.hoisted` creates this shared state equally
 * early.
 */
const env = vi.hoisted(() => ({
  toasts: [] as string[],
  calls: [] as unknown[][],
  answers: [] as RequestResult[],
}));
/**
 * Builds a fake service that records its call under `name`. The mocks below reach it through arrow
 * functions, so this constant is looked up when a request is made and not while the modules are
 * still loading.
 */
const reply =
  (name: string) =>
  async (...args: unknown[]) => {
    // Function arguments are left out, so the expected calls list data alone.
    env.calls.push([name, ...args.filter((a) => typeof a !== 'function')]);
    // Answers are used in the order queued. A request beyond the queue gets an error result
    // instead of hanging.
    return env.answers.shift() ?? { request_status: RequestStatus.error, detail: 'no answer' };
  };
vi.mock('../../../services/gallery/get_gallery', () => ({
  getClinicGalleryFromServer: (...a: unknown[]) => reply('get')(...a),
}));
vi.mock('../../../services/gallery/get_gallery_list', () => ({
  getClinicGalleryListFromServer: (...a: unknown[]) => reply('list')(...a),
}));
vi.mock('../../../services/gallery/create_gallery', () => ({
  sendClinicGalleryImageToServer: (...a: unknown[]) => reply('create')(...a),
}));
vi.mock('../../../services/gallery/update_gallery', () => ({
  updateClinicGalleryToServer: (...a: unknown[]) => reply('update')(...a),
}));
vi.mock('../../../services/gallery/remove_gallery', () => ({
  removeClinicGalleryFromServer: (...a: unknown[]) => reply('remove')(...a),
}));
vi.mock('../../../services/gallery/change_clinic_gallery_image', () => ({
  changeClinicGalleryImageToServer: (...a: unknown[]) => reply('change')(...a),
}));

const created = '2024-05-01T10:30:00Z';
/**
 * The status and detail come after the spread, so a body cannot override them.
 */
const ok = (body: Record<string, unknown> = { id: '7' }): RequestResult => ({
  ...body,
  request_status: RequestStatus.success,
  detail: 'عملیات با موفقیت انجام شد',
});
const failed: RequestResult = { request_status: RequestStatus.error, detail: 'مشکلی پیش آمده. لطفا دوباره تلاش کنید' };
const picked: PickedImage = { path: 'a.png', name: 'a.png', bytes: new Uint8Array([1, 2, 3]), previewUrl: 'blob:a' };
/**
 * The cast is enough because the actions under test call nothing on the navigator but `pop`.
 */
const navigator = { pop: vi.fn() } as unknown as AppNavigator;

// Keeps a supporter session from one test out of the next.
afterEach(() => endMemorySession());

let gallery: GalleryProvider;
// The provider is new for every test, but `pop` is one mock for the whole file and needs its calls
// cleared.
beforeEach(() => {
  // A clinic user of clinic 7, unless a test signs a supporter in.
  memorySession({ clinic: { id: '7' } });
  env.toasts = captureToasts();
  env.calls = [];
  env.answers = [];
  vi.mocked(navigator.pop).mockClear();
  gallery = new GalleryProvider();
  gallery.changeClinicRelated('7');
  gallery.changeQueryParams({ clinic_related: '7' });
  // Slots 1 and 2 start with stored pictures and no picks; the removal tests depend on this.
  gallery.changeGalleryModel(
    GalleryModel.fromJson({ id: '7', created, file_1: 'http://x/1.png', file_2: 'http://x/2.png' }),
  );
});

describe('loading', () => {
  // The count is the highest slot whose address is not null. An empty `file_2` therefore still
  // gives 2, and `file_4` alone gives 4 despite the gaps before it.
  test.each([
    [{ file_3: 'u', file_4: null }, 3],
    [{ file_2: '' }, 2],
    [{ file_4: 'u' }, 4],
    [{}, 1],
  ])('a record with %o shows %i slots', async (fields, count) => {
    env.answers = [ok({ id: '7', created, ...fields })];
    await loadGallery(gallery);
    expect(env.calls).toEqual([['get', '7', { clinic_related: '7' }]]);
    expect(gallery.imageFillCount).toBe(count);
  });

  it('a failed read leaves the slot count alone', async () => {
    gallery.changeImageFillCount(2);
    env.answers = [failed];
    await loadGallery(gallery);
    expect(gallery.imageFillCount).toBe(2);
  });
});

describe('slot uploads and removals', () => {
  it('sends the pick, refreshes that slot only, and empties the pick', async () => {
    gallery.changeImage2(picked);
    // The first answer is for the update, the second for the read that follows. Its `file_1`
    // differs on purpose: slot 1 must keep its old address, which shows that the refresh copies
    // slot 2 alone.
    env.answers = [ok(), ok({ id: '7', created, file_1: 'changed', file_2: 'http://x/new.png' })];
    await uploadSlot(gallery, 2);
    // `uploadSlot` resolves without waiting for the address read, so the test waits for that
    // read's status.
    await vi.waitFor(() => expect(gallery.imageUrlRequestStatus).toBe(RequestStatus.success));
    expect(env.calls[0]).toEqual([
      'update',
      '7',
      [{ field_name: 'file_2', path: 'a.png', file_byte: picked.bytes, file_name: 'a.png' }],
      { field_name: 'file_2' },
    ]);
    expect(gallery.galleryModel).toMatchObject({ file1: 'http://x/1.png', file2: 'http://x/new.png' });
    // The null is the emptied pick; the update status is put back to idle by the success handler.
    expect([gallery.image2, gallery.galleryUpdateRequestStatus]).toEqual([null, RequestStatus.noStarted]);
    expect(env.toasts).toEqual(['عملیات با موفقیت انجام شد']);
  });

  // Both rows go through `uploadSlot`: the removal finds a stored picture and no pick in slot 1,
  // so it becomes an upload with `isDelete`.
  test.each<[string, (g: GalleryProvider) => Promise<void> | void]>([
    ['upload', (g) => uploadSlot(g, 2)],
    ['removal', (g) => deleteSlot(g, 1)],
  ])('a failed %s returns the slot buttons to idle and shows the message', async (name, act) => {
    if (name === 'upload') gallery.changeImage2(picked);
    env.answers = [failed];
    await act(gallery);
    // `deleteSlot` returns nothing to await, so the toast is the sign that the request has
    // finished.
    await vi.waitFor(() => expect(env.toasts).toEqual([failed.detail]));
    expect(gallery.imageUrlRequestStatus).toBe(RequestStatus.noStarted);
    // The pick has to survive a failure so that the user can send it again.
    if (name === 'upload') expect(gallery.image2).toBe(picked);
    // A single call shows that no address read follows a failed update.
    expect(env.calls.map((c) => c[0])).toEqual(['update']);
  });

  it('the trash of a stored picture sends the slot field as "" and no file', async () => {
    // For a supporter the body also carries `clinic_related`, which the clinic user's upload above
    // does not have.
    memorySession({ user: { isSupporter: 'true' }, clinic: { id: '7' } });
    env.answers = [ok(), ok({ id: '7', created, file_1: 'http://x/1.png', file_2: null })];
    deleteSlot(gallery, 2);
    // Slot 2 began with an address, so null here can only come from the second answer.
    await vi.waitFor(() => expect(gallery.galleryModel.file2).toBeNull());
    expect(env.calls[0]).toEqual(['update', '7', [], { file_2: '', clinic_related: '7' }]);
  });

  // Slot 1 holds both a pick and a stored picture. The pick goes first, and the stored one would
  // need a second tap.
  it('the trash of a pick only discards it', async () => {
    gallery.changeImage1(picked);
    deleteSlot(gallery, 1);
    // Gives a request started by mistake a turn to be recorded before the check for none.
    await Promise.resolve();
    expect(gallery.image1).toBeNull();
    expect(env.calls).toEqual([]);
  });
});

describe('picking', () => {
  // Stands for the three outcomes of a picker: a picture, null for a cancel, or a throw when given
  // an `Error`.
  const pickerOf = (result: PickedImage | null | Error): ImagePickerPort & { pick: ReturnType<typeof vi.fn> } => ({
    pick: vi.fn(async () => {
      if (result instanceof Error) throw result;
      return result;
    }),
  });

  // The limit follows the source, 3000 for the camera and 5000 for the gallery, since `pickImage`
  // is given the source but not the target.
  it('asks for the size limit of each source and closes the selector', async () => {
    const picker = pickerOf(picked);
    // Sets by hand what `openSelector` normally does: the target that the pick will be stored
    // under, here `image3` and later `bannerImage`.
    gallery.changeImageSource('IMAGE3');
    gallery.changeIsImageSourceSelectorOpen(true);
    await pickGalleryImage(gallery, picker, 'camera');
    gallery.changeImageSource('BANNERIMAGE');
    await pickGalleryImage(gallery, picker, 'gallery');
    expect(picker.pick.mock.calls).toEqual([
      [{ source: 'camera', maxWidth: 3000, maxHeight: 3000 }],
      [{ source: 'gallery', maxWidth: 5000, maxHeight: 5000 }],
    ]);
    expect([gallery.image3, gallery.bannerImage, gallery.isImageSourceSelectorOpen]).toEqual([picked, picked, false]);
  });

  // A cancel stores null over the earlier pick. It does not pass through `deleteSlot`, so nothing
  // is sent.
  it('a cancel empties that slot and never touches the stored picture', async () => {
    gallery.changeImage1(picked);
    gallery.changeImageSource('IMAGE1');
    await pickGalleryImage(gallery, pickerOf(null), 'gallery');
    expect(gallery.image1).toBeNull();
    expect(gallery.galleryModel.file1).toBe('http://x/1.png');
    expect(env.calls).toEqual([]);
  });

  // Unlike a cancel, a throw must not reach the store callback, which would overwrite the earlier
  // pick.
  it('a picker failure keeps the earlier pick and says so', async () => {
    gallery.changeImage1(picked);
    gallery.changeImageSource('IMAGE1');
    await pickGalleryImage(gallery, pickerOf(new Error('denied')), 'gallery');
    expect(gallery.image1).toBe(picked);
    expect(env.toasts).toEqual(['امکان انتخاب تصویر وجود ندارد']);
  });
});

describe('names and banners', () => {
  it('sends all four names and leaves the screen on success', async () => {
    gallery.changeImage1(picked);
    env.answers = [ok()];
    // The empty second name is sent as "", because `saveNames` fills in missing entries and leaves
    // the others as they are.
    await saveNames(gallery, navigator, ['الف', '', 'ج', 'د']);
    expect(env.calls).toEqual([
      ['update', '7', [], { file_1_name: 'الف', file_2_name: '', file_3_name: 'ج', file_4_name: 'د' }],
    ]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // Both values come from `resetProviderVariable`, which runs on success.
    expect([gallery.image1, gallery.galleryRequestStatus]).toEqual([null, RequestStatus.noStarted]);
  });

  // A failure skips both the reset and `pop`, leaving the picks and the screen in place.
  it('stays on the screen with everything kept after a failed names update', async () => {
    gallery.changeImage1(picked);
    env.answers = [failed];
    await saveNames(gallery, navigator, ['a', 'b', 'c', 'd']);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(gallery.image1).toBe(picked);
  });

  test.each<[string, (g: GalleryProvider) => Promise<void>, string]>([
    ['upload', (g) => uploadBanner(g), 'create'],
    ['removal', (g) => removeBanner(g, 'b1'), 'remove'],
  ])('a banner %s reads the banners again from empty, then drops the banner flag', async (_name, act, service) => {
    // A pick is set for the removal row too, as the shared reload clears it after either action.
    gallery.changeBannerImage(picked);
    gallery.changeGalleryList([GalleryModel.fromJson({ id: 'b1', created, file_1: 'u' })]);
    env.answers = [ok(), ok({ results: [] })];
    await act(gallery);
    // The reload is not awaited by the action, so the list status marks its end.
    await vi.waitFor(() => expect(gallery.galleryListRequestStatus).toBe(RequestStatus.success));
    expect(env.calls.map((c) => c[0])).toEqual([service, 'list']);
    // The recorded call holds the query object itself, so the flag must be dropped by putting a
    // new object in place; deleting it from the one sent would fail this line.
    expect(env.calls[1]).toEqual(['list', { clinic_related: '7', is_banner_gallery: 'true' }]);
    // A flag left behind would go out with the next read that uses the shared query, such as that
    // of the slots.
    expect(gallery.queryParams).toEqual({ clinic_related: '7' });
    // An empty result still leaves one item in the list, with id '0'.
    expect(gallery.galleryList.map((g) => g.id)).toEqual(['0']);
    expect(gallery.bannerImage).toBeNull();
  });

  it('a banner upload carries its one file under file_1', async () => {
    gallery.changeBannerImage(picked);
    env.answers = [failed];
    await uploadBanner(gallery);
    expect(env.calls).toEqual([
      [
        'create',
        [{ field_name: 'file_1', path: 'a.png', file_byte: picked.bytes, file_name: 'a.png' }],
        { file_1_name: 'Banner Image' },
      ],
    ]);
    // The pick stays for another try, and with no failure handler in `uploadBanner` the create
    // status remains at error, where a failed slot upload returns to idle.
    expect(gallery.bannerImage).toBe(picked);
    expect(gallery.galleryCreateRequestStatus).toBe(RequestStatus.error);
  });
});
