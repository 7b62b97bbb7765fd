// Every list and every save, as the stand-in receives it: the `clinic_related` it carries, for
// a clinic user and for a supporter before and after a switch into another clinic. One rule
// decides it: a supporter's or superuser's requests name the clinic acted for; receptions,
// tickets, the comment reply and the clinic's own documents and gallery name it for every user.
import { UserListModel } from '../models/user_model/user_list_model';
import { switchIntoClinic } from '../screens/clinic_user_list_screen/functions/switch_clinic';
import { signIn, setUpStandIn, standInTokens, type SeenRequest } from '../test_kit/stand_in';
import { ClinicDetailProvider } from './clinic_detail_provider';
import { ClinicListProvider } from './clinic_list_provider';
import { ClinicRateProvider } from './clinic_rate_provider';
import { ClinicTypeProvider } from './clinic_type_provider';
import { CommentProvider } from './comment_provider';
import { DocProvider } from './doc_provider';
import { DoctorProvider } from './doctor_provider';
import { EquipmentProvider } from './equipment_provider';
import { factorDayText, FactorProvider } from './factor_provider';
import { GalleryProvider } from './gallery_provider';
import { ReceptionListProvider } from './reception_list_provider';
import { ServiceListProvider } from './service_list_provider';
import { ServiceProvider } from './service_provider';
import { SurveyListProvider } from './survey_list_provider';
import { TicketProvider } from './ticket_provider';
import { UserProvider } from './user_provider';
import { ClinicPreferences } from '../utilities/local_storage/clinic_memory';
import { today } from '../utilities/tools/dates';
import { setClock } from '../utilities/tools/scheduler';

/**
 * Each test starts as a user of clinic 1 without signing in, so this set-up has to bring that
 * state back after a test that ended as a supporter in clinic 300. Its requests array records what
 * was sent.
 */
const standIn = setUpStandIn();
// The pause after each answer is not what this file is about; the request time-outs stay.
beforeAll(() =>
  setClock({
    now: () => Date.now(),
    // Delays up to 1000 ms become 0 and longer ones pass unchanged: a pause of 1000 runs at once,
    // while a time-out of 1001 or more keeps its length.
    setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms <= 1000 ? 0 : ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  }),
);
// Ends the use of the shortened clock once the tests here are done.
afterAll(() => setClock());

/** A record the state object holds only for its id. */
const withId = <T>(id: string) => ({ id }) as unknown as T;

/** Who sends: `acting`, a supporter or superuser only; `always`, every user; `none`, nobody. */
type Scope = 'acting' | 'always' | 'none';

/**
 * One line of the tables below: how to build a state object, how to make it send, and which clinic
 * the request should name.
 */
interface Row {
  name: string;
  /** The requests of the row: method and path. */
  method: string;
  /**
   * Picks out the row's own requests. A pattern ending in a dollar sign matches that exact path;
   * one without it also accepts an id after the slash. The slash keeps doctor apart from
   * doctor_time.
   */
  path: RegExp;
  scope: Scope;
  /** Builds the state object once; `run` is called again on it after the switch. */
  make: () => unknown;
  /**
   * The never parameter lets rows for different state classes share one array, at the price of a
   * cast wherever run is called.
   */
  run: (state: never) => Promise<unknown>;
}

/**
 * Infers S from make and checks run against it, so a row that calls a method its class lacks fails
 * to compile. Only the finished row loses the type.
 */
function row<S>(
  name: string,
  method: string,
  path: RegExp,
  scope: Scope,
  make: () => S,
  run: (state: S) => Promise<unknown>,
): Row {
  return { name, method, path, scope, make, run: run as (state: never) => Promise<unknown> };
}

/**
 * Shared by the doctor, equipment and service rows. A save that wrote clinic_related into this
 * object would carry it into later rows, so the providers must leave it unchanged.
 */
const fieldsOf = { name: 'x' };

/**
 * The path alone does not settle the scope: the doctor, user and reception paths each occur with
 * two different scopes, depending on which provider or view asks.
 */
