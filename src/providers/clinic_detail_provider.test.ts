/*
 * Runs ClinicDetailProvider against stubbed services, so each test decides what the server replies
 * and when. A test sets the stub's reply, calls a provider method and then reads the public
 * fields: the status, the message, the lists and the record. Replies that are refused, unreadable
 * or late are covered beside the successful ones, because the provider must leave its held data
 * alone in those cases. Every test builds its own provider, and the stubs, which the tests share,
 * are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestStatus } from './utilities';
import type { RequestResult } from '../services/universal_requests/request_result';

/**
 * vi.mock calls are moved above the imports, so the stubs their factories use have to be created
 * by vi.hoisted, which is moved up as well. An ordinary const would not be initialised yet when a
 * factory runs.
 */
const services = vi.hoisted(() => ({
  getClinicTypeFromServer: vi.fn(),
  getSMSSettingFromServer: vi.fn(),
  updateSMSSettingToServer: vi.fn(),
  sendClinicDataToServer: vi.fn(),
}));
vi.mock('../services/clinic_type/get_clinic_type_list', () => ({
  getClinicTypeFromServer: services.getClinicTypeFromServer,
}));
vi.mock('../services/clinic/get_sms_setting', () => ({ getSMSSettingFromServer: services.getSMSSettingFromServer }));
vi.mock('../services/clinic/update_sms_setting', () => ({
  updateSMSSettingToServer: services.updateSMSSettingToServer,
}));
vi.mock('../services/clinic/create_new_clinic', () => ({ sendClinicDataToServer: services.sendClinicDataToServer }));

/**
 * Imported dynamically after the mocks, so the provider binds to the stubs and not to the real
 * request functions.
 */
const { ClinicDetailProvider } = await import('./clinic_detail_provider');
const { ClinicSMSSettingModel } = await import('../models/clinic_detail_model/clinic_sms_setting_model');

const failure = 'مشکلی پیش آمده. لطفا دوباره تلاش کنید';
/**
 * The status and the detail come after the spread, so a body cannot overwrite them.
 */
const ok = (body: Record<string, unknown>): RequestResult => ({
  ...body,
  request_status: RequestStatus.success,
  detail: 'عملیات با موفقیت انجام شد',
});
const refused = (detail: string): RequestResult => ({ request_status: RequestStatus.error, detail });

const type = (id: string) => ({ id, name: 'نوع ' + id, menu_color: null, menu_icon: null });
/**
 * `next` is what tells the provider whether another page follows. The record count stays 3
 * whatever ids are passed, so a test has to set `next` itself to end the list.
 */
const page = (ids: string[], next: string | null) =>
  ok({ allRecordsCount: 3, pageSize: 10, current: 1, next, previous: null, results: ids.map(type) });

/**
 * A complete record in the server's shape. `fields` is spread last and overrides the defaults, so
 * a test names just the values it cares about.
 */
function clinicJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: '1',
    name: 'کلینیک نمونه',
    name_type: 'CLINIC',
    clinic_phone: '021',
    state: 'TEHRAN',
    city: 'تهران',
    alley: 'یاس',
    bulding_no: '1',
    floor: null,
    unit_no: null,
    location: null,
    logo: null,
    clinic_rate: 4,
    district: 'TAJRISH',
    is_lab: true,
    is_24: false,
    is_contract_signed: true,
    clinic_type_related: [type('1')],
    clinic_code: null,
    visit_price: null,
    has_manager_discount: false,
    has_all_people_discount: true,
    admin_sign: 'http://b/s.png',
    description: null,
    is_clinic_info_complete: true,
    is_doctor_info_complete: false,
    is_doctor_time_info_complete: false,
    is_service_info_complete: false,
    is_profile_image_complete: false,
    is_gallery_complete: false,
    is_medical_license_complete: false,
    clinic_owner_first_name: null,
    clinic_owner_last_name: null,
    clinic_owner_education: null,
    has_parking: true,
    has_eatting: false,
    is_send_admin_enter_sms: true,
    is_send_edit_field_sms: false,
    is_send_daily_report_enter_sms: true,
    is_send_user_enter_sms: false,
    ...fields,
  };
}

beforeEach(() => {
  // mockReset also drops replies that were set but never used, which would otherwise answer a
  // request in a later test.
  for (const fn of Object.values(services)) fn.mockReset();
});

