/*
 * Checks the document screen's actions against a real DocProvider, with the two server calls
 * replaced by recorders. Each test sets env.answer as the server's reply, runs an action, then
 * looks at env.calls, the toasts, the navigator and the provider's state. The setup before each
 * test rebuilds the session, the provider and the recorders, so no test depends on another.
 */
import { DocModel } from '../../../models/doc_model/doc_model';
import type { PickedImage } from '../../../platform/image_picker';
import { DocProvider } from '../../../providers/doc_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import { loadClinicDoc, pickDocImage, removeDocImage, saveClinicDoc } from './doc_actions';
import { endMemorySession, memorySession } from '../../../test_kit/session';
import { captureToasts } from '../../../test_kit/toasts';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be hoisted
 * as well.
 */
const env = vi.hoisted(() => ({
  toasts: [] as string[],
  calls: [] as unknown[][],
  answer: null as unknown as RequestResult,
}));
// The comma expression records the call first and then returns env.answer, read at call time, so a
// test may set the answer after the mock is in place. The leading tag tells reads from updates in
// one shared list.
vi.mock('../../../services/doc/get_doc', () => ({
  getClinicDocFromServer: async (...a: unknown[]) => (env.calls.push(['get', ...a]), env.answer),
}));
vi.mock('../../../services/doc/update_doc', () => ({
  updateClinicDocToServer: async (id: string, files: unknown, fields: unknown) => (
    env.calls.push(['update', id, files, fields]),
    env.answer
  ),
}));

/**
 * The status and detail come after the spread, so a body can't override them.
 */
const ok = (body: Record<string, unknown> = { id: 'd7' }): RequestResult => ({
  ...body,
  request_status: RequestStatus.success,
  detail: 'عملیات با موفقیت انجام شد',
});
const picked: PickedImage = { path: 'p.png', name: 'p.png', bytes: new Uint8Array([9]), previewUrl: 'blob:p' };
/**
 * Only pop is stubbed, as it is the one navigator method the save calls.
 */
const navigator = { pop: vi.fn() } as unknown as AppNavigator;
const texts = { officeLicenseDes: 'پروانه', melliCardDes: '' };

afterEach(() => endMemorySession());

let doc: DocProvider;
beforeEach(() => {
  // A clinic user of clinic 7, unless a test signs a supporter in.
  memorySession({ clinic: { id: '7' } });
  env.toasts = captureToasts();
  env.calls = [];
  // The navigator is shared by all tests, so without clearing it the pops of earlier tests would
  // count towards toHaveBeenCalledTimes(1).
  vi.mocked(navigator.pop).mockClear();
  doc = new DocProvider();
  doc.changeClinicId('7');
  // Both pictures start as stored. A save therefore sends no empty picture field unless the test
  // removes one first.
  doc.changeSelectedDoc(
    new DocModel({ ...DocModel.empty(), id: 'd7', officeLicense: 'http://x/o.png', melliCard: 'http://x/m.png' }),
  );
});

it('reads the stored clinic with clinic_related in the query for every user', async () => {
  env.answer = ok({ id: 'd7', office_license: null });
  await loadClinicDoc(doc);
  // The id is passed twice: as the clinic to read and as the clinic_related query value.
  expect(env.calls).toEqual([['get', '7', { clinic_related: '7' }]]);
  expect(doc.docRequestStatus).toBe(RequestStatus.success);
});