const lists: Row[] = [
  row(
    'doctors',
    'GET',
    /^\/v1\/doctor\/$/,
    'acting',
    () => new DoctorProvider(),
    (p) => p.getDoctorList(),
  ),
  row(
    'working times',
    'GET',
    /^\/v1\/doctor_time\/$/,
    'acting',
    () => new DoctorProvider(),
    (p) => {
      // Selected inside run and not in make, so the call after the clinic switch has its doctor
      // even if the switch cleared the selection.
      p.changeSelectedDoctor(withId('2'));
      return p.getDoctorTimeList();
    },
  ),
  row(
    'equipment',
    'GET',
    /^\/v1\/equipment\/$/,
    'acting',
    () => new EquipmentProvider(),
    (p) => p.getEquipmentList(),
  ),
  row(
    'services',
    'GET',
    /^\/v1\/service\/$/,
    'acting',
    () => new ServiceProvider(),
    (p) => p.getServiceList(),
  ),
  row(
    "the service form's doctors",
    'GET',
    /^\/v1\/doctor\/$/,
    'always',
    () => new ServiceProvider(),
    (p) => p.getDoctorList(),
  ),
  row(
    "the clinic's users",
    'GET',
    /^\/v1\/user\/$/,
    'acting',
    () => new UserProvider(),
    (p) => {
      // Chooses the view on each run, since this view's requests name the clinic and those of the
      // next row, on the same path, do not.
      p.showClinicUsers();
      return p.getUserList();
    },
  ),
  row(
    "every clinic's users",
    'GET',
    /^\/v1\/user\/$/,
    'none',
    () => new UserProvider(),
    (p) => {
      p.showAllClinicsUsers();
      // Replaces the query with one that has no clinic_related, and none may be added on the way,
      // even for a supporter.
      p.changeQueryParams({ all_user: 'true' });
      return p.getUserList();
    },
  ),
  row(
    'receptions',
    'GET',
    /^\/v1\/reception\/$/,
    'always',
    () => new ReceptionListProvider(),
    (p) => p.getReceptionList(),
  ),
  row(
    'the customer search',
    'GET',
    /^\/v1\/reception\/$/,
    'always',
    () => new ReceptionListProvider(),
    (p) => {
      // The search sets a query of its own without a clinic, so the value the test finds must have
      // been added when the request was built.
      p.changeQueryParams({ melli_code: '0044005482' });
      return p.getReceptionList();
    },
  ),
  row(
    'customer comments',
    'GET',
    /^\/v1\/reception\/$/,
    'acting',
    () => new SurveyListProvider(),
    (p) => {
      // Same path as the receptions above, but sent by another provider, and here a clinic user's
      // request names no clinic.
      p.changeQueryParams({ status: 'ACCEPT', is_clinic: 'True', get_clinic_comments: 'True' });
      return p.getReceptionList();
    },
  ),
  row(
    'the daily invoices',
    'GET',
    /^\/v1\/factor\/$/,
    'acting',
    () => new FactorProvider(),
    (p) => p.getClinicFactorList(factorDayText(today())),
  ),
  row(
    "the invoice form's services",
    'GET',
    /^\/v1\/service\/$/,
    'acting',
    () => new ServiceListProvider(),
    (p) => p.getServiceList(),
  ),
  row(
    'an invoice',
    'GET',
    /^\/v1\/factor\/1\/$/,
    'acting',
    () => new ServiceListProvider(),
    (p) => p.getClinicFactorObject('1'),
  ),
  row(
    'discounts',
    'GET',
    /^\/v1\/discount\/$/,
    'acting',
    () => new ClinicTypeProvider(),
    (p) => p.getDiscountList(),
  ),
  row(
    'clinic scores',
    'GET',
    /^\/v1\/clinic_rate\/$/,
    'acting',
    () => new ClinicRateProvider(),
    (p) => p.getClinicRateList(),
  ),
  row(
    'tickets',
    'GET',
    /^\/v1\/ticket\/$/,
    'always',
    () => new TicketProvider(),
    (p) => p.getClinicTicketList(),
  ),
  row(
    'a conversation',
    'GET',
    /^\/v1\/ticket_content\/$/,
    'none',
    () => new TicketProvider(),
    (p) => p.getClinicTicketContentList('13'),
  ),
  row(
    "the clinic's documents",
    'GET',
    /^\/v1\/doc\//,
    'always',
    () => new DocProvider(),
    (p) => p.getStoredClinicDoc(),
  ),
  row(
    "the clinic's gallery and a slot's picture",
    'GET',
    /^\/v1\/gallery\/\d+\/$/,
    'always',
    () => new GalleryProvider(),
    async (p) => {
      // Load the gallery before asking for one of its pictures. The test checks each matching
      // request, so a picture read is held to the same rule as the gallery read.
      await p.getStoredClinicGallery();
      return p.getImageUrl('IMAGE1');
    },
  ),
  row(
    'banners',
    'GET',
    /^\/v1\/gallery\/$/,
    'always',
    () => new GalleryProvider(),
    (p) => p.getStoredClinicBanners(),
  ),
  row(
    'the clinic record',
    'GET',
    /^\/v1\/clinic\/\d+\/$/,
    'none',
    () => new ClinicDetailProvider(),
    async (p) => {
      // The clinic's id goes into the path, so it has to be set before the read; that is also
      // where the clinic is named, and the query stays without it.
      await p.pointAtStoredClinic();
      return p.getClinicInfo();
    },
  ),
  row(
    'clinic types',
    'GET',
    /^\/v1\/clinic_type\/$/,
    'none',
    () => new ClinicDetailProvider(),
    (p) => p.getClinicTypeList(),
  ),
  row(
    'the clinic list',
    'GET',
    /^\/v1\/clinic\/$/,
    'none',
    () => new ClinicListProvider(),
    (p) => p.getClinicList(),
  ),
];

