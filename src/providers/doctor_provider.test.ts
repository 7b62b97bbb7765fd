import { failureMessage } from '../services/universal_requests/request_result';
import { signIn, standInTokens, storeClinicOf, setUpStandIn } from '../test_kit/stand_in';
import { DoctorProvider } from './doctor_provider';
import { RequestStatus } from './utilities';

/**
 * The expectations rely on the data starting afresh for each test: one test counts exactly one new
 * doctor by last name although an earlier test created the same one.
 */
const standIn = setUpStandIn();

/**
 * Keeps the list's order, so comparing with toEqual checks the order of the doctors too.
 */
const ids = (provider: DoctorProvider) => provider.doctorList.map((d) => d.id);

describe('DoctorProvider list', () => {
  test("reads the clinic's doctors, one without education among them, and ends on a null next", async () => {
    const provider = new DoctorProvider();
    const answer = await provider.getDoctorList();
    expect(answer.request_status).toBe(RequestStatus.success);
    expect(ids(provider)).toEqual(['1', '2', '3', '4', '5', '6']);
    // A missing doctor 6 would give undefined, which toBeNull refuses, so this also proves the
    // record was kept.
    expect(provider.doctorList.find((d) => d.id === '6')?.education).toBeNull();
    expect(provider.pageNo).toBeNull();
    expect(await provider.getDoctorList()).toEqual({});
  });

  test('a page that arrives after the list was reset is dropped', async () => {
    const provider = new DoctorProvider();
    // Not awaited, so the reset on the next line runs while the page is still on its way.
    const late = provider.getDoctorList();
    provider.resetProviderVariable();
    await late;
    expect(provider.doctorList).toEqual([]);
    expect(provider.pageNo).toBe(1);
    expect(provider.doctorListRequestStatus).toBe(RequestStatus.noStarted);
  });

  test('a second read while one runs is ignored', async () => {
    const provider = new DoctorProvider();
    const [first, second] = await Promise.all([provider.getDoctorList(), provider.getDoctorList()]);
    expect(first.request_status).toBe(RequestStatus.success);
    expect(second).toEqual({});
    // Six rather than twelve shows that the same page was not appended twice.
    expect(ids(provider)).toHaveLength(6);
  });

  test('an unreadable page is an error with the retry message, and the retry reads the same page', async () => {
    const provider = new DoctorProvider();
    // Adds a seventh record that has nothing but an id. The rewrite applies to one answer, so the
    // retry below gets the normal page.
    standIn.rewriteNext('/v1/doctor/', (page) => ({ ...page, results: [...(page.results as object[]), { id: '9' }] }));
    await provider.getDoctorList();
    expect(provider.doctorListRequestStatus).toBe(RequestStatus.error);
    expect(provider.snapMsg).toBe(failureMessage);
    // A page is taken whole or not at all: its six readable records are left out too, and pageNo
    // stays at 1 for the retry.
    expect([provider.doctorList, provider.pageNo]).toEqual([[], 1]);
    await provider.getDoctorList();
    expect(ids(provider)).toHaveLength(6);
  });

  test("the second clinic's sign-in starts again with that clinic's doctors", async () => {
    const provider = new DoctorProvider();
    await provider.getDoctorList();
    await signIn(standInTokens.secondClinic);
    // The provider's session reset has already emptied the list and rewound the page, before any
    // new read is made.
    expect([provider.doctorList, provider.pageNo]).toEqual([[], 1]);
    await provider.getDoctorList();
    // Checked first because an empty list would pass the next expectation without proving
    // anything.
    expect(ids(provider).length).toBeGreaterThan(0);
    expect(ids(provider)).not.toContain('1');
  });

  test("a page of the first clinic that lands after the second clinic's sign-in is dropped", async () => {
    const provider = new DoctorProvider();
    // The hold must be set before the read starts; calling release later lets the answer through,
    // here after the clinic has changed.
    const release = standIn.holdNext('/v1/doctor/');
    const late = provider.getDoctorList();
    await signIn(standInTokens.secondClinic);
    release();
    await late;
    // The status counts as well: a dropped page must not mark the new session's list as read.
    expect([provider.doctorList, provider.pageNo, provider.doctorListRequestStatus]).toEqual([
      [],
      1,
      RequestStatus.noStarted,
    ]);
  });

  test("a supporter's pages carry the stored clinic; another stored clinic starts at page 1", async () => {
    await signIn(standInTokens.supporter);
    const provider = new DoctorProvider();
    // A working-time query left in the shared map must not reach a doctor page.
    provider.changeQueryParams({ doctor_related: '3' });
    await provider.getDoctorList();
    expect(ids(provider)).toEqual(['1', '2', '3', '4', '5', '6']);
    // The first clinic's six doctors were the whole list, so the next read can bring records only
    // if paging starts over for the newly stored clinic.
    await storeClinicOf(standInTokens.secondClinic);
    await provider.getDoctorList();
    expect(ids(provider).length).toBeGreaterThan(0);
    expect(ids(provider)).not.toContain('1');
  });
});

