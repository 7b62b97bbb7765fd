/*
 * Checks the state objects in two ways: generic tests driven by a table with one entry per class,
 * and hand-written tests for behaviour the table can't express. The generic tests use reflection
 * to find fields and setters, so a new setter is covered without being listed as long as its name
 * matches its field. Resets are checked by comparing three snapshots: a fresh instance, an
 * instance with its fields altered, and that same instance after the reset. The clock and both
 * browser request paths are faked around each test, so countdowns and dates are exact and no
 * request leaves the process.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChangeNotifier, ProviderClass } from './change_notifier';
import { ClinicDetailProvider } from './clinic_detail_provider';
import { ClinicListProvider } from './clinic_list_provider';
import { ClinicRateProvider } from './clinic_rate_provider';
import { ClinicTypeProvider } from './clinic_type_provider';
import { CommentProvider } from './comment_provider';
import { ContactUsProvider } from './contact_us_provider';
import { CustomerSearchProvider } from './customer_search_provider';
import { DocProvider } from './doc_provider';
import { DoctorProvider } from './doctor_provider';
import { DoctorTimeModel } from '../models/doctor_time_model/doctor_time_model';
import { EquipmentProvider } from './equipment_provider';
import { FactorProvider } from './factor_provider';
import { GalleryProvider, emptyGallery } from './gallery_provider';
import { HomeProvider } from './home_provider';
import { LoginProvider } from './login_provider';
import { MainProvider } from './main_provider';
import { OTPCodeProvider } from './otp_code_provider';
import { PhoneProvider } from './phone_provider';
import { ProfileProvider } from './profile_provider';
import { appProviders } from './provider_registry';
import { ReceptionListProvider } from './reception_list_provider';
import { ServiceListProvider } from './service_list_provider';
import { ServiceModel } from '../models/factor_model/service_model';
import { ServiceSumModel } from '../models/factor_model/service_sum_model';
import { ServiceProvider } from './service_provider';
import { resetSession } from './session';
import { SnackbarProvider } from './snackbar_provider';
import { SurveyListProvider } from './survey_list_provider';
import { TicketProvider } from './ticket_provider';
import { UserListModel } from '../models/user_model/user_list_model';
import { UserProvider } from './user_provider';
import { WelcomeProvider } from './welcome_provider';

type Fields = Record<string, unknown>;

/** The base class's own bookkeeping, not state of the provider. */
const notifierInternals = new Set(['listeners', 'version']);

/**
 * Takes own enumerable properties, which include those TypeScript marks private but not accessors
 * on the prototype. The snapshot is shallow: an array or object in it is the one the provider
 * holds, so a later change in place would show in the snapshot too.
 */
function fieldsOf(provider: ChangeNotifier): Fields {
  return Object.fromEntries(Object.entries(provider).filter(([key]) => !notifierInternals.has(key)));
}

/** A value of the same kind as `value` that differs from it. */
function changedValue(value: unknown): unknown {
  // Tested before the typeof checks because typeof null is 'object'. The field's real type can't
  // be known from null, so any non-null value will do.
  if (value === null) return { changed: true };
  if (typeof value === 'string') return value + '·changed';
  if (typeof value === 'number') return value + 7;
  if (typeof value === 'boolean') return !value;
  // A function comes back unchanged, so for such a field the reset checks can't tell restored from
  // kept.
  if (typeof value === 'function') return value;
  // Must precede the object branch, since spreading a Date gives a plain object without its time.
  // The epoch differs from the faked clock's date in 2024.
  if (value instanceof Date) return new Date(0);
  // Must also precede the object branch, which would turn the array into an object with index
  // keys. The extra entry makes even an empty list differ from its default.
  if (Array.isArray(value)) return [...value, { id: 'changed', day: 3 }];
  // The spread copies own properties only, so a class instance loses its methods here. That is
  // enough for comparing, but not for code that calls them.
  if (typeof value === 'object') return { ...value, changed: 'yes' };
  return value;
}

