/*
 * Follows a profile both ways through ProfileProvider: form values become the text fields of an
 * update, and an answer's record becomes the shown profile and its picker values. The read and
 * update services are mocks, reset before each test, so a test sets the answer first and then
 * looks at the arguments and the provider's fields. Most cases spread a shared readable record or
 * a shared sparse form and change just the fields they are about.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '../services/universal_requests/request_result';
import { failureMessage, successMessage } from '../services/universal_requests/request_result';
import { fromJalali } from '../utilities/tools/dates';
import { ProfileProvider, profileUpdateFields, type ProfileFormValues } from './profile_provider';
import { RequestStatus } from './utilities';

const services = vi.hoisted(() => ({
  read: vi.fn<(query: Record<string, string>) => Promise<RequestResult>>(),
  update: vi.fn<(fields: Record<string, string>) => Promise<RequestResult>>(),
}));
vi.mock('../services/user/get_clinic_user_detail', () => ({ getClinicUserDetailFromServer: services.read }));
vi.mock('../services/profile/update_profile', () => ({ updateProfile: services.update }));

/**
 * Reached through a cast of `globalThis`, which needs no Node type declarations.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalTz = env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a variable that
  // was unset has to be deleted.
  if (originalTz === undefined) delete env.TZ;
  else env.TZ = originalTz;
});

/**
 * A record the model can read, nulls included. Tests that need an unreadable one break a field,
 * such as `is_male`, or leave fields out.
 */
const record = {
  id: '1',
  first_name: 'مریم',
  last_name: 'احمدی',
  medical_system_no: '123456',
  medical_system_sd: '2018-03-21',
  medical_system_ex: null,
  phone: '09120000001',
  melli_code: '0012345679',
  company_name: null,
  state: 'FARS',
  city: 'شیراز',
  wallet: 0,
  is_male: false,
  is_married: true,
  education: 'FOQ_TAKHASOS',
  birth_date: '1985-05-20',
  email: null,
  image: null,
};
/**
 * Takes `unknown` so that malformed records fit too: the answer reports success, yet the provider
 * may still turn it into a failure.
 */
const ok = (results: unknown): RequestResult => ({
  request_status: RequestStatus.success,
  detail: successMessage,
  results,
});

/**
 * Null marks a birth date, education, province or user as not given. An email is left out when it
 * is the empty text, while city and company name are sent even when empty.
 */
const form: ProfileFormValues = {
  birthDate: null,
  city: 'تهران',
  companyName: '',
  education: null,
  email: '',
  firstName: 'مریم',
  isMale: false,
  lastName: 'احمدی',
  melliCode: '0012345679',
  phone: '9120000001',
  province: null,
  user: null,
};

beforeEach(() => {
  services.read.mockReset();
  services.update.mockReset();
});

describe('profileUpdateFields', () => {
  it('sends the always-present fields in order and leaves out what is not given', () => {
    // Compared as a list of entries, because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(profileUpdateFields(form))).toEqual([
      ['first_name', 'مریم'],
      ['last_name', 'احمدی'],
      ['phone', '9120000001'],
      ['melli_code', '0012345679'],
      ['city', 'تهران'],
      ['company_name', ''],
      ['is_male', 'false'],
    ]);
  });

  it('puts every optional field in its place', () => {
    const fields = profileUpdateFields({
      ...form,
      birthDate: new Date(1991, 2, 21),
      province: 'TEHRAN',
      education: 'LISANS',
      email: 'a@b.c',
      user: '7',
      isMale: true,
    });
    // The birth date and province go before the city, not at the end, so the fields cannot simply
    // be appended once the fixed ones are in place.
    expect(Object.keys(fields)).toEqual([
      'first_name',
      'last_name',
      'phone',
      'melli_code',
      'birth_date',
      'state',
      'city',
      'education',
      'company_name',
      'email',
      'user',
      'is_male',
    ]);
    expect([fields.birth_date, fields.email, fields.user, fields.is_male]).toEqual([
      '1991-03-21',
      'a@b.c',
      '7',
      'true',
    ]);
  });

  // A Jalali pick becomes a local midnight; east of Greenwich its UTC text is the day before.
  it.each(['Asia/Tehran', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'in %s 1370/1/1 is sent as 1991-03-21',
    (zone) => {
      // Set before the date is made, since both the picked midnight and its text depend on the
      // zone. In Tehran this midnight is 20:30 UTC on 20 March, so a UTC text would be a day
      // early; in Los Angeles it is 08:00 UTC on the 21st, where the same mistake would not show.
      env.TZ = zone;
      const picked = fromJalali({ year: 1370, month: 1, day: 1 });
      expect(profileUpdateFields({ ...form, birthDate: picked }).birth_date).toBe('1991-03-21');
    },
  );

  // Only null means that no user is given. A truthiness check in `profileUpdateFields` would drop
  // this field.
  it('an empty user id of a supporter is still sent', () => {
    expect(profileUpdateFields({ ...form, user: '' }).user).toBe('');
  });
});

