/*
 * Checks two rules of the session module: which `clinic_related` a request carries for a user's
 * role and scope, and that an answer arriving after a session reset changes nothing in the
 * provider that asked for it. The mocked service functions share the queue `reads`, so a
 * provider's read hangs until the test releases an answer. The second suite depends on that order:
 * start the read, see it waiting, reset the session, then release.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RequestStatus } from './utilities';
import type { RequestResult } from '../services/universal_requests/request_result';
import { answerQueue, type AnswerQueue } from '../test_kit/answers';
import { endMemorySession, memorySession } from '../test_kit/session';

// Every read waits until the test answers it.
let reads: AnswerQueue = answerQueue();
/**
 * Looks `reads` up at call time, so the mocks reach the queue of the running test. Passing
 * `reads.answer` itself would tie them to the first queue.
 */
const waiting = (...args: unknown[]) => reads.answer(...args);
vi.mock('../services/user/get_clinic_user_detail', () => ({ getClinicUserDetailFromServer: waiting }));
vi.mock('../services/doc/get_doc', () => ({ getClinicDocFromServer: waiting }));
vi.mock('../services/gallery/get_gallery', () => ({ getClinicGalleryFromServer: waiting }));
vi.mock('../services/gallery/get_gallery_list', () => ({ getClinicGalleryListFromServer: waiting }));

/**
 * Loaded dynamically because static imports run before the module body: the mock factories would
 * then use `waiting` before it has a value.
 */
const { actingClinic, actsForClinic, clinicRelatedOf, resetSession, withActingClinic } = await import('./session');
const { ProfileProvider } = await import('./profile_provider');
const { DocProvider } = await import('./doc_provider');
const { GalleryProvider } = await import('./gallery_provider');

beforeEach(() => {
  // A new queue per test keeps the later check for exactly one waiting read independent of earlier
  // cases.
  reads = answerQueue();
});
afterEach(() => endMemorySession());

describe('acting for a clinic', () => {
  // The last column is the `clinic_related` expected in the `acting` scope; null also stands for a
  // user who does not act for the clinic, so it decides the `actsFor` expectations too.
  test.each([
    ['a clinic user', { isSuperUser: false, isSupporter: false }, null],
    ['a supporter', { isSuperUser: false, isSupporter: true }, 'c9'],
    ['a superuser', { isSuperUser: true, isSupporter: false }, 'c9'],
  ])('%s', async (_name, user, clinicRelated) => {
    // The flags are stored as the text "true" or "false", so `actingClinic` below has to turn them
    // back into booleans, while `actsForClinic` is given real ones.
    memorySession({
      user: { isSuperUser: String(user.isSuperUser), isSupporter: String(user.isSupporter) },
      clinic: { id: 'c9' },
    });
    expect(actsForClinic(user)).toBe(clinicRelated !== null);
    const clinic = await actingClinic();
    // The id comes back as "c9" even for a plain clinic user. The role sets just `actsFor`;
    // leaving the id out is up to `clinicRelatedOf`.
    expect(clinic).toEqual({ id: 'c9', actsFor: clinicRelated !== null });
    expect(clinicRelatedOf(clinic, 'acting')).toBe(clinicRelated);
    const fields = { description: 'x' };
    const sent = await withActingClinic(fields);
    expect(sent).toEqual(clinicRelated === null ? { description: 'x' } : { description: 'x', clinic_related: 'c9' });
    // The fields are copied, so a caller may reuse its own object after the call.
    expect(fields).toEqual({ description: 'x' });
    // The named exceptions carry the stored clinic for every user.
    expect(await withActingClinic({ description: 'x' }, 'always')).toEqual({ clinic_related: 'c9', description: 'x' });
  });

  // The empty id is tested ahead of scope and role: a supporter with the scope `always` still
  // sends no key at all, rather than an empty one.
  test('no stored clinic: no request carries an empty clinic_related', async () => {
    memorySession({ user: { isSupporter: 'true' }, clinic: { id: '' } });
    expect(await withActingClinic({}, 'always')).toEqual({});
    expect(await withActingClinic({})).toEqual({});
  });
});

const answer: RequestResult = {
  request_status: RequestStatus.success,
  detail: 'عملیات با موفقیت انجام شد',
  // Enough for each record: the earlier user's profile, the earlier clinic's documents and gallery.
  results: { melli_code: '0012345678', first_name: 'قبلی', phone: 9120000000, is_male: true },
  id: 'old',
  office_license: 'https://api.test/media/old.png',
  file_1: 'https://api.test/media/old1.png',
};

describe('no answer lands after a session reset', () => {
  // Each row gives a provider, one of its reads and a snapshot of a data field, the status and the
  // message, so a late write to any of these three fails the comparison.
  test.each([
    [
      'the profile read',
      () => new ProfileProvider(),
      (p: InstanceType<typeof ProfileProvider>) => p.getUserInfo(),
      (p: InstanceType<typeof ProfileProvider>) => [p.userDetail.melliCode, p.readRequestStatus, p.snapMsg],
    ],
    [
      'the documents read',
      () => new DocProvider(),
      (p: InstanceType<typeof DocProvider>) => p.getClinicDoc(),
      (p: InstanceType<typeof DocProvider>) => [p.selectedDoc.id, p.docRequestStatus, p.snapMsg],
    ],
    [
      'the gallery read',
      () => new GalleryProvider(),
      (p: InstanceType<typeof GalleryProvider>) => p.getClinicGallery(),
      (p: InstanceType<typeof GalleryProvider>) => [p.galleryModel.id, p.galleryRequestStatus, p.snapMsg],
    ],
    [
      'the banner read',
      () => new GalleryProvider(),
      (p: InstanceType<typeof GalleryProvider>) => p.getClinicGalleryList(),
      (p: InstanceType<typeof GalleryProvider>) => [p.galleryList.length, p.galleryListRequestStatus, p.snapMsg],
    ],
    [
      'the slot image read',
      () => new GalleryProvider(),
      (p: InstanceType<typeof GalleryProvider>) => p.getImageUrl('IMAGE1'),
      (p: InstanceType<typeof GalleryProvider>) => [p.galleryModel.file1, p.imageUrlRequestStatus, p.snapMsg],
    ],
  ] as const)('%s', async (_name, create, read, state) => {
    // The rows have different provider types, and one call site must fit them all; `never` is
    // assignable to every parameter type.
    const provider = create() as never;
    // Taken before the read starts, so a status changed while loading must also be back at its
    // initial value at the end.
    const defaults = state(provider);
    const running = (read as (p: never) => Promise<RequestResult>)(provider);
    // The read must have reached the service before the reset; otherwise no request would be on
    // its way and the case would prove nothing.
    await vi.waitFor(() => expect(reads.waiting).toBe(1));
    resetSession();
    // A copy, so that changes made to one case's answer do not carry over into the next.
    reads.release(structuredClone(answer));
    const result = await running;
    expect(state(provider)).toEqual(defaults);
    // The released answer says success, yet the caller must not be told so, or it could carry on
    // as if the data had been loaded.
    expect(result.request_status).not.toBe(RequestStatus.success);
  });
});