/** Gives every field another value, bypassing the setters. */
function changeEveryField(provider: ChangeNotifier): Fields {
  // The cast lifts private and readonly, which exist only at compile time. Writing the fields
  // directly sends no notification through a change method, and the returned snapshot is what kept
  // fields are later compared with.
  const target = provider as unknown as Fields;
  for (const [key, value] of Object.entries(fieldsOf(provider))) target[key] = changedValue(value);
  return fieldsOf(provider);
}

/**
 * Returns a function because the count goes on changing after this call; a returned number would
 * stay 0. Notifications sent before the listener was added are not counted.
 */
function countNotifications(provider: ChangeNotifier): () => number {
  let count = 0;
  provider.addListener(() => count++);
  return () => count;
}

/**
 * Walks from the class's prototype up to, but not including, Object.prototype, so inherited
 * methods are found as well, and the set lists an overridden one once. The result also holds
 * 'constructor' and accessor names, which callers filter out by prefix. Methods written as arrow
 * function fields sit on the instance and are not found.
 */
function methodNames(provider: ChangeNotifier): string[] {
  const names = new Set<string>();
  let proto: object | null = Object.getPrototypeOf(provider);
  while (proto !== null && proto !== Object.prototype) {
    for (const name of Object.getOwnPropertyNames(proto)) names.add(name);
    proto = Object.getPrototypeOf(proto);
  }
  return [...names];
}

/**
 * Taking the method off the object loses its receiver, so apply passes the provider as this. A
 * name that matches no method throws here, which makes a misspelt reset in the table fail its
 * test.
 */
function call(provider: ChangeNotifier, method: string, args: readonly unknown[]): void {
  const fn = (provider as unknown as Record<string, (...a: unknown[]) => void>)[method];
  fn.apply(provider, [...args]);
}

/**
 * Turns the rest of a setter's name into a field name: changeDiscountSnapMsg loses its prefix to
 * give DiscountSnapMsg, and this yields discountSnapMsg. Only the first letter changes.
 */
function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** Setters whose argument or effect is not "assign the argument to the field of the same name". */
interface SetterCase {
  /**
   * Passed to the setter as they stand; an empty list suits a setter that takes no argument.
   */
  args: unknown[];
  /**
   * Needed only when the field can't be derived from the method name, as with
   * changeSelecteedNaviItem, which writes selectedNaviItem.
   */
  field?: string;
  /**
   * What the field must hold afterwards; when the key is absent, the first argument is expected.
   */
  expected?: unknown;
}

/**
 * For each reset: either the fields it restores (`restores`) or, for one that restores
 * nearly everything, the fields it leaves alone (`keeps`).
 */
type ResetCase = { restores: string[] } | { keeps: string[] };

/**
 * What the generic tests need to know about one class. Leaving out an optional part means the
 * default: no resets to test, setters that follow the naming rule, and no session data.
 */
interface ProviderCase {
  cls: ProviderClass;
  /**
   * Keyed by the reset method's name, which the tests call without arguments.
   */
  resets?: Record<string, ResetCase>;
  /** Fields a session change leaves alone; absent when the class holds no session data. */
  sessionKeeps?: string[];
  /**
   * Keyed by method name; an entry here replaces the derived case entirely.
   */
  setters?: Record<string, SetterCase>;
  /** Request operations whose names begin with "change" as a setter's do. */
  requests?: string[];
}

/**
 * The prefix alone decides, so a request operation named the same way has to be listed in
 * requests. Otherwise the tests would call it as a setter, and it could send a request.
 */
function isSetter(c: ProviderCase, method: string): boolean {
  return method.startsWith('change') && !(c.requests ?? []).includes(method);
}

/**
 * Used by the two drop-down cases, whose expected lists show the setter putting a placeholder
 * choice in front of the given items.
 */
const dropDownItem = { label: 'L', value: 'v' };

/**
 * One entry per class under generic test; a class without an entry gets none of those tests. An
 * empty sessionKeeps and a missing one are opposites: with [] a session change must restore every
 * field, without it no field may change. In the same way, keeps: [] on a reset means that
 * everything is restored.
 */