/**
 * For these rows the clinic is looked for in the sent form fields, not in the query. Rows that
 * update or remove first give the provider the id that the path needs.
 */
const saves: Row[] = [
  row(
    'a new doctor',
    'POST',
    /^\/v1\/doctor\/$/,
    'acting',
    () => new DoctorProvider(),
    (p) => p.createDoctor([], fieldsOf),
  ),
  row(
    'a doctor update',
    'PATCH',
    /^\/v1\/doctor\//,
    'acting',
    () => new DoctorProvider(),
    (p) => {
      p.changeSelectedDoctor(withId('2'));
      return p.updateDoctor([], fieldsOf);
    },
  ),
  row(
    "a doctor's removal",
    'DELETE',
    /^\/v1\/doctor\//,
    'acting',
    () => new DoctorProvider(),
    (p) => {
      // A removal takes its id from a setter of its own, not from the selected doctor. The empty
      // fields show that any clinic found was added by the provider.
      p.changeUserIdTrashRequest('2');
      return p.removeDoctor({});
    },
  ),
  row(
    'a new working time',
    'POST',
    /^\/v1\/doctor_time\/$/,
    'acting',
    () => new DoctorProvider(),
    (p) => p.createDoctorTime({ doctor_related: '2', start_time: '08:00', end_time: '09:00', day: '1' }),
  ),
  row(
    'a working-time update',
    'PATCH',
    /^\/v1\/doctor_time\//,
    'acting',
    () => new DoctorProvider(),
    (p) => p.updateDoctorTime({ start_time: '08:00', end_time: '09:00' }, '1'),
  ),
  row(
    "a working time's removal",
    'DELETE',
    /^\/v1\/doctor_time\//,
    'acting',
    () => new DoctorProvider(),
    (p) => p.removeDoctorTime({ doctor_related: '2' }, '1'),
  ),
  row(
    'new equipment',
    'POST',
    /^\/v1\/equipment\/$/,
    'acting',
    () => new EquipmentProvider(),
    (p) => p.createEquipment([], fieldsOf),
  ),
  row(
    'an equipment update',
    'PATCH',
    /^\/v1\/equipment\//,
    'acting',
    () => new EquipmentProvider(),
    (p) => {
      p.changeSelectedEquipment(withId('1'));
      return p.updateEquipment([], fieldsOf);
    },
  ),
  row(
    "equipment's removal",
    'DELETE',
    /^\/v1\/equipment\//,
    'acting',
    () => new EquipmentProvider(),
    (p) => {
      p.changeEquipmentIdTrashRequest('1');
      return p.removeEquipment({});
    },
  ),
  row(
    'a new service',
    'POST',
    /^\/v1\/service\/$/,
    'acting',
    () => new ServiceProvider(),
    (p) => p.createService([], fieldsOf),
  ),
  row(
    'a service update',
    'PATCH',
    /^\/v1\/service\//,
    'acting',
    () => new ServiceProvider(),
    (p) => {
      p.changeSelectedService(withId('1'));
      return p.updateService([], fieldsOf);
    },
  ),
  row(
    "a service's removal",
    'DELETE',
    /^\/v1\/service\//,
    'acting',
    () => new ServiceProvider(),
    (p) => {
      p.changeDeleteServiceId('1');
      return p.removeService({});
    },
  ),
  row(
    'a new user',
    'POST',
    /^\/v1\/clinic_user_register\/$/,
    'acting',
    () => new UserProvider(),
    (p) => p.createUser({ first_name: 'مینا', last_name: 'راد', phone: '09121234567' }),
  ),
  row(
    'a user update',
    'PATCH',
    /^\/v1\/clinic_user_update\/$/,
    'none',
    () => new UserProvider(),
    (p) => p.updateUser({ user: '6', last_name: 'راد' }),
  ),
  row(
    "a user's removal",
    'POST',
    /^\/v1\/clinic_user_remove\/$/,
    'acting',
    () => new UserProvider(),
    (p) => p.removeUser({ user: '6' }),
  ),
  row(
    'a new score',
    'POST',
    /^\/v1\/clinic_rate\/$/,
    'acting',
    () => new ClinicRateProvider(),
    (p) => p.createClinicRate([], { description: 'x' }),
  ),
  row(
    'a score update',
    'PATCH',
    /^\/v1\/clinic_rate\//,
    'acting',
    () => new ClinicRateProvider(),
    (p) => {
      // A record with nothing but an id is enough, because updateClinicRate reads only the id from
      // it.
      p.changeSelectedClinicRate(withId('1'));
      return p.updateClinicRate([], { description: 'x' });
    },
  ),
  row(
    "a score's removal",
    'DELETE',
    /^\/v1\/clinic_rate\//,
    'acting',
    () => new ClinicRateProvider(),
    (p) => {
      // Sets the separate id field, which is the one removeClinicRate reads; selecting a record as
      // in the row above would leave it empty.
      p.changeSelectedClinicRateId('1');
      return p.removeClinicRate({});
    },
  ),
  row(
    'a new invoice',
    'POST',
    /^\/v1\/factor\/$/,
    'acting',
    () => new ServiceListProvider(),
    (p) => p.createFactor({ reception_related: '69' }),
  ),
  row(
    'an invoice update',
    'PATCH',
    /^\/v1\/factor\//,
    'acting',
    () => new ServiceListProvider(),
    (p) => p.updateFactor('1', { paid_from_wallet: '0' }),
  ),
  row(
    "a comment's reply",
    'POST',
    /^\/v1\/comment\/$/,
    'always',
    () => new CommentProvider(),
    (p) => p.createComment('پاسخ', '1', '1'),
  ),
  row(
    "a reception's status",
    'POST',
    /^\/v1\/reception\//,
    'none',
    () => new ReceptionListProvider(),
    (p) => p.changeReceptionStatus({ recption_status: 'ACCEPT' }, '1'),
  ),
  row(
    'a new ticket',
    'POST',
    /^\/v1\/ticket\/$/,
    'always',
    () => new TicketProvider(),
    (p) => p.createTicket('متن', null, 'موضوع'),
  ),
  row(
    "a ticket's reply",
    'POST',
    /^\/v1\/ticket_content\/$/,
    'none',
    () => new TicketProvider(),
    (p) => p.createTicketContent('متن', '13'),
  ),
  row(
    "the documents' save",
    'PATCH',
    /^\/v1\/doc\//,
    'acting',
    () => new DocProvider(),
    async (p) => {
      // The save needs the documents loaded first. That read names the clinic for each user while
      // the save does so only for a supporter, and the row's method keeps the two apart.
      await p.getStoredClinicDoc();
      return p.updateClinicDocInfo([], { office_license_des: 'x' });
    },
  ),
  row(
    "a gallery slot's save",
    'PATCH',
    /^\/v1\/gallery\/\d+\/$/,
    'acting',
    () => new GalleryProvider(),
    async (p) => {
      // The read and the save share one path pattern here, so only PATCH against GET separates
      // them when the requests are picked out.
      await p.getStoredClinicGallery();
      return p.updateClinicGalleryInfo([], { file_1_name: 'x' });
    },
  ),
  row(
    "a gallery picture's move",
    'POST',
    /^\/v1\/gallery\/\d+\/change_gallery_image\/$/,
    'acting',
    () => new GalleryProvider(),
    async (p) => {
      // Loaded first because the path of the move contains the gallery's id.
      await p.getStoredClinicGallery();
      return p.changeClinicGalleryImage({ file_1_change: 'true' });
    },
  ),
  row(
    'a new banner',
    'POST',
    /^\/v1\/gallery\/$/,
    'acting',
    () => new GalleryProvider(),
    (p) => p.createClinicGalleryImage([], { file_1_name: 'Banner Image' }),
  ),
  row(
    "a banner's removal",
    'DELETE',
    /^\/v1\/gallery\//,
    'acting',
    () => new GalleryProvider(),
    (p) => p.removeClinicGalleryInfo({}, '1'),
  ),
  row(
    'the clinic update',
    'PATCH',
    /^\/v1\/clinic\/\d+\/$/,
    'none',
    () => new ClinicDetailProvider(),
    async (p) => {
      // The update goes to the clinic's own path, so the id must be known before it is sent, as
      // for the read of the clinic record.
      await p.pointAtStoredClinic();
      return p.updateClinicInfo({ clinic_time: '', is_sms_setting: 'true' });
    },
  ),
  row(
    'a new clinic',
    'POST',
    /^\/v1\/clinic\/$/,
    'none',
    () => new ClinicDetailProvider(),
    (p) => p.createClinicInfo([], { name: 'x' }),
  ),
  row(
    'a pattern SMS',
    'POST',
    /^\/v1\/pattern_sms\/$/,
    'none',
    () => new UserProvider(),
    (p) => p.appLinkSMS({ phone: '9120000006', pattern_code: 'applinkpattern1', last_name: 'x', section: 'x' }),
  ),
];