describe('saving', () => {
  // [case, set-up, files sent, fields sent]
  test.each<[string, (d: DocProvider) => void, unknown[], Record<string, string>]>([
    ['nothing changed', () => undefined, [], { office_license_des: 'پروانه', melli_card_des: '' }],
    [
      'a stored picture removed',
      (d) => removeDocImage(d, 'OFFICE'),
      [],
      { office_license_des: 'پروانه', melli_card_des: '', office_license: '' },
    ],
    [
      'a new pick after a removal, licence first',
      (d) => {
        // The removal must come first, because it also drops the pick. The later pick leaves the
        // stored address null, so this row expects both a melli_card file and an empty melli_card
        // field.
        removeDocImage(d, 'MELLI');
        d.changeMelliCardImage(picked);
        d.changeOfficeLicenseImage(picked);
      },
      [
        { field_name: 'office_license', path: 'p.png', file_byte: picked.bytes, file_name: 'p.png' },
        { field_name: 'melli_card', path: 'p.png', file_byte: picked.bytes, file_name: 'p.png' },
      ],
      { office_license_des: 'پروانه', melli_card_des: '', melli_card: '' },
    ],
  ])('%s', async (_name, setUp, files, fields) => {
    setUp(doc);
    env.answer = ok();
    await saveClinicDoc(doc, navigator, texts);
    // An exact match also proves what is left out: a stored picture nobody touched appears neither
    // among the files nor among the fields. In the third row the card is picked first, yet the
    // licence file still leads.
    expect(env.calls).toEqual([['update', '7', files, fields]]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The third row starts with a licence pick, so null here shows that a successful save resets
    // the provider.
    expect([doc.updateDocRequestStatus, doc.docRequestStatus, doc.officeLicenseImage]).toEqual([
      RequestStatus.noStarted,
      RequestStatus.noStarted,
      null,
    ]);
  });

  it('a supporter adds clinic_related', async () => {
    // Replaces the session from beforeEach; the clinic stays 7 and only the supporter flag is new.
    memorySession({ user: { isSupporter: 'true' }, clinic: { id: '7' } });
    env.answer = ok();
    await saveClinicDoc(doc, navigator, texts);
    expect(env.calls[0][3]).toMatchObject({ clinic_related: '7' });
  });

  it('a failed save keeps picks and stays, showing the message', async () => {
    doc.changeOfficeLicenseImage(picked);
    env.answer = { request_status: RequestStatus.error, detail: 'خطا' };
    await saveClinicDoc(doc, navigator, texts);
    expect(env.toasts).toEqual(['خطا']);
    expect(navigator.pop).not.toHaveBeenCalled();
    // The pick survives the error, so the user can press save again without choosing the picture
    // anew.
    expect([doc.officeLicenseImage, doc.updateDocRequestStatus]).toEqual([picked, RequestStatus.error]);
  });

  it('a second tap while the save runs sends nothing more', async () => {
    env.answer = ok();
    // Both saves start before either is awaited, so the second meets the first still running.
    await Promise.all([saveClinicDoc(doc, navigator, texts), saveClinicDoc(doc, navigator, texts)]);
    expect(env.calls).toHaveLength(1);
  });
});

describe('picking', () => {
  it('fills the field the selector was opened for; a cancel empties it and the stored picture stays', async () => {
    doc.changeImageSource('MELLI');
    await pickDocImage(doc, { pick: async () => picked }, 'camera');
    expect([doc.melliCardImage, doc.officeLicenseImage]).toEqual([picked, null]);
    // The same field is still the target, since the first pick left imageSource at "MELLI".
    await pickDocImage(doc, { pick: async () => null }, 'gallery');
    expect(doc.melliCardImage).toBeNull();
    expect(doc.selectedDoc.melliCard).toBe('http://x/m.png');
    expect(env.calls).toEqual([]);
  });

  it('drops a pick made for the birth certificate', async () => {
    // The provider accepts this kind, but storePick matches only "OFFICE" and "MELLI", so the
    // image is stored nowhere.
    doc.changeImageSource('BIRTH');
    await pickDocImage(doc, { pick: async () => picked }, 'gallery');
    expect([doc.officeLicenseImage, doc.melliCardImage]).toEqual([null, null]);
  });

  it('says when the picker fails and changes nothing', async () => {
    doc.changeOfficeLicenseImage(picked);
    await pickDocImage(doc, { pick: async () => Promise.reject(new Error('x')) }, 'gallery');
    expect(env.toasts).toEqual(['امکان انتخاب تصویر وجود ندارد']);
    // A failure differs from a cancel: a cancel would have set this pick to null.
    expect(doc.officeLicenseImage).toBe(picked);
  });
});