const cases: ProviderCase[] = [
  { cls: LoginProvider },
  { cls: WelcomeProvider, sessionKeeps: [] },
  {
    cls: HomeProvider,
    resets: { resetProviderVariable: { restores: ['showTutorialVideo'] } },
    sessionKeeps: ['appVersion', 'versionCode', 'appRelease', 'showUpdatePopup', 'isUpdateChecked'],
    setters: { changeIsUpdateChecked: { args: [], expected: true } },
  },
  {
    cls: MainProvider,
    sessionKeeps: ['selectedNaviItem', 'internetCheckRequestStatus'],
    setters: {
      changeSelecteedNaviItem: { args: [2], field: 'selectedNaviItem', expected: 2 },
      changeAdvTypeRequested: { args: ['t1'], expected: ['t1'] },
    },
  },
  { cls: CustomerSearchProvider },
  {
    cls: TicketProvider,
    resets: {
      resetProviderVariable: { keeps: ['clinicId', 'userId', 'scrollController'] },
      resetCreateProviderVariable: {
        restores: ['createTicketRequestStatus', 'snapMsg', 'pickedImage', 'isImageSourceSelectorOpen'],
      },
      resetTicketContentProviderVariable: {
        restores: [
          'ticketContentListRequestStatus',
          'createTicketContentRequestStatus',
          'snapMsg',
          'ticketContentList',
          'selectedTicketId',
          'ticketContentPageNo',
        ],
      },
    },
    sessionKeeps: ['scrollController'],
  },
  {
    cls: FactorProvider,
    resets: {
      resetProviderVariable: { restores: ['factorListRequestStatus', 'snapMsg', 'factorPageNo', 'factorList'] },
    },
    sessionKeeps: ['selectedDate'],
  },
  { cls: ProfileProvider, sessionKeeps: [] },
  {
    cls: ClinicTypeProvider,
    resets: {
      resetProviderVariable: { keeps: [] },
      resetDiscountProviderVariable: {
        restores: ['discountList', 'discountRequestStatus', 'pageNo', 'discountSnapMsg', 'queryParams'],
      },
    },
    sessionKeeps: [],
    setters: {
      changeDiscountSnapMsg: { args: [], expected: '' },
      changeClinicTypePageNo: { args: [], expected: 1 },
    },
  },
  {
    cls: ClinicListProvider,
    resets: { resetProviderVariable: { keeps: ['filterType', 'queryParams'] } },
    sessionKeeps: ['filterType', 'queryParams'],
  },
  {
    cls: ClinicDetailProvider,
    resets: {
      resetProviderVariable: {
        keeps: [
          'snapMsg',
          'isImageSourceSelectorOpen',
          'clinicId',
          'showClinicTypeSuperUser',
          'uploadPercent',
          'selectedDistrict',
          'showRegionList',
        ],
      },
    },
    sessionKeeps: [],
    setters: {
      changeClinicTypeDropDownItems: {
        args: [dropDownItem],
        expected: [{ label: 'انتخاب کنید', value: 'null' }, dropDownItem],
      },
    },
  },
  {
    cls: ServiceListProvider,
    resets: { resetProviderVariable: { keeps: [] } },
    sessionKeeps: [],
    setters: { changePayPrice: { args: [5], expected: -5 } },
  },
  {
    cls: ServiceProvider,
    resets: {
      resetProviderVariable: { keeps: ['serviceDetailRequestStatus', 'deleteServiceId'] },
      resetCreateProviderVariable: {
        keeps: ['serviceListRequestStatus', 'pageNo', 'serviceList', 'serviceDetailRequestStatus', 'deleteServiceId'],
      },
    },
    sessionKeeps: ['serviceDetailRequestStatus'],
    setters: {
      changeServiceTypeDropDownItems: {
        args: [dropDownItem],
        expected: [{ label: 'انتخاب کنید', value: 'null' }, dropDownItem],
      },
    },
  },
  {
    cls: ReceptionListProvider,
    resets: {
      resetProviderVariable: { keeps: ['clinicId', 'isScanMode', 'checkReceptionRequestStatus', 'openedItemIndex'] },
    },
    sessionKeeps: ['isScanMode'],
    requests: ['changeReceptionStatus'],
  },
  { cls: SurveyListProvider, resets: { resetProviderVariable: { keeps: [] } }, sessionKeeps: [] },
  { cls: CommentProvider, sessionKeeps: [] },
  {
    cls: ContactUsProvider,
    resets: { resetProviderVariable: { restores: ['telephoneVisitRequestStatus'] } },
    sessionKeeps: ['isMale'],
  },
  {
    cls: UserProvider,
    resets: {
      resetProviderVariable: { keeps: ['smsRequestStatus', 'panelUserId', 'newClinicId'] },
      resetCreateProviderVariable: { restores: ['userRequestStatus', 'snapMsg', 'selectedUser'] },
    },
    sessionKeeps: [],
    setters: { changeIsFilterItemShow: { args: [], expected: false } },
  },
  {
    cls: DocProvider,
    resets: {
      resetProviderVariable: {
        restores: [
          'docRequestStatus',
          'snapMsg',
          'officeLicenseImage',
          'melliCardImage',
          'isImageSourceSelectorOpen',
          'imageSource',
        ],
      },
    },
    sessionKeeps: [],
  },
  {
    cls: GalleryProvider,
    resets: {
      resetProviderVariable: {
        restores: [
          'galleryRequestStatus',
          'snapMsg',
          'image1',
          'image2',
          'image3',
          'image4',
          'bannerImage',
          'isImageSourceSelectorOpen',
          'imageSource',
          'galleryList',
        ],
      },
    },
    sessionKeeps: [],
    requests: ['changeClinicGalleryImage'],
    setters: {
      changeGalleryList: { args: [[]], expected: [emptyGallery('0')] },
    },
  },
  {
    cls: DoctorProvider,
    resets: {
      resetProviderVariable: {
        keeps: [
          'clinicLoginDetailRequestStatus',
          'education',
          'userIdTrashRequest',
          'uploadPercent',
          'isMale',
          'isImageSourceSelectorOpen',
        ],
      },
      resetCreateProviderVariable: {
        restores: [
          'doctorRequestStatus',
          'snapMsg',
          'selectedDoctor',
          'imageSource',
          'certificate1',
          'certificate2',
          'certificate3',
          'image',
          'queryParams',
        ],
      },
      resetDoctorTimeProviderVariable: {
        restores: [
          'doctorTimeRequestStatus',
          'doctorTimeRemoveRequestStatus',
          'doctorTimeListRequestStatus',
          'doctorTimeSnapMsg',
          'doctorTimePageNo',
          'doctorTimeList',
          'selectedDoctorTimeId',
          'selectedDay',
          'queryParams',
        ],
      },
    },
    sessionKeeps: ['clinicLoginDetailRequestStatus', 'education', 'isMale'],
  },
  {
    cls: EquipmentProvider,
    resets: {
      resetProviderVariable: {
        keeps: ['equipmentIdTrashRequest', 'queryParams', 'uploadPercent', 'isImageSourceSelectorOpen'],
      },
      resetCreateProviderVariable: {
        restores: [
          'equipmentRequestStatus',
          'snapMsg',
          'selectedEquipment',
          'imageSource',
          'image1',
          'image2',
          'labelImage',
          'productionDate',
        ],
      },
    },
    sessionKeeps: [],
  },
  {
    cls: PhoneProvider,
    setters: { changeStart: { args: [], expected: 300 } },
    sessionKeeps: ['timer', 'start', 'showEmtaLoginButton', 'countdownEnd'],
  },
  { cls: OTPCodeProvider },
  {
    cls: ClinicRateProvider,
    resets: {
      resetProviderVariable: { keeps: ['selectedClinicRateId', 'queryParams', 'uploadPercent'] },
      resetCreateProviderVariable: { restores: ['clinicRateRequestStatus', 'snapMsg', 'selectedClinicRate'] },
    },
    sessionKeeps: [],
  },
];

