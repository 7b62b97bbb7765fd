// @ts-check
// Deterministic seed data. `buildSeed` returns fresh objects every time so that a reset
// throws away whatever the previous run changed.

/**
 * @typedef {{
 *   id: string, name: string, menu_color: string | null, menu_icon: string | null
 * }} ClinicType
 * @typedef {{
 *   id: string, name: string, clinic_phone: string | null, state: string | null,
 *   city: string | null, alley: string | null, bulding_no: string | null, floor: string | null,
 *   unit_no: string | null, location: string | null, logo: string | null, clinic_rate: number,
 *   district: string | null, is_lab: boolean, is_contract_signed: boolean,
 *   clinic_type_ids: string[], wallet: number, vorelin_wallet: number
 * }} Clinic
 * @typedef {{
 *   id: string, token: string, username: string | null, password: string | null,
 *   clinic_id: string, first_name: string, last_name: string, phone: string,
 *   education: string | null, is_male: boolean, is_married: boolean, is_admin_user: boolean,
 *   is_superuser: boolean, is_supporter: boolean, image: string | null,
 *   medical_system_no: string | null, medical_system_sd: string | null,
 *   medical_system_ex: string | null, melli_code: string | null, company_name: string | null,
 *   state: string | null, city: string | null, wallet: number, birth_date: string | null,
 *   email: string | null
 * }} User
 * @typedef {{
 *   id: string, title: string, image: string, link: string | null, is_deskapp: boolean,
 *   is_home_page: boolean, clinic_type_related: string[]
 * }} Advertisement
 * @typedef {{
 *   id: string, des: string, version: string, version_code: number,
 *   deprecated_version_code: number, link: string | null, store_1_link: string | null,
 *   store_2_link: string | null, store_3_link: string | null, is_deskapp: boolean,
 *   device_type: string
 * }} AppRelease
 * @typedef {{
 *   clinicTypes: ClinicType[], clinics: Clinic[], users: User[], ads: Advertisement[],
 *   appRelease: AppRelease, appConfig: Record<string, unknown>,
 *   ids: { user: import('./seed_store.js').IdCounter, clinic: import('./seed_store.js').IdCounter }
 * }} Seed
 */

export const CLINIC_USER_TOKEN = 'clinic-user-token';
export const SUPPORTER_TOKEN = 'supporter-token';
export const STAFF_USER_TOKEN = 'staff-user-token';
export const SECOND_CLINIC_TOKEN = 'second-clinic-token';
/** Far from the ids new clinics take ("2", "3", ...) and from the directory's (101 to 125). */
export const SECOND_CLINIC_ID = '200';
/** A laboratory with no records but its users. */
export const THIRD_CLINIC_ID = '300';
export const THIRD_CLINIC_TOKEN = 'third-clinic-token';
export const CLINIC_SUPERUSER_TOKEN = 'clinic-superuser-token';
export const DEMO_USERNAME = 'demo';
const DEFAULT_DEMO_PASSWORD = 'demo1234';

/**
 * A user of a clinic with none of the optional details.
 * @param {Partial<User> & Pick<User, 'id' | 'clinic_id' | 'first_name' | 'last_name' | 'phone'>} fields
 * @returns {User}
 */
export function newUser(fields) {
  return {
    token: `user-${fields.id}-token`,
    username: null,
    password: null,
    education: null,
    is_male: false,
    is_married: false,
    is_admin_user: false,
    is_superuser: false,
    is_supporter: false,
    image: null,
    medical_system_no: null,
    medical_system_sd: null,
    medical_system_ex: null,
    melli_code: null,
    company_name: null,
    state: null,
    city: null,
    wallet: 0,
    birth_date: null,
    email: null,
    ...fields,
  };
}