/** The `clinic_related` of each of the row's requests: the query's for a read, the form's for a write. */
function clinicRelatedOf(requests: SeenRequest[], { method, path }: Row): unknown[] {
  // A run may send other requests as well, such as a read before a save; those are left out by
  // method and path.
  const own = requests.filter((r) => r.method === method && path.test(r.path));
  // Without this check a row that sent nothing would pass, because the loops over the returned
  // values would have nothing to compare.
  expect(own.length, 'the row sends its request').toBeGreaterThan(0);
  return own.map((r) => (method === 'GET' ? r.query : r.fields).clinic_related);
}

/**
 * Undefined means that the request must name no clinic. With clinic 300, acting gives 300 for a
 * supporter and undefined for a clinic user, always gives 300 for both, and none gives undefined
 * for both.
 */
function expected(scope: Scope, who: 'clinic user' | 'supporter', clinic: string): string | undefined {
  if (scope === 'none' || (scope === 'acting' && who === 'clinic user')) return undefined;
  return clinic;
}

/**
 * Only the clinicId of 300 is compared later; it is the clinic a supporter's requests must name
 * after the switch.
 */
const thirdClinicAdmin = new UserListModel({
  id: '10',
  firstName: 'فرزانه',
  lastName: 'صالحی',
  email: null,
  phone: 9120000010,
  education: null,
  isMale: false,
  isAdminUser: true,
  isSuperUser: false,
  clinicId: '300',
});

