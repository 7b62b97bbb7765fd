/*
 * Drives `ServiceProvider` through its public reads and saves and checks the list, page number,
 * status and message fields it leaves behind. Reads append to a list and move its page number on
 * until that is null, while a reset puts both back so that an answer still on its way no longer
 * counts. Saves share one guard and report through `serviceRequestStatus`, so several tests read
 * the catalogue again afterwards to see what was really stored. Tests that need an overlap start a
 * call without awaiting it, or start two together.
 */
import { failureMessage } from '../services/universal_requests/request_result';
import { signIn, standInTokens, storeClinicOf, setUpStandIn } from '../test_kit/stand_in';
import { ServiceProvider } from './service_provider';
import { RequestStatus } from './utilities';

/**
 * The tests count on the same starting data each time: one adds an eleventh service, and later
 * ones again expect exactly ten.
 */
const standIn = setUpStandIn();

const ids = (records: readonly { id: string }[]) => records.map((r) => r.id);
/**
 * In the order the list is expected to return them, since `toEqual` on arrays compares positions
 * too.
 */
const clinicOneServices = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
/**
 * Form fields travel as strings, so the numbers are quoted and the two id lists are JSON text
 * inside one field each.
 */
const newService = (doctors: string[]) => ({
  name: 'مشاوره',
  price: '250000',
  'service_type_related[]': JSON.stringify(['1']),
  'doctor_related[]': JSON.stringify(doctors),
  all_people_discount_percent: '',
  manager_discount_percent: '5',
});

describe('ServiceProvider service list', () => {
  test('reads the catalogue with its types and doctors, and ends on a null next', async () => {
    const provider = new ServiceProvider();
    await provider.getServiceList();
    expect(ids(provider.serviceList)).toEqual(clinicOneServices);
    expect(provider.serviceList[0]).toMatchObject({ price: 150_000, allPeopleDiscountPercent: 10, status: 'ACCEPT' });
    expect(ids(provider.serviceList[0]!.doctorRelated)).toEqual(['1', '2', '4']);
    // Null closes the list: ten services fit one page, so there is no second page to ask for.
    expect(provider.pageNo).toBeNull();
    expect(provider.serviceListRequestStatus).toBe(RequestStatus.success);
  });

  test('a doctor without education does not fail the page that embeds it', async () => {
    const provider = new ServiceProvider();
    await provider.createService([], newService(['6']));
    expect(provider.serviceRequestStatus).toBe(RequestStatus.success);
    await provider.getServiceList();
    // The created service is the eleventh, one more than the page of ten holds, so the first read
    // leaves page 2 to fetch and a second read is needed before searching for it.
    expect(provider.pageNo).toBe(2);
    await provider.getServiceList();
    const saved = provider.serviceList.find((s) => s.name === 'مشاوره');
    expect(saved?.doctorRelated.map((d) => [d.id, d.education])).toEqual([['6', '']]);
    expect(saved?.status).toBe('PENDDING');
  });

  test('a page that arrives after the list was reset is dropped', async () => {
    const provider = new ServiceProvider();
    // Not awaited, so the reset below runs while the read is still under way. Awaiting here would
    // test a plain reset instead.
    const late = provider.getServiceList();
    provider.resetProviderVariable();
    await late;
    expect([provider.serviceList, provider.pageNo]).toEqual([[], 1]);
  });

  test('an unreadable page is an error and the retry reads it again', async () => {
    const provider = new ServiceProvider();
    // One record, the fourth, gets its price as text where a number is expected. The page is taken
    // whole or not at all, so the nine readable records must not show up either.
    standIn.rewriteNext('/v1/service/', (page) => ({
      ...page,
      results: (page.results as Record<string, unknown>[]).map((s, i) => (i === 3 ? { ...s, price: '900000' } : s)),
    }));
    await provider.getServiceList();
    // The page number stays at 1 after the failure; had it moved on, the retry would skip the ten
    // services that were never shown.
    expect([provider.serviceListRequestStatus, provider.snapMsg, provider.serviceList, provider.pageNo]).toEqual([
      RequestStatus.error,
      failureMessage,
      [],
      1,
    ]);
    await provider.getServiceList();
    expect(ids(provider.serviceList)).toEqual(clinicOneServices);
  });

  test("the second clinic's sign-in starts again with that clinic's services", async () => {
    const provider = new ServiceProvider();
    await provider.getServiceList();
    await signIn(standInTokens.secondClinic);
    // Checked before any new read, because the session reset itself has to clear the list, not the
    // next answer.
    expect([provider.serviceList, provider.pageNo]).toEqual([[], 1]);
    await provider.getServiceList();
    expect(ids(provider.serviceList)).toEqual(['11', '12', '13']);
  });

  test("a supporter reads the stored clinic's services; another stored clinic starts at page 1", async () => {
    await signIn(standInTokens.supporter);
    const provider = new ServiceProvider();
    await provider.getServiceList();
    expect(ids(provider.serviceList)).toEqual(clinicOneServices);
    await storeClinicOf(standInTokens.secondClinic);
    await provider.getServiceList();
    // Exactly three ids: the new clinic's services replace the ten already held instead of joining
    // them, and the read starts again even though the first list had reached its end.
    expect(ids(provider.serviceList)).toEqual(['11', '12', '13']);
  });
});