/** Users of every role across the three clinics, so that the all-clinics list runs over a page. */
function moreUsers() {
  return [
    newUser({
      id: '5',
      token: CLINIC_SUPERUSER_TOKEN,
      clinic_id: '1',
      first_name: 'کاوه',
      last_name: 'بهرامی',
      phone: '09120000005',
      education: 'FOQ_TAKHASOS',
      is_male: true,
      is_superuser: true,
      email: 'k.bahrami@example.com',
    }),
    newUser({
      id: '6',
      clinic_id: '1',
      first_name: 'نگار',
      last_name: 'فتحی',
      phone: '09120000006',
      education: 'DIPLOM',
      email: 'n.fathi@example.com',
    }),
    newUser({
      id: '7',
      clinic_id: '1',
      first_name: 'یاسر',
      last_name: 'زمانی',
      phone: '09120000007',
      education: 'FOQ_DIPLOM',
      is_male: true,
    }),
    // Never gave a name: the tickets and lists show none.
    newUser({ id: '14', clinic_id: '1', first_name: '', last_name: '', phone: '09120000014' }),
    newUser({
      id: '8',
      clinic_id: SECOND_CLINIC_ID,
      first_name: 'مهسا',
      last_name: 'نیک نام',
      phone: '09120000008',
      education: 'DOCTORAHERFEI',
      email: 'm.niknam@example.com',
    }),
    newUser({
      id: '9',
      clinic_id: SECOND_CLINIC_ID,
      first_name: 'بابک',
      last_name: 'توکلی',
      phone: '09120000009',
      education: 'LISANS',
      is_male: true,
      email: 'b.tavakoli@example.com',
    }),
    newUser({
      id: '10',
      token: THIRD_CLINIC_TOKEN,
      clinic_id: THIRD_CLINIC_ID,
      first_name: 'فرزانه',
      last_name: 'صالحی',
      phone: '09120000010',
      education: 'FOQ_DOCTORA',
      is_admin_user: true,
      email: 'f.salehi@example.com',
    }),
    newUser({
      id: '11',
      clinic_id: THIRD_CLINIC_ID,
      first_name: 'رامین',
      last_name: 'اصفهانی',
      phone: '09120000011',
      education: 'FOQ_LISANS',
      is_male: true,
      email: 'r.esfahani@example.com',
    }),
    newUser({
      id: '12',
      clinic_id: THIRD_CLINIC_ID,
      first_name: 'هدیه',
      last_name: 'مختاری',
      phone: '09120000012',
      education: 'LISANS',
      email: 'h.mokhtari@example.com',
    }),
    newUser({
      id: '13',
      clinic_id: THIRD_CLINIC_ID,
      first_name: 'پیمان',
      last_name: 'شجاعی',
      phone: '09120000013',
      education: 'DOCTORA',
      is_male: true,
      is_superuser: true,
      email: 'p.shojaei@example.com',
    }),
  ];
}

/** The release record answered when no control has changed it: this build, nothing to show. */
export function defaultAppRelease() {
  /** @type {AppRelease} */
  const release = {
    id: '1',
    des: 'بهبود پایداری برنامه و رفع اشکالات جزئی',
    version: '1.1.33',
    version_code: 5017,
    deprecated_version_code: 0,
    link: '/app/',
    store_1_link: null,
    store_2_link: null,
    store_3_link: null,
    is_deskapp: true,
    device_type: 'ANDROID',
  };
  return release;
}

/**
 * @param {{ demoPassword?: string }} [options]
 * @returns {Seed}
 */