async function switchToThirdClinic(): Promise<void> {
  // The navigation callback does nothing, as there is no screen here. Checking the result makes a
  // refused switch fail at this point and not later as a wrong clinic.
  expect(await switchIntoClinic(thirdClinicAdmin, { pushNamedAndRemoveUntil: () => undefined })).toBe(true);
}

describe.each([
  ['every list', lists],
  ['every save', saves],
])('%s carries the clinic of its scope, once', (_kind, rows) => {
  // Pairs each row with its name, so the name becomes the test title and the row itself arrives as
  // the second argument.
  test.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, r) => {
    // The splice takes the recorded requests out and empties the array, so call this once after
    // each run; a second call would find nothing and fail.
    const seen = () => clinicRelatedOf(standIn.requests.splice(0), r);

    // Empties the array in place, because the recorder and this test share that one object. What
    // the set-up sent is not counted.
    standIn.requests.length = 0;
    await r.run(r.make() as never);
    for (const value of seen()) expect(value).toBe(expected(r.scope, 'clinic user', '1'));

    // A supporter still works in clinic 1 at this point, so an acting row changes from naming none
    // to naming 1.
    await signIn(standInTokens.supporter);
    // Built after the sign-in and used again after the switch. A provider that remembered clinic 1
    // would send it the second time, where 300 is expected; a fresh object would hide that.
    const kept = r.make();
    standIn.requests.length = 0;
    await r.run(kept as never);
    for (const value of seen()) expect(value).toBe(expected(r.scope, 'supporter', '1'));

    await switchToThirdClinic();
    // Drops whatever the sign-in or the switch itself sent, so only the row's requests of the
    // second run are judged.
    standIn.requests.length = 0;
    await r.run(kept as never);
    for (const value of seen()) expect(value).toBe(expected(r.scope, 'supporter', '300'));
  });
});