describe('clinic types', () => {
  // The page number goes 1, 2, null: the first reply has a `next`, so page 2 is asked for, and the
  // second has none, so the number becomes null. The third call must then leave the stub at two
  // calls.
  it('reads page after page until the last, then sends nothing more', async () => {
    const provider = new ClinicDetailProvider();
    services.getClinicTypeFromServer.mockResolvedValueOnce(page(['1', '2'], 'http://b/?page=2'));
    await provider.getClinicTypeList();
    expect(provider.clinicTypePageNo).toBe(2);
    services.getClinicTypeFromServer.mockResolvedValueOnce(page(['3'], null));
    await provider.getClinicTypeList();
    expect(services.getClinicTypeFromServer.mock.calls).toEqual([[1], [2]]);
    expect(provider.clinicTypeList.map((t) => t.id)).toEqual(['1', '2', '3']);
    expect(provider.clinicTypePageNo).toBeNull();
    await provider.getClinicTypeList();
    expect(services.getClinicTypeFromServer).toHaveBeenCalledTimes(2);
    expect(provider.clinicTypeListRequestStatus).toBe(RequestStatus.success);
  });

  // A refused reply shows the server's own message. A successful reply with a numeric id cannot be
  // read as a clinic type, so it becomes an error with the general message. In both cases the page
  // number stays 1, and the next call asks for the same page again.
  it.each([
    ['a failed read', refused('اینترنت شما وصل نیست'), 'اینترنت شما وصل نیست'],
    ['an unreadable page', ok({ results: [{ id: 5 }], next: null }), failure],
  ])('%s stores nothing and keeps the page for a retry', async (_name, reply, message) => {
    const provider = new ClinicDetailProvider();
    services.getClinicTypeFromServer.mockResolvedValue(reply);
    await provider.getClinicTypeList();
    expect([provider.clinicTypeListRequestStatus, provider.snapMsg]).toEqual([RequestStatus.error, message]);
    expect(provider.clinicTypeList).toEqual([]);
    expect(provider.clinicTypePageNo).toBe(1);
  });

  it('an answer that arrives after a reset is dropped', async () => {
    const provider = new ClinicDetailProvider();
    let answer!: (reply: RequestResult) => void;
    // The Promise constructor runs its callback at once, so `answer` is set before the read
    // starts. Holding it back lets the test reset the provider while the request is still open.
    services.getClinicTypeFromServer.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const reading = provider.getClinicTypeList();
    provider.resetProviderVariable();
    answer(page(['1'], null));
    await reading;
    // The status must be the one the reset set: a dropped answer may not turn it into success, nor
    // move the page number.
    expect([provider.clinicTypeList, provider.clinicTypePageNo, provider.clinicTypeListRequestStatus]).toEqual([
      [],
      1,
      RequestStatus.noStarted,
    ]);
  });
});