export function buildSeed({ demoPassword } = {}) {
  const password = demoPassword || process.env.LOCAL_BACKEND_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;

  /** @type {ClinicType[]} */
  const clinicTypes = [
    { id: '1', name: 'دندانپزشکی', menu_color: '0xff6eccfc', menu_icon: null },
    { id: '2', name: 'آزمایشگاه', menu_color: '0xfffeb84f', menu_icon: null },
    { id: '3', name: 'فیزیوتراپی', menu_color: null, menu_icon: null },
  ];

  /** @type {Clinic[]} */
  const clinics = [
    {
      id: '1',
      name: 'کلینیک نمونه',
      clinic_phone: '02122334455',
      state: 'TEHRAN',
      city: 'تهران',
      alley: 'کوچه یاس',
      bulding_no: '12',
      floor: '2',
      unit_no: '4',
      location: '35.8040,51.4340',
      logo: null,
      clinic_rate: 4.5,
      district: 'TAJRISH',
      is_lab: false,
      is_contract_signed: true,
      clinic_type_ids: ['1'],
      wallet: 1500000,
      vorelin_wallet: 250000,
    },
    {
      // Another clinic with its own user: nothing of it may reach clinic "1"'s users.
      id: SECOND_CLINIC_ID,
      name: 'درمانگاه امید',
      clinic_phone: '02633445566',
      state: 'ALBORZ',
      city: 'کرج',
      alley: 'کوچه نسترن',
      bulding_no: '5',
      floor: '1',
      unit_no: '1',
      location: '35.8327,50.9915',
      logo: null,
      clinic_rate: 3.8,
      district: null,
      is_lab: false,
      is_contract_signed: true,
      clinic_type_ids: ['3'],
      wallet: 800000,
      vorelin_wallet: 120000,
    },
  ];

  /** @type {User[]} */
  const users = [
    newUser({
      id: '1',
      token: CLINIC_USER_TOKEN,
      username: DEMO_USERNAME,
      password,
      clinic_id: '1',
      first_name: 'مریم',
      last_name: 'احمدی',
      phone: '09120000001',
      education: 'DOCTORA',
      is_married: true,
      is_admin_user: true,
      medical_system_no: '123456',
      medical_system_sd: '2018-03-21',
      medical_system_ex: '2028-03-20',
      melli_code: '0012345679',
      company_name: 'کلینیک نمونه',
      state: 'TEHRAN',
      city: 'تهران',
      birth_date: '1985-05-20',
      email: 'clinic@example.com',
    }),
    newUser({
      id: '2',
      token: SUPPORTER_TOKEN,
      clinic_id: '1',
      first_name: 'علی',
      last_name: 'رضایی',
      phone: '09120000002',
      education: 'FOQ_LISANS',
      is_male: true,
      is_admin_user: true,
      is_supporter: true,
      state: 'TEHRAN',
      city: 'تهران',
    }),
    newUser({
      id: '3',
      token: STAFF_USER_TOKEN,
      clinic_id: '1',
      first_name: 'سارا',
      last_name: 'کریمی',
      phone: '09120000003',
      education: 'LISANS',
    }),
    newUser({
      id: '4',
      token: SECOND_CLINIC_TOKEN,
      clinic_id: SECOND_CLINIC_ID,
      first_name: 'پرویز',
      last_name: 'شاکری',
      phone: '09120000004',
      education: 'DOCTORA',
      is_male: true,
      is_married: true,
      is_admin_user: true,
      medical_system_no: '778899',
      company_name: 'درمانگاه امید',
      state: 'ALBORZ',
      city: 'کرج',
    }),
  ];

  users.push(...moreUsers());
  clinics.push({
    id: THIRD_CLINIC_ID,
    name: 'آزمایشگاه پارس',
    clinic_phone: '03134455667',
    state: 'ISFAHAN',
    city: 'اصفهان',
    alley: 'کوچه لاله',
    bulding_no: '8',
    floor: '3',
    unit_no: '6',
    location: '32.6546,51.6680',
    logo: null,
    clinic_rate: 4.1,
    district: null,
    is_lab: true,
    is_contract_signed: false,
    clinic_type_ids: ['2', '3'],
    wallet: 0,
    vorelin_wallet: 0,
  });

  /** @type {Advertisement[]} */
  const ads = [
    {
      id: '1',
      title: 'ویزیت آنلاین',
      image: '/media/ads/1.png',
      link: null,
      is_deskapp: true,
      is_home_page: true,
      clinic_type_related: ['1'],
    },
    {
      id: '2',
      title: 'قوانین همکاری',
      image: '/media/ads/2.png',
      link: '/agreement/',
      is_deskapp: true,
      is_home_page: true,
      clinic_type_related: ['1', '2'],
    },
    {
      id: '3',
      title: 'تجهیزات دندانپزشکی',
      image: '/media/ads/3.png',
      link: null,
      is_deskapp: true,
      is_home_page: false,
      clinic_type_related: ['1'],
    },
    {
      // Not for this app: the app's query (is_deskapp=true) must leave it out.
      id: '4',
      title: 'اپلیکیشن مشتریان',
      image: '/media/ads/3.png',
      link: null,
      is_deskapp: false,
      is_home_page: true,
      clinic_type_related: ['1'],
    },
  ];

  return {
    clinicTypes,
    clinics,
    users,
    ads,
    appRelease: defaultAppRelease(),
    appConfig: { id: '1', user_app: true },
    // Counted from the seed as it is built, before any record is removed. A new clinic takes the
    // first number no clinic, listed or seeded, holds.
    ids: { user: { next: Math.max(...users.map((u) => Number(u.id))) + 1 }, clinic: { next: 1 } },
  };
}
