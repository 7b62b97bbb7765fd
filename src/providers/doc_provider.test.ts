/*
 * Checks how `DocProvider` reads and saves the clinic record, with both server calls replaced by
 * mocks. The mocks log their arguments in `server.calls` and return `server.answer`, which a test
 * must set before it calls the provider. The update mock also replays `server.progress` through
 * the provider's progress callback before it answers.
 */
import { DocModel } from '../models/doc_model/doc_model';
import { failureMessage, type RequestResult } from '../services/universal_requests/request_result';
import { DocProvider } from './doc_provider';
import { RequestStatus } from './utilities';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factories use has to be hoisted too.
 */
const server = vi.hoisted(() => ({
  answer: null as unknown as RequestResult,
  calls: [] as unknown[][],
  progress: [] as [number, number][],
}));
vi.mock('../services/doc/get_doc', () => ({
  getClinicDocFromServer: async (...args: unknown[]) => {
    server.calls.push(['get', ...args]);
    return server.answer;
  },
}));
vi.mock('../services/doc/update_doc', () => ({
  updateClinicDocToServer: async (
    id: string,
    files: unknown,
    fields: unknown,
    onProgress: (s: number, t: number) => void,
  ) => {
    server.calls.push(['update', id, files, fields]);
    for (const [sent, total] of server.progress) onProgress(sent, total);
    return server.answer;
  },
}));

/**
 * The body is spread first, so a body can't override the success status or the message.
 */
const ok = (body: Record<string, unknown>): RequestResult => ({
  ...body,
  request_status: RequestStatus.success,
  detail: 'انجام شد',
});
const failed: RequestResult = { request_status: RequestStatus.error, detail: 'خطای سرور' };

// `server.answer` is not cleared here; each test sets its own.
beforeEach(() => {
  server.calls = [];
  server.progress = [];
});

describe('DocProvider', () => {
  it('reads the clinic record with the query it holds', async () => {
    const doc = new DocProvider();
    doc.changeClinicId('7');
    doc.changeQueryParams({ clinic_related: '7' });
    server.answer = ok({ id: 'd7', office_license: 'http://x/o.png', melli_card_des: 'کارت' });
    await doc.getClinicDoc();
    expect(server.calls).toEqual([['get', '7', { clinic_related: '7' }]]);
    expect(doc.docRequestStatus).toBe(RequestStatus.success);
    expect(doc.snapMsg).toBe('انجام شد');
    expect(doc.selectedDoc).toMatchObject({ id: 'd7', officeLicense: 'http://x/o.png', melliCardDes: 'کارت' });
  });

  // In the second case the request succeeds but the numeric id can't be read as a record, so the
  // status turns to error and `failureMessage` replaces the server's success text.
  test.each<[string, RequestResult, RequestStatus, string]>([
    ['a failed read', failed, RequestStatus.error, 'خطای سرور'],
    ['an answer that is not a record', ok({ id: 5 }), RequestStatus.error, failureMessage],
  ])('keeps the earlier record after %s', async (_name, answer, status, message) => {
    const doc = new DocProvider();
    const before = new DocModel({ ...DocModel.empty(), id: 'old' });
    doc.changeSelectedDoc(before);
    server.answer = answer;
    await doc.getClinicDoc();
    expect([doc.docRequestStatus, doc.snapMsg]).toEqual([status, message]);
    // `toBe` compares identity: the earlier object itself must remain, not an equal copy.
    expect(doc.selectedDoc).toBe(before);
  });

  it('reports the upload percent while saving and clears it after either outcome', async () => {
    for (const answer of [ok({ id: 'd' }), failed]) {
      const doc = new DocProvider();
      // The spy still calls the real method, so `uploadPercent` can be checked as well as the
      // sequence of calls.
      const percents = vi.spyOn(doc, 'changeUploadPercent');
      server.progress = [
        [0, 1000],
        [999, 1000],
        [1000, 1000],
      ];
      server.answer = answer;
      await doc.updateClinicDocInfo([], { office_license_des: '' });
      // Percentages are rounded down: 999 of 1000 is 99.9 and shows as 99, so 100 appears only
      // when everything is sent. The closing null clears the value after a failure as well as a
      // success.
      expect(percents.mock.calls).toEqual([[0], [99], [100], [null]]);
      expect(doc.uploadPercent).toBeNull();
      expect(doc.updateDocRequestStatus).toBe(answer.request_status);
      expect(doc.snapMsg).toBe(answer.detail);
    }
  });
});