describe('ServiceProvider form reads', () => {
  test('service types: one read, each type behind the placeholder; a read running or done sends nothing more', async () => {
    const provider = new ServiceProvider();
    // Both calls start before either answer arrives, so the second finds `isLoading` set and
    // returns. Without that check the five types could be listed twice.
    const [first] = await Promise.all([provider.getServiceTypeList('1'), provider.getServiceTypeList('1')]);
    expect(first).toBeUndefined();
    expect(ids(provider.serviceTypeList)).toEqual(['1', '2', '3', '4', '5']);
    expect(provider.serviceTypeList[0]?.clinicTypeRelated?.id).toBe('1');
    expect(provider.serviceTypeDropDownItems.map((i) => i.value)).toEqual(['null', '1', '2', '3', '4', '5']);
    expect(provider.serviceTypePageNo).toBeNull();
    // The page number is null by now, which stops this call although no read is running.
    await provider.getServiceTypeList('1');
    expect(provider.serviceTypeList).toHaveLength(5);
    // Setting the page back to 1 reopens the gate but keeps the list, so types 8 and 9 are added
    // behind the first five. `restartServiceTypeList` is the call that clears as well.
    provider.changeServiceTypePageNo(1);
    await provider.getServiceTypeList('3');
    expect(ids(provider.serviceTypeList)).toEqual(['1', '2', '3', '4', '5', '8', '9']);
  });

  test("the clinic's doctors, ignored while one read runs, a doctor without education included", async () => {
    const provider = new ServiceProvider();
    provider.changeClinicId('1');
    await Promise.all([provider.getDoctorList(), provider.getDoctorList()]);
    expect(ids(provider.doctorList)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(provider.doctorList[5]?.education).toBe('');
    expect(provider.doctorPageNo).toBeNull();
    expect(provider.doctorListRequestStatus).toBe(RequestStatus.success);
  });

  // Each row gives a label, the path whose answer is spoiled, the read to run, and the state to
  // compare in the order status, list, page.
  test.each<[string, string, (provider: ServiceProvider) => Promise<void>, (provider: ServiceProvider) => unknown[]]>([
    [
      'service types',
      '/v1/service_type/',
      (p) => p.getServiceTypeList('1'),
      (p) => [p.serviceTypeRequestStatus, p.serviceTypeList, p.serviceTypePageNo],
    ],
    [
      'clinic doctors',
      '/v1/doctor/',
      (p) => p.getDoctorList(),
      (p) => [p.doctorListRequestStatus, p.doctorList, p.doctorPageNo],
    ],
  ])(
    'unreadable %s are an error with the retry message, and the retry reads them',
    async (_name, path, read, state) => {
      const provider = new ServiceProvider();
      provider.changeClinicId('1');
      // Just the next answer for this path is changed, which is why the second read below can
      // succeed without further setup.
      standIn.rewriteNext(path, (page) => ({ ...page, results: [{ id: 5 }] }));
      await read(provider);
      expect([...state(provider), provider.snapMsg]).toEqual([RequestStatus.error, [], 1, failureMessage]);
      await read(provider);
      expect(state(provider)[0]).toBe(RequestStatus.success);
      expect((state(provider)[1] as unknown[]).length).toBeGreaterThan(0);
    },
  );

  test("after the second clinic's sign-in the form offers that clinic's doctors", async () => {
    const provider = new ServiceProvider();
    provider.changeClinicId('1');
    await provider.getDoctorList();
    await signIn(standInTokens.secondClinic);
    // The sign-in clears `clinicId` along with the doctors, as the session reset covers the form's
    // state too.
    expect([provider.doctorList, provider.doctorPageNo, provider.clinicId]).toEqual([[], 1, '']);
    provider.changeClinicId('200');
    await provider.getDoctorList();
    expect(ids(provider.doctorList).length).toBeGreaterThan(0);
    expect(ids(provider.doctorList)).not.toContain('1');
  });

  test.each<[string, (provider: ServiceProvider) => Promise<void>, (provider: ServiceProvider) => unknown[]]>([
    [
      'service types',
      (p) => p.getServiceTypeList('1'),
      (p) => [p.serviceTypeList, p.serviceTypePageNo, p.serviceTypeDropDownItems.length],
    ],
    ['doctors', (p) => p.getDoctorList(), (p) => [p.doctorList, p.doctorPageNo, p.serviceTypeDropDownItems.length]],
  ])('%s that land after the form was left are dropped', async (_name, read, state) => {
    const provider = new ServiceProvider();
    provider.changeClinicId('1');
    const late = read(provider);
    provider.resetCreateProviderVariable();
    await late;
    // The final 1 is the drop-down's length: the placeholder alone, with no type from the late
    // answer behind it.
    expect(state(provider)).toEqual([[], 1, 1]);
  });
});

describe('ServiceProvider saves', () => {
  test('a second tap while a create runs sends nothing', async () => {
    const provider = new ServiceProvider();
    const [first, second] = await Promise.all([
      provider.createService([], newService(['1'])),
      provider.createService([], newService(['1'])),
    ]);
    expect(first.request_status).toBe(RequestStatus.success);
    // The guard gives the second call no result, and `#save` turns that into an empty map, so
    // callers can read `request_status` without a null check.
    expect(second).toEqual({});
    // Two reads, because the created service makes eleven and may sit on the second page. Counting
    // its name over the full list then shows that one create was stored, not two.
    await provider.getServiceList();
    await provider.getServiceList();
    expect(provider.pageNo).toBeNull();
    expect(provider.serviceList.filter((s) => s.name === 'مشاوره')).toHaveLength(1);
  });

  test('an update of the selected service goes back under review; a refusal keeps its reason', async () => {
    const provider = new ServiceProvider();
    await provider.getServiceList();
    provider.changeSelectedService(provider.serviceList[0]!);
    // A refused save does not throw; it resolves and leaves the error status and the server's
    // reason in the provider. The selection survives it, so the next update goes to the same
    // service.
    await provider.updateService([], { all_people_discount_percent: '101' });
    expect([provider.serviceRequestStatus, provider.snapMsg]).toEqual([
      RequestStatus.error,
      'درصد تخفیف باید عددی بین ۰ تا ۱۰۰ باشد',
    ]);
    await provider.updateService([], { price: '160000' });
    expect(provider.serviceRequestStatus).toBe(RequestStatus.success);
    // The list had ended with a null page, so without this reset the next read would send nothing
    // and the old price would still be shown.
    provider.resetProviderVariable();
    await provider.getServiceList();
    expect(provider.serviceList[0]).toMatchObject({ price: 160_000, status: 'PENDDING' });
  });

  test('a removal goes to the service whose delete was started', async () => {
    const provider = new ServiceProvider();
    // The id is taken from the provider when `removeService` is called, so it has to be set first;
    // the service need not be in a loaded list.
    provider.changeDeleteServiceId('5');
    const answer = await provider.removeService({});
    expect(answer.request_status).toBe(RequestStatus.success);
    await provider.getServiceList();
    expect(ids(provider.serviceList)).not.toContain('5');
  });

  test("a supporter's save lands in the stored clinic", async () => {
    await signIn(standInTokens.supporter);
    await storeClinicOf(standInTokens.secondClinic);
    const provider = new ServiceProvider();
    // The spread comes first so that type 8 overrides the helper's type 1. No clinic is passed:
    // `withActingClinic` supplies it, and the read below uses the same clinic to find the new
    // service.
    await provider.createService([], { ...newService(['7']), 'service_type_related[]': JSON.stringify(['8']) });
    expect(provider.serviceRequestStatus).toBe(RequestStatus.success);
    await provider.getServiceList();
    expect(provider.serviceList.map((s) => s.name)).toContain('مشاوره');
  });
});