describe.each([
  ['every list', lists],
  ['every save', saves],
])('with no stored clinic, %s carries none, not even an empty one', (_kind, rows) => {
  test.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, r) => {
    // Takes away the clinic the set-up stored while the user stays signed in, so a row of scope
    // always has no value to send.
    await ClinicPreferences.removeClinic();
    standIn.requests.length = 0;
    await r.run(r.make() as never);
    // Some rows cannot be sent without a clinic; those sent name none.
    const own = standIn.requests.filter((q) => q.method === r.method && r.path.test(q.path));
    // Stricter than comparing with undefined: a key that is present with an empty text fails as
    // well. The loop may be empty here, so no minimum number of requests is asked for.
    for (const q of own) expect(r.method === 'GET' ? q.query : q.fields).not.toHaveProperty('clinic_related');
  });
});

describe("a supporter's user of a clinic just created", () => {
  // The last column holds the fields added to the three that the form supplies: none for a clinic
  // user, and the new clinic plus the admin flag for a supporter.
  test.each([
    ['a clinic user', standInTokens.clinicUser, {}],
    ['a supporter', standInTokens.supporter, { clinic_related: '301', is_admin_user: 'True' }],
  ])('%s', async (_who, token, sent) => {
    await signIn(token);
    const users = new UserProvider();
    // Set to 301 while clinic 1 is the stored one, so the supporter's case shows that the new
    // clinic takes precedence over the clinic acted for.
    users.changeNewClinicId('301');
    standIn.requests.length = 0;
    await users.createUser({ first_name: 'مینا', last_name: 'راد', phone: '09121234567' });
    const [request] = standIn.requests.filter((r) => r.path === '/v1/clinic_user_register/');
    // Compares the whole form, so an unexpected extra field fails too: three fields for the clinic
    // user, five for the supporter. If no request was sent, the left side is undefined and the
    // test fails.
    expect(request?.fields).toEqual({ first_name: 'مینا', last_name: 'راد', phone: '09121234567', ...sent });
  });
});
