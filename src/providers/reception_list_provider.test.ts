import { failureMessage } from '../services/universal_requests/request_result';
import { signIn, standInTokens, storeClinicOf, setUpStandIn } from '../test_kit/stand_in';
import { ReceptionListProvider } from './reception_list_provider';
import { RequestStatus } from './utilities';

const standIn = setUpStandIn();

const ids = (provider: ReceptionListProvider) => provider.receptionList.map((r) => r.id);

/**
 * The clinic id set here does not decide what is read: the provider's load step overwrites
 * clinicId with the clinic_related value of the query it sends.
 */
async function firstPage(query: Record<string, string> = {}): Promise<ReceptionListProvider> {
  const provider = new ReceptionListProvider();
  provider.changeClinicId('1');
  provider.changeQueryParams(query);
  await provider.getReceptionList();
  return provider;
}

describe('ReceptionListProvider list', () => {
  test('reads pages newest first; the query it sent is kept', async () => {
    const provider = await firstPage();
    expect(provider.receptionListRequestStatus).toBe(RequestStatus.success);
    expect(provider.receptionList).toHaveLength(10);
    // pageNo is the page to ask for next, while queryParams still holds the query that was sent,
    // so 2 and '1' belong together.
    expect(provider.pageNo).toBe(2);
    expect(provider.queryParams).toEqual({ clinic_related: '1', page: '1' });
    const dates = provider.receptionList.map((r) => r.requestDate.getTime());
    // The spread makes a copy, because sort works in place and would otherwise compare the array
    // with itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    await provider.getReceptionList();
    expect(provider.receptionList).toHaveLength(20);
    // Twenty distinct ids show that the second read appended page 2 rather than page 1 again.
    expect(new Set(ids(provider)).size).toBe(20);
  });

  test('a status filter reads only receptions of that status', async () => {
    const provider = await firstPage({ status: 'PENDDING' });
    // This check comes first because every() is true for an empty list.
    expect(provider.receptionList.length).toBeGreaterThan(0);
    expect(provider.receptionList.every((r) => r.status === 'PENDDING')).toBe(true);
  });

  test('a page that arrives after a reset is dropped', async () => {
    const provider = new ReceptionListProvider();
    // Not awaited, so the reset below overtakes the request. Awaiting it afterwards makes sure its
    // answer has come in before the fields are checked.
    const late = provider.getReceptionList();
    provider.resetProviderVariable();
    await late;
    expect([provider.receptionList, provider.pageNo]).toEqual([[], 1]);
  });

  test('an unreadable page is an error and the retry asks for the same page', async () => {
    const provider = await firstPage();
    // Only the first record loses its date, yet the whole page is refused: the list stays at 10
    // and pageNo at 2. The rewrite covers one answer, so the retry reads page 2 normally and
    // reaches 20.
    standIn.rewriteNext('/v1/reception/', (page) => ({
      ...page,
      results: (page.results as Record<string, unknown>[]).map((r, i) => (i === 0 ? { ...r, request_date: null } : r)),
    }));
    await provider.getReceptionList();
    expect([provider.receptionListRequestStatus, provider.snapMsg, provider.pageNo]).toEqual([
      RequestStatus.error,
      failureMessage,
      2,
    ]);
    expect(provider.receptionList).toHaveLength(10);
    await provider.getReceptionList();
    expect(provider.receptionList).toHaveLength(20);
  });

  test("the second clinic's sign-in reads that clinic's receptions from page 1", async () => {
    const provider = await firstPage();
    const firstClinic = new Set(ids(provider));
    await signIn(standInTokens.secondClinic);
    // An empty clinicId shows that the session handler ran, since resetProviderVariable alone
    // keeps the clinic id.
    expect([provider.receptionList, provider.pageNo, provider.clinicId]).toEqual([[], 1, '']);
    await provider.getReceptionList();
    expect(provider.receptionList.length).toBeGreaterThan(0);
    expect(ids(provider).some((id) => firstClinic.has(id))).toBe(false);
  });

  test('another stored clinic starts the list again at page 1, for that clinic', async () => {
    await signIn(standInTokens.supporter);
    const provider = await firstPage();
    await provider.getReceptionList();
    const firstClinic = new Set(ids(provider));
    // The test calls no reset here. Two pages are already held, so a sent page of '1' proves that
    // the next read noticed the other clinic and started over.
    await storeClinicOf(standInTokens.secondClinic);
    await provider.getReceptionList();
    expect(provider.queryParams).toEqual({ clinic_related: '200', page: '1' });
    expect(ids(provider).some((id) => firstClinic.has(id))).toBe(false);
  });
});