describe('clinic read', () => {
  it("replaces the chosen types with the record's own", async () => {
    const provider = new ClinicDetailProvider();
    provider.changeSelectedClinicTypeList([{ id: '9', name: 'x', menuColor: '', menuIcon: null }]);
    provider.changeClinicId('1');
    services.getSMSSettingFromServer.mockResolvedValue(ok(clinicJson({ clinic_type_related: [type('1'), type('2')] })));
    // Reading twice shows that the types are replaced and not appended. Appending would give 9, 1,
    // 2, 1, 2 where the test expects 1, 2.
    await provider.getClinicInfo();
    await provider.getClinicInfo();
    expect(services.getSMSSettingFromServer).toHaveBeenCalledWith('1');
    expect(provider.selectedClinicTypeList.map((t) => t.id)).toEqual(['1', '2']);
    expect(provider.clinicInfoModel).toMatchObject({ id: '1', is_lab: true, visit_price: null, clinic_time: '' });
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('a record whose types are %s leaves none chosen', async (_name, related) => {
    const provider = new ClinicDetailProvider();
    provider.changeSelectedClinicTypeList([{ id: '9', name: 'x', menuColor: '', menuIcon: null }]);
    const json = clinicJson({ clinic_type_related: related });
    // Overriding with undefined still leaves the key in the object, so it is deleted to make the
    // field truly absent.
    if (related === undefined) delete json.clinic_type_related;
    services.getSMSSettingFromServer.mockResolvedValue(ok(json));
    await provider.getClinicInfo();
    expect(provider.selectedClinicTypeList).toEqual([]);
  });

  // The unreadable record has a string where `is_24` should be a boolean. The request itself
  // succeeded, so this case shows that a reply which cannot be parsed is turned into an error
  // result too.
  it.each([
    ['a failed read', refused('x'), 'x'],
    ['a record that cannot be read', ok(clinicJson({ is_24: 'yes' })), failure],
  ])('%s is an error that leaves the record and the choices alone', async (_name, reply, message) => {
    const provider = new ClinicDetailProvider();
    const before = provider.clinicInfoModel;
    provider.changeSelectedClinicTypeList([{ id: '9', name: 'x', menuColor: '', menuIcon: null }]);
    services.getSMSSettingFromServer.mockResolvedValue(reply);
    const result = await provider.getClinicInfo();
    expect(result.request_status).toBe(RequestStatus.error);
    expect([provider.clinicDetailRequestStatus, provider.snapMsg]).toEqual([RequestStatus.error, message]);
    // Compared by identity: the provider must still hold the very same object, not an equal copy
    // or a partly filled record.
    expect(provider.clinicInfoModel).toBe(before);
    expect(provider.selectedClinicTypeList.map((t) => t.id)).toEqual(['9']);
  });

  it('a read still running when the form resets never fills the next form', async () => {
    const provider = new ClinicDetailProvider();
    let answer!: (reply: RequestResult) => void;
    services.getSMSSettingFromServer.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const reading = provider.getClinicInfo();
    provider.resetProviderVariable();
    answer(ok(clinicJson()));
    await reading;
    // The reset left an empty record with the id ''. Had the late answer been stored, the id would
    // be '1' and one type would be chosen.
    expect(provider.clinicInfoModel.id).toBe('');
    expect(provider.selectedClinicTypeList).toEqual([]);
  });
});

describe('create and update', () => {
  it('report the upload as a whole percentage while sending, none afterwards', async () => {
    const provider = new ClinicDetailProvider();
    const seen: (number | null)[] = [];
    services.sendClinicDataToServer.mockImplementation(
      async (_files, _fields, progress: (s: number, t: number) => void) => {
        // 100 of 300 bytes is 33.3 percent and must show as 33; 300 of 300 shows as 100. The
        // values are collected inside the stub because the percentage is back to null once the
        // call has finished.
        progress(100, 300);
        seen.push(provider.uploadPercent);
        seen.push(provider.clinicInfoUpdateRequestStatus);
        progress(300, 300);
        seen.push(provider.uploadPercent);
        return ok({ id: '7' });
      },
    );
    const result = await provider.createClinicInfo([], { name: 'n' });
    expect(seen).toEqual([33, RequestStatus.loading, 100]);
    expect(result.id).toBe('7');
    expect([provider.uploadPercent, provider.clinicInfoUpdateRequestStatus]).toEqual([null, RequestStatus.success]);
  });

  it('an update sends to the clinic of the form and takes the SMS flags from the reply', async () => {
    const provider = new ClinicDetailProvider();
    provider.changeClinicId('1');
    services.updateSMSSettingToServer.mockResolvedValue(ok(clinicJson()));
    const files = [{ path: 'a', field_name: 'logo', file_byte: [1], file_name: 'a.png' }];
    await provider.updateClinicInfo({ city: 'ری' }, files);
    // The service takes the clinic id, the form fields and an options object. The files are
    // checked inside the options, since the progress callback travels there beside them.
    const [id, fields, options] = services.updateSMSSettingToServer.mock.calls[0];
    expect([id, fields, options.files]).toEqual(['1', { city: 'ری' }, files]);
    expect(provider.clinicSMSSetting).toEqual({
      is_send_admin_enter_sms: true,
      is_send_edit_field_sms: false,
      is_send_daily_report_enter_sms: true,
      is_send_user_enter_sms: false,
    });
  });

  it("a refused update keeps the server's message and the flags", async () => {
    const provider = new ClinicDetailProvider();
    // Held by reference, so the last check proves that a refusal did not even swap the flags for
    // an equal object.
    const setting = provider.clinicSMSSetting;
    services.updateSMSSettingToServer.mockResolvedValue(
      refused('تغییر وضعیت تکمیل اطلاعات تنها برای پشتیبان ها ممکن است'),
    );
    await provider.updateClinicInfo({});
    expect([provider.clinicInfoUpdateRequestStatus, provider.snapMsg, provider.uploadPercent]).toEqual([
      RequestStatus.error,
      'تغییر وضعیت تکمیل اطلاعات تنها برای پشتیبان ها ممکن است',
      null,
    ]);
    expect(provider.clinicSMSSetting).toBe(setting);
  });
});

describe('SMS settings', () => {
  it('sends the four flags in their order with the SMS mark', async () => {
    const provider = new ClinicDetailProvider();
    provider.changeClinicId('1');
    provider.changeClinicSMSSetting(
      new ClinicSMSSettingModel({
        is_send_admin_enter_sms: true,
        is_send_edit_field_sms: false,
        is_send_daily_report_enter_sms: false,
        is_send_user_enter_sms: true,
      }),
    );
    // A refusal keeps the reply from writing flags back, so what the test reads afterwards is what
    // the screen had set.
    services.updateSMSSettingToServer.mockResolvedValue(refused('x'));
    await provider.updateSMSSetting();
    const [, fields] = services.updateSMSSettingToServer.mock.calls[0];
    // Object.entries keeps insertion order for these keys, so the comparison fixes the order of
    // the fields as well as their values. The booleans must arrive as the strings 'true' and
    // 'false'.
    expect(Object.entries(fields)).toEqual([
      ['is_send_user_enter_sms', 'true'],
      ['is_send_admin_enter_sms', 'true'],
      ['is_send_edit_field_sms', 'false'],
      ['is_send_daily_report_enter_sms', 'false'],
      ['is_sms_setting', 'true'],
    ]);
    expect(provider.clinicSMSSetting.is_send_user_enter_sms).toBe(true);
    expect(provider.clinicDetailRequestStatus).toBe(RequestStatus.error);
  });

  it('a read takes the flags of the record', async () => {
    const provider = new ClinicDetailProvider();
    // The default record has this flag false, so the override shows that the value comes from the
    // reply.
    services.getSMSSettingFromServer.mockResolvedValue(ok(clinicJson({ is_send_user_enter_sms: true })));
    await provider.getSMSSetting();
    expect(provider.clinicSMSSetting.is_send_user_enter_sms).toBe(true);
  });
});