describe('ProfileProvider.getUserInfo', () => {
  it('reads with the query and takes the record and its picker values', async () => {
    services.read.mockResolvedValue(ok(record));
    const provider = new ProfileProvider();
    // `getUserInfo` takes no arguments and sends the stored query, so this has to come first.
    provider.changeQuery({ user: '2' });
    await provider.getUserInfo();
    expect(services.read).toHaveBeenCalledWith({ user: '2' });
    expect(provider.readRequestStatus).toBe(RequestStatus.success);
    expect(provider.userDetail.firstName).toBe('مریم');
    expect([provider.province, provider.education]).toEqual(['FARS', 'FOQ_TAKHASOS']);
    // Read by local components, because a birth date is a calendar day and its UTC day may differ.
    const d = provider.birthDate!;
    expect([d.getFullYear(), d.getMonth() + 1, d.getDate()]).toEqual([1985, 5, 20]);
  });

  // `takeRecord` skips null picker values, so a sparse record replaces `userDetail` but does not
  // clear what was picked before.
  it('keeps the earlier picker values when the record has none', async () => {
    services.read.mockResolvedValue(ok({ ...record, birth_date: null, state: null, education: null }));
    const provider = new ProfileProvider();
    const earlier = new Date(2000, 0, 1);
    provider.changeBirthDate(earlier);
    provider.changeProvince('QOM');
    provider.changeEducation('SIKL');
    await provider.getUserInfo();
    expect([provider.birthDate, provider.province, provider.education]).toEqual([earlier, 'QOM', 'SIKL']);
  });

  // The first answer fails in the service, the second has a text where a boolean belongs, and the
  // third has no `results` at all. The last two report success, so their message must change to
  // the failure text.
  it.each([
    ['a failure', { request_status: RequestStatus.noInternet, detail: 'اینترنت شما وصل نیست' }, 'اینترنت شما وصل نیست'],
    ['a record that cannot be read', ok({ ...record, is_male: 'no' }), failureMessage],
    ['no record', { request_status: RequestStatus.success, detail: successMessage, id: '1' }, failureMessage],
  ])('%s shows its message and keeps the earlier record', async (_name, answer, message) => {
    services.read.mockResolvedValue(answer as RequestResult);
    const provider = new ProfileProvider();
    const before = provider.userDetail;
    await provider.getUserInfo();
    expect(provider.readRequestStatus).not.toBe(RequestStatus.success);
    expect(provider.snapMsg).toBe(message);
    // `toBe` compares identity: the earlier object itself must stay, not an equal copy.
    expect(provider.userDetail).toBe(before);
  });
});

describe('ProfileProvider.updateProfileInfo', () => {
  it('sends the form and takes the saved record', async () => {
    // The saved name differs from the form's, which shows that the profile comes from the answer
    // and not from what was sent.
    services.update.mockResolvedValue(ok({ ...record, first_name: 'سارا' }));
    const provider = new ProfileProvider();
    const result = await provider.updateProfileInfo(form);
    expect(services.update).toHaveBeenCalledWith(profileUpdateFields(form));
    expect([provider.updateRequestStatus, provider.snapMsg, result.request_status]).toEqual([
      RequestStatus.success,
      successMessage,
      RequestStatus.success,
    ]);
    expect(provider.userDetail.firstName).toBe('سارا');
  });

  it('is loading while the update runs', async () => {
    // The placeholder lets TypeScript accept the call below; the promise's executor runs at once
    // and puts the real `resolve` in its place.
    let release: (r: RequestResult) => void = () => undefined;
    services.update.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const provider = new ProfileProvider();
    const done = provider.updateProfileInfo(form);
    // Checked before any await, so the status must change during the call itself, while the
    // service's promise is still open.
    expect(provider.updateRequestStatus).toBe(RequestStatus.loading);
    release({ request_status: RequestStatus.error, detail: 'کد ملی تکراری است' });
    // The final status and message are written after the answer arrives, so they can be checked
    // only once this has settled.
    await done;
    expect([provider.updateRequestStatus, provider.snapMsg]).toEqual([RequestStatus.error, 'کد ملی تکراری است']);
  });

  it('a saved answer whose record cannot be read is a failure and changes nothing', async () => {
    services.update.mockResolvedValue(ok({ first_name: 'x' }));
    const provider = new ProfileProvider();
    const before = provider.userDetail;
    const result = await provider.updateProfileInfo(form);
    // The service answered with success, but the caller gets an error, so a screen that looks only
    // at the returned result sees the failure too.
    expect([result.request_status, provider.snapMsg]).toEqual([RequestStatus.error, failureMessage]);
    expect(provider.userDetail).toBe(before);
  });
});