describe('ReceptionListProvider status changes', () => {
  test('accepting a pending reception; a second change of it is refused with the reason', async () => {
    const provider = await firstPage({ status: 'PENDDING' });
    // Kept for comparison, because a successful status change must leave the list's message in
    // place.
    const listMessage = provider.snapMsg;
    const pending = provider.receptionList[0]!;
    const fields = { recption_status: 'ACCEPT', clinic_des: 'ساعت ۱۰ تشریف بیاورید', set_datetime: '2026-12-30 10:00' };
    const answer = await provider.changeReceptionStatus(fields, pending.id);
    expect(answer.request_status).toBe(RequestStatus.success);
    expect([provider.checkReceptionRequestStatus, provider.snapMsg]).toEqual([RequestStatus.success, listMessage]);
    // The first change has finished, so the submit guard lets this one through and the refusal
    // comes back as an answer.
    await provider.changeReceptionStatus({ ...fields, recption_status: 'REJECT' }, pending.id);
    expect([provider.checkReceptionRequestStatus, provider.snapMsg]).toEqual([
      RequestStatus.error,
      'وضعیت این نوبت قابل تغییر نیست',
    ]);
  });

  test('a second tap while a status change runs sends nothing', async () => {
    const provider = await firstPage({ status: 'PENDDING' });
    const id = provider.receptionList[0]!.id;
    const fields = { recption_status: 'REJECT', clinic_des: 'ظرفیت تکمیل است', set_datetime: '' };
    // Both calls start before either is answered. They share the key 'status:' plus the id, so the
    // guard skips the second, which returns an empty map without a request_status.
    const [first, second] = await Promise.all([
      provider.changeReceptionStatus(fields, id),
      provider.changeReceptionStatus(fields, id),
    ]);
    expect(first.request_status).toBe(RequestStatus.success);
    expect(second).toEqual({});
  });

  test('an empty reception id fails without a request', async () => {
    const provider = new ReceptionListProvider();
    const answer = await provider.changeReceptionStatus({ recption_status: 'ACCEPT' }, '');
    expect([answer.request_status, provider.checkReceptionRequestStatus, provider.snapMsg]).toEqual([
      RequestStatus.error,
      RequestStatus.error,
      failureMessage,
    ]);
  });
});

describe('ReceptionListProvider after an invoice', () => {
  test('the invoiced reception gains the invoice once; the others stay as read', async () => {
    const provider = await firstPage({ status: 'ACCEPT' });
    const open = provider.receptionList.find((r) => r.factorOfReception.length === 0)!;
    const others = provider.receptionList.filter((r) => r !== open);
    provider.addFactorToReception(open.id, 'f-new');
    // The repeat finds 'f-new' already on the record and leaves that record as it is.
    provider.addFactorToReception(open.id, 'f-new');
    // Looked up again because the provider puts a new model in the list, while open still refers
    // to the earlier one without the invoice.
    const updated = provider.receptionList.find((r) => r.id === open.id)!;
    expect(updated.factorOfReception.map((f) => f.id)).toEqual(['f-new']);
    expect([updated.owner, updated.status]).toEqual([open.owner, open.status]);
    expect(provider.receptionList.filter((r) => r.id !== open.id)).toEqual(others);
  });
});