/**
 * An override wins; otherwise the field is derived from the name and the argument from its current
 * value, so a number field holding 1 is set to 8. Throwing when no field matches forces an
 * explicit case for such a setter instead of silently skipping it.
 */
function setterCase(provider: ChangeNotifier, method: string, overrides: Record<string, SetterCase>): SetterCase {
  const override = overrides[method];
  if (override !== undefined) return override;
  const field = lowerFirst(method.slice('change'.length));
  const fields = fieldsOf(provider);
  if (field in fields) return { args: [changedValue(fields[field])], field };
  throw new Error(`${method} names no field: give it a setter case`);
}

/**
 * Checks every field, not just the named ones, so a reset that touches too much fails as surely as
 * one that touches too little. For HomeProvider's reset, showTutorialVideo must equal the fresh
 * value and each other field its altered one.
 */
function expectRestored(reset: ResetCase, fresh: Fields, changed: Fields, after: Fields): void {
  for (const key of Object.keys(fresh)) {
    const restored = 'restores' in reset ? reset.restores.includes(key) : !reset.keeps.includes(key);
    // The key is passed as the message so that a failure names the field.
    expect(after[key], key).toEqual(restored ? fresh[key] : changed[key]);
  }
}

describe('state objects', () => {
  // Both spies live as long as the suite and have no implementation, so a request would be
  // recorded but go nowhere.
  const fetchSpy = vi.fn();
  const xhrOpen = vi.fn();

  beforeEach(() => {
    // Months count from 0, so this is 5 March 2024, 15:30 local time. Freezing the clock gives two
    // instances built in one test equal date defaults, and an afternoon hour exposes a default
    // that keeps the time of day.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 15, 30) });
    vi.stubGlobal('fetch', fetchSpy);
    // Patched on the prototype, so it covers any XMLHttpRequest the code creates for itself.
    vi.spyOn(XMLHttpRequest.prototype, 'open').mockImplementation(xhrOpen);
  });

  afterEach(() => {
    // Drops the fake clock with any countdown still pending on it, such as the one the restart
    // test leaves running.
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // The spies are shared, so calls recorded in one test would otherwise fail the "sends nothing"
    // check of a later one.
    fetchSpy.mockClear();
    xhrOpen.mockClear();
  });

  // The class name is in the tuple only to fill the %s of the title.
  describe.each(cases.map((c) => [c.cls.name, c] as const))('%s', (_name, c) => {
    it('constructs without arguments and sends nothing, whatever is set or reset', () => {
      const provider = new c.cls();
      for (const method of methodNames(provider)) {
        if (isSetter(c, method)) {
          // Worked out just before each call because all the setters run on one instance, and an
          // earlier one may have changed the field this argument is derived from.
          const setter = setterCase(provider, method, c.setters ?? {});
          call(provider, method, setter.args);
        }
      }
      for (const reset of Object.keys(c.resets ?? {})) call(provider, reset, []);
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(xhrOpen).not.toHaveBeenCalled();
    });

    it('every setter stores its value and notifies once', () => {
      // The first instance only supplies the names. Each setter then gets its own provider, so the
      // count of exactly 1 and the stored value owe nothing to the setters before it.
      for (const method of methodNames(new c.cls()).filter((name) => isSetter(c, name))) {
        const provider = new c.cls();
        const setter = setterCase(provider, method, c.setters ?? {});
        const notifications = countNotifications(provider);
        call(provider, method, setter.args);
        expect(notifications(), method).toBe(1);
        // An override that gives neither a field nor an expected value is checked for its
        // notification only.
        if (setter.field !== undefined || setter.expected !== undefined) {
          const field = setter.field ?? lowerFirst(method.slice('change'.length));
          // Tests for the key and not for undefined, so a case may expect undefined. For
          // changePayPrice the argument 5 is expected to be stored as -5; a derived case expects
          // its argument back.
          const expected = 'expected' in setter ? setter.expected : setter.args[0];
          expect((provider as unknown as Fields)[field], method).toEqual(expected);
        }
      }
    });

    // A class without resets yields no rows and so no tests here.
    it.each(Object.entries(c.resets ?? {}))('%s restores what it names and keeps the rest', (reset, spec) => {
      const fresh = fieldsOf(new c.cls());
      const provider = new c.cls();
      const changed = changeEveryField(provider);
      const notifications = countNotifications(provider);
      call(provider, reset, []);
      // A reset may notify more than once, so only the lower bound is fixed, unlike for setters.
      expect(notifications()).toBeGreaterThan(0);
      expectRestored(spec, fresh, changed, fieldsOf(provider));
    });

    it(c.sessionKeeps === undefined ? 'holds no session data' : 'a session change clears the earlier session', () => {
      // Has to be built before the provider under test: an instance made later would take over the
      // registration, and the session change would then miss the altered one.
      const fresh = fieldsOf(new c.cls());
      const provider = new c.cls(); // the newest instance of a class holds the registration
      const changed = changeEveryField(provider);
      resetSession();
      // Without sessionKeeps every field counts as kept, so the same check then proves that the
      // session change left the object alone.
      expectRestored({ keeps: c.sessionKeeps ?? Object.keys(fresh) }, fresh, changed, fieldsOf(provider));
    });
  });

  it('the registry holds the 26 classes in their order, the later ones loading the class their screens use', async () => {
    // Promise.all keeps the order of the registry whichever import finishes first. A plain class
    // has no load member and passes through as it is.
    const classes = await Promise.all(
      appProviders.map((source) => ('load' in source ? source.load() : Promise.resolve(source))),
    );
    // Classes are compared by identity, so a loader must yield the very class that a direct import
    // gives. Adding, removing or moving a registry entry means changing this list too.
    expect(classes).toEqual([
      LoginProvider,
      WelcomeProvider,
      HomeProvider,
      MainProvider,
      CustomerSearchProvider,
      TicketProvider,
      FactorProvider,
      ProfileProvider,
      ClinicTypeProvider,
      ClinicListProvider,
      ClinicDetailProvider,
      ServiceListProvider,
      ServiceProvider,
      ReceptionListProvider,
      SurveyListProvider,
      CommentProvider,
      ContactUsProvider,
      UserProvider,
      DocProvider,
      GalleryProvider,
      DoctorProvider,
      EquipmentProvider,
      PhoneProvider,
      OTPCodeProvider,
      SnackbarProvider,
      ClinicRateProvider,
    ]);
    // A loader record's name is typed by hand, so it is checked against the name of the class it
    // loads.
    expect(appProviders.map((source) => source.name)).toEqual(classes.map((cls) => cls.name));
  });

  it('the dates default to today at local midnight', () => {
    const midnight = new Date(2024, 2, 5);
    expect(new FactorProvider().selectedDate).toEqual(midnight);
    expect(new ServiceListProvider().factorDate).toEqual(midnight);
  });

  it('a query map is copied, so a caller editing its map later changes nothing held', () => {
    const provider = new ReceptionListProvider();
    const query = { status: 'ACCEPT' };
    provider.changeQueryParams(query);
    query.status = 'REJECT';
    expect(provider.queryParams).toEqual({ status: 'ACCEPT' });
  });

  describe('advertisements', () => {
    // The cast lets a record with just these two fields stand where the full advertisement type is
    // required.
    const adv = (id: string, image: string) => ({ id, image }) as never;

    it('merge by id: one that comes again moves to the end with its new content', () => {
      const main = new MainProvider();
      main.changeAdvImageList([adv('A', 'a'), adv('B', 'b')]);
      // The held B gives way and the whole batch is appended: A, B becomes A, then A, B with b2,
      // C, C. Merging compares the batch with what is held, so a duplicate inside one batch stays.
      main.changeAdvImageList([adv('B', 'b2'), adv('C', 'c'), adv('C', 'c')]);
      expect(main.advImageList).toEqual([adv('A', 'a'), adv('B', 'b2'), adv('C', 'c'), adv('C', 'c')]);
    });

    it('an empty read changes nothing but still notifies', () => {
      const main = new MainProvider();
      main.changeAdvImageList([adv('A', 'a')]);
      // Attached after the list is filled, so the 1 below belongs to the empty read alone.
      const notifications = countNotifications(main);
      main.changeAdvImageList([]);
      expect(main.advImageList).toEqual([adv('A', 'a')]);
      expect(notifications()).toBe(1);
    });

    it('requested clinic types hold each id once, the newest last', () => {
      const main = new MainProvider();
      // The second 'a' removes the first and goes to the end, which leaves b, a.
      for (const id of ['a', 'b', 'a']) main.changeAdvTypeRequested(id);
      expect(main.advTypeRequested).toEqual(['b', 'a']);
    });
  });

  describe('invoice lines', () => {
    const line = (id: string, price = 100) => new ServiceSumModel({ id, name: id, price, discount: 0 });
    const offered = (id: string) =>
      new ServiceModel({ id, name: id, price: 1, allPeopleDiscountPercent: 0, managerDiscountPercent: 0 });

    // A batch is not cut to fit: 3 lines held and 2 added make 5. With 4 already held, one more
    // line leaves the length at 4, yet listeners are still notified once.
    it.each([
      { held: 3, batch: 2, expected: 5 },
      { held: 4, batch: 1, expected: 4 },
      { held: 0, batch: 4, expected: 4 },
    ])('with $held lines held a batch of $batch leaves $expected', ({ held, batch, expected }) => {
      const provider = new ServiceListProvider();
      // Fills the list through the same setter, before counting starts. The h and b prefixes keep
      // ids distinct, so no clash can affect the lengths.
      provider.changeServiceSumList(Array.from({ length: held }, (_, i) => line('h' + i)));
      const notifications = countNotifications(provider);
      provider.changeServiceSumList(Array.from({ length: batch }, (_, i) => line('b' + i)));
      expect(provider.serviceSumList).toHaveLength(expected);
      expect(notifications()).toBe(1);
    });

    it('offers only services that no line names, and removes every line of an id', () => {
      const provider = new ServiceListProvider();
      // The lines come before the offers because the offers are filtered against them as they are
      // set: s1 is dropped and s3 stays.
      provider.changeServiceSumList([line('s1'), line('s1'), line('s2')]);
      provider.changeServiceList([offered('s1'), offered('s3')]);
      expect(provider.serviceList).toEqual([offered('s3')]);
      provider.removeFromServiceSumList({ id: 's1' });
      expect(provider.serviceSumList.map((l) => l.id)).toEqual(['s2']);
    });

    it('the amount to pay is the lines after discount less the wallet, and may be negative', () => {
      const provider = new ServiceListProvider();
      // With no discount the lines add up to 127,503. Paying 500 from the wallet leaves 127,003.
      // The second call starts again from the lines, giving 127,503 - 200,000 = -72,497; working
      // on from the first result would give -72,997.
      provider.changeServiceSumList([line('a', 127_500), line('b', 3)]);
      provider.changePayPrice(500);
      expect(provider.payPrice).toBe(127_003);
      provider.changePayPrice(200_000);
      expect(provider.payPrice).toBe(-72_497);
    });
  });

  describe('removals from lists', () => {
    it('by id remove every entry with that id', () => {
      const service = new ServiceProvider();
      // The matching entries stand at both ends with another between them, so removing only the
      // first match would fail.
      service.changeSelectedDoctorList([{ id: 'd' }, { id: 'e' }, { id: 'd' }] as never);
      service.removeFromSelectedDoctorList({ id: 'd' });
      expect(service.selectedDoctorList).toEqual([{ id: 'e' }]);

      const clinic = new ClinicDetailProvider();
      clinic.changeSelectedClinicTypeList([{ id: 't' }, { id: 't' }, { id: 'u' }] as never);
      clinic.removeFromSelectedClinicTypeList({ id: 't' });
      expect(clinic.selectedClinicTypeList).toEqual([{ id: 'u' }]);
    });

    it('a working time goes only with both its id and its day', () => {
      const doctor = new DoctorProvider();
      // The two unsaved entries share an id, and the first and third share a day. Matching on the
      // id alone would also remove the second, and matching on the day alone the third.
      const entries = [
        DoctorTimeModel.unsaved(1),
        DoctorTimeModel.unsaved(2),
        new DoctorTimeModel({ id: 'x', day: 1, startTime: '', endTime: '' }),
      ];
      doctor.changeDoctorTimeList(entries);
      doctor.removeFromDoctorTimeList({ id: '', day: 1 });
      expect(doctor.doctorTimeList.map(({ id, day }) => ({ id, day }))).toEqual([
        { id: '', day: 2 },
        { id: 'x', day: 1 },
      ]);
    });

    it('by record remove that very object, not an equal one', () => {
      const users = new UserProvider();
      // Builds a new object on each call, so two users are equal in content but distinct in
      // identity.
      const user = (): UserListModel =>
        new UserListModel({
          id: 'u',
          firstName: null,
          lastName: null,
          email: null,
          phone: 9120000001,
          education: null,
          isMale: true,
          isAdminUser: false,
          isSuperUser: false,
          clinicId: null,
        });
      const first = user();
      users.changeUserList([first, user()]);
      users.removeFromUserList(first);
      expect(users.userList).toHaveLength(1);
      // An equality check would pass whichever of the two was removed; only identity shows that
      // the other one stayed.
      expect(users.userList[0]).not.toBe(first);
    });
  });

  it('each banner read ends with its own add tile', () => {
    const gallery = new GalleryProvider();
    const banner = { ...emptyGallery('g1'), file1: 'x.png' };
    gallery.changeGalleryList([banner]);
    // Reads add to the list instead of replacing it. The first leaves g1 and its tile with id '0',
    // and the empty second adds one more tile, hence g1, 0, 0.
    gallery.changeGalleryList([]);
    expect(gallery.galleryList.map((g) => g.id)).toEqual(['g1', '0', '0']);
  });

  describe('resend countdown', () => {
    it('ticks once a second, notifying, and stops at 0', () => {
      const phone = new PhoneProvider();
      const notifications = countNotifications(phone);
      phone.startTimer();
      vi.advanceTimersByTime(1000);
      expect(phone.start).toBe(299);
      expect(notifications()).toBe(1);
      // One tick has already taken 300 to 299, so 299 more seconds bring it to 0.
      vi.advanceTimersByTime(299_000);
      expect(phone.start).toBe(0);
      vi.advanceTimersByTime(1000); // the tick that finds 0 ends the countdown
      const afterEnd = notifications();
      vi.advanceTimersByTime(10_000);
      expect(notifications()).toBe(afterEnd);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('a restart replaces the running countdown instead of ticking beside it', () => {
      const phone = new PhoneProvider();
      phone.startTimer();
      // Restarts halfway through a second. The new countdown ticks once, 1,500 ms after the first
      // start, giving 299. Had the first one survived, it would have fired at 1,000 ms, and two
      // timers would be pending at the end.
      vi.advanceTimersByTime(500);
      phone.startTimer();
      vi.advanceTimersByTime(1000);
      expect(phone.start).toBe(299);
      expect(vi.getTimerCount()).toBe(1);
    });

    it('stops on request and keeps the seconds left', () => {
      const phone = new PhoneProvider();
      phone.startTimer();
      // Three ticks take 300 to 297. The five seconds after the stop must not count, and
      // changeStart() then puts back the full 300.
      vi.advanceTimersByTime(3000);
      phone.stopTimer();
      vi.advanceTimersByTime(5000);
      expect(phone.start).toBe(297);
      phone.changeStart();
      expect(phone.start).toBe(300);
    });
  });
});