/**
 * Form fields travel as strings, which is why the two flags are 'false' and 'true' rather than
 * booleans.
 */
const newDoctorFields = {
  first_name: 'مریم',
  last_name: 'احمدی',
  phone: '09121112233',
  melli_code: '0012345678',
  job_title: 'پرستار',
  education: '',
  is_male: 'false',
  is_doctor: 'true',
};
const pngBytes = new Uint8Array(4096);
pngBytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const picture = { field_name: 'image', path: '/tmp/a.png', file_name: 'a.png', file_byte: pngBytes };

describe('DoctorProvider saves', () => {
  test('a create reports its upload within 0 to 100 and clears it after the answer', async () => {
    const provider = new DoctorProvider();
    const seen: (number | null)[] = [];
    // Runs on every notification, including those for status changes, so the list also collects
    // nulls that have to be filtered out below.
    provider.addListener(() => seen.push(provider.uploadPercent));
    const answer = await provider.createDoctor([picture], newDoctorFields);
    expect(answer.request_status).toBe(RequestStatus.success);
    expect(provider.doctorRequestStatus).toBe(RequestStatus.success);
    const percents = seen.filter((p): p is number => p !== null);
    // Needed because every() is true for an empty array, so an upload that reported nothing would
    // otherwise pass.
    expect(percents.length).toBeGreaterThan(0);
    expect(percents.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
    expect(provider.uploadPercent).toBeNull();
    // A create does not add to the local list; the new doctor appears once the list is read.
    expect(provider.doctorList).toEqual([]);
    await provider.getDoctorList();
    expect(provider.doctorList.find((d) => d.lastName === 'احمدی')?.image).toMatch(/\.png$/);
  });

  test('a second tap while a create runs sends nothing', async () => {
    const provider = new DoctorProvider();
    // Both calls start before either answer arrives. Creates, updates and removals of doctors
    // share one submit key, so the second finds it taken and resolves to an empty map.
    const [first, second] = await Promise.all([
      provider.createDoctor([], newDoctorFields),
      provider.createDoctor([], newDoctorFields),
    ]);
    expect(first.request_status).toBe(RequestStatus.success);
    expect(second).toEqual({});
    await provider.getDoctorList();
    expect(provider.doctorList.filter((d) => d.lastName === 'احمدی')).toHaveLength(1);
  });

  test("a refusal keeps the stand-in's reason", async () => {
    const provider = new DoctorProvider();
    await provider.createDoctor([], { ...newDoctorFields, phone: '09a' });
    expect(provider.doctorRequestStatus).toBe(RequestStatus.error);
    // The message is the server's own reason, not the general failureMessage used for an
    // unreadable answer.
    expect(provider.snapMsg).toBe('شماره موبایل معتبر نیست');
  });

  test('an update changes the selected doctor', async () => {
    const provider = new DoctorProvider();
    await provider.getDoctorList();
    // updateDoctor takes its id from the selected record when it is called, so the selection must
    // come first.
    provider.changeSelectedDoctor(provider.doctorList[1]!);
    await provider.updateDoctor([], { job_title: 'جراح' });
    expect(provider.doctorRequestStatus).toBe(RequestStatus.success);
    // Without this reset the list would still be at its end, the next read would ask for nothing,
    // and the old job title would remain.
    provider.resetProviderVariable();
    await provider.getDoctorList();
    expect(provider.doctorList[1]?.jobTitle).toBe('جراح');
  });

  test('an update without a selected doctor fails without a request', async () => {
    const provider = new DoctorProvider();
    // With nobody selected the id handed on is null. The answer must be an error, not the empty
    // map of an ignored call.
    expect((await provider.updateDoctor([], { job_title: 'x' })).request_status).toBe(RequestStatus.error);
  });

  test('a removal goes to the doctor of the trash button, not the selected one', async () => {
    const provider = new DoctorProvider();
    await provider.getDoctorList();
    // Selecting doctor 1 while the trash id is 4 makes the two sources differ, so the final list
    // shows which one was used.
    provider.changeSelectedDoctor(provider.doctorList[0]!);
    provider.changeUserIdTrashRequest('4');
    await provider.removeDoctor({});
    expect(provider.doctorRequestStatus).toBe(RequestStatus.success);
    provider.resetProviderVariable();
    await provider.getDoctorList();
    expect(ids(provider)).toEqual(['1', '2', '3', '5', '6']);
  });

  test("a supporter's save carries the stored clinic", async () => {
    await signIn(standInTokens.supporter);
    await storeClinicOf(standInTokens.secondClinic);
    const provider = new DoctorProvider();
    await provider.createDoctor([], newDoctorFields);
    expect(provider.doctorRequestStatus).toBe(RequestStatus.success);
    await provider.getDoctorList();
    // The list is read for the stored clinic, so the new doctor turns up here when the save went
    // to that same clinic.
    expect(provider.doctorList.some((d) => d.lastName === 'احمدی')).toBe(true);
  });
});

describe('DoctorProvider working times', () => {
  // Loads the doctors first because the selection needs a record from the list, and working times
  // are read for the selected doctor's id.
  const withDoctor = async (id: string) => {
    const provider = new DoctorProvider();
    await provider.getDoctorList();
    provider.changeSelectedDoctor(provider.doctorList.find((d) => d.id === id)!);
    return provider;
  };

  test("reads the selected doctor's ranges over two pages, then none", async () => {
    const provider = await withDoctor('1');
    await provider.getDoctorTimeList();
    // Unlike the doctor list, working times build their query in the shared queryParams field, so
    // it can be inspected here.
    expect(provider.queryParams).toEqual({ doctor_related: '1', page: '1' });
    expect(provider.doctorTimeList).toHaveLength(10);
    expect(provider.doctorTimePageNo).toBe(2);
    await provider.getDoctorTimeList();
    // Ten from the first page and two from the second; the null page number then stops further
    // reads.
    expect(provider.doctorTimeList).toHaveLength(12);
    expect(provider.doctorTimePageNo).toBeNull();
    expect(provider.canLoadMoreTimes).toBe(false);
    expect(await provider.getDoctorTimeList()).toEqual({});
  });

  test('an update writes its times into its entry; a save and a removal keep their own ids while another row is tapped', async () => {
    const provider = await withDoctor('1');
    await provider.getDoctorTimeList();
    const [first, second] = provider.doctorTimeList;
    // Holds back the update of the first range so that the removal of the second can start and
    // finish in the meantime.
    const release = standIn.holdNext(`/v1/doctor_time/${first.id}/`);
    provider.changeSelectedDoctorTimeId(first.id);
    // The id defaults to selectedDoctorTimeId at the moment of the call, so the later changes of
    // that field must not affect it.
    const update = provider.updateDoctorTime({
      doctor_related: '1',
      start_time: '07:15',
      end_time: '09:45',
      day: String(first.day),
    });
    provider.changeSelectedDoctorTimeId(second.id);
    // Removals use a different submit key from updates, so this one is sent although an update is
    // still running.
    const removal = provider.removeDoctorTime({ doctor_related: '1' });
    provider.changeSelectedDoctorTimeId('');
    // Awaited before release: if the removal had to queue behind the held update, the test would
    // hang here.
    expect((await removal).request_status).toBe(RequestStatus.success);
    release();
    expect((await update).request_status).toBe(RequestStatus.success);
    const updated = provider.doctorTimeList.find((t) => t.id === first.id)!;
    // The entry holds the times exactly as sent. A fresh read below gives them with seconds,
    // '07:15:00' instead of '07:15'.
    expect([updated.startTime, updated.endTime]).toEqual(['07:15', '09:45']);

    const again = await withDoctor('1');
    await again.getDoctorTimeList();
    // A second read is needed to see everything: twelve ranges less the removed one leave eleven,
    // still more than a page of ten.
    await again.getDoctorTimeList();
    expect(again.doctorTimeList.find((t) => t.id === first.id)).toMatchObject({
      startTime: '07:15:00',
      endTime: '09:45:00',
    });
    expect(again.doctorTimeList.some((t) => t.id === second.id)).toBe(false);
  });

  test('a start after the end is refused with its reason and changes nothing', async () => {
    const provider = await withDoctor('3');
    const answer = await provider.createDoctorTime({
      doctor_related: '3',
      start_time: '10:30',
      end_time: '10:15',
      day: '0',
    });
    expect(answer.request_status).toBe(RequestStatus.error);
    expect(provider.doctorTimeRequestStatus).toBe(RequestStatus.error);
    // Working times have their own message field, so this refusal does not appear in snapMsg.
    expect(provider.doctorTimeSnapMsg).not.toBe('');
  });
});

test('the working times remember the doctor they were read for until a reset', async () => {
  const provider = new DoctorProvider();
  await provider.getDoctorList();
  provider.changeSelectedDoctor(provider.doctorList.find((d) => d.id === '2')!);
  // Selecting a doctor is not enough; the id is recorded when a page of working times is
  // requested.
  expect(provider.doctorTimesReadFor).toBeNull();
  await provider.getDoctorTimeList();
  expect(provider.doctorTimesReadFor).toBe('2');
  provider.resetDoctorTimeProviderVariable();
  expect([provider.doctorTimesReadFor, provider.doctorTimeList]).toEqual([null, []]);
});
