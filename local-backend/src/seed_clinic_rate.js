// @ts-check
// Seed of the supporters' clinic scores and of the clinic directory the clinic list pages
// through. Kept beside `state.db` (one store per seed), so a reset starts a fresh store.

/**
 * @typedef {{ min: number, max: number }} Range
 * @typedef {Record<string, number>} Scores
 * @typedef {{ id: string, clinic_related: string, created: string, scores: Scores,
 *   description: string | null }} ClinicRate
 * @typedef {{ id: string, name: string, district: string | null, clinic_rate: number,
 *   max_discount: number, min_price: number }} DirectoryClinic
 * @typedef {{ rates: ClinicRate[], nextRateId: number, directory: DirectoryClinic[] }} RateStore
 */

/** The twenty items with the range each may take, in the order the app sends them. */
export const RATE_ITEMS = /** @type {const} */ ([
  ['clinic_info', 0, 0.4],
  ['doctor_info', 0, 0.4],
  ['doctor_time_info', 0, 0.3],
  ['add_service', 0, 0.3],
  ['service_variety', 0, 0.3],
  ['equipment', 0, 0.2],
  ['discount', 0, 0.4],
  ['gallery', 0, 0.4],
  ['supporter_rate', 0, 0.3],
  ['last_seen', 0, 0.3],
  ['update_items', 0, 0.4],
  ['doctor_visit', 0, 1.3],
  ['patient_delaying', -0.3, 0],
  ['price_statisfied', -0.3, 0],
  ['quality_statisfied', -0.3, 0],
  ['unfavorable_encounter', -0.4, 0],
  ['late_settlement', -0.6, 0],
  ['timely_response', -0.5, 0],
  ['patient_complaint', -2, 0],
  ['other', -0.1, 0.1],
]);

/** @returns {Scores} every item at its best */
export function bestScores() {
  return Object.fromEntries(RATE_ITEMS.map(([key, min, max]) => [key, min < 0 ? 0 : max]));
}

/**
 * The backend's sum, to two decimals.
 * @param {Scores} scores
 */
export function totalOf(scores) {
  const sum = RATE_ITEMS.reduce((acc, [key]) => acc + (scores[key] ?? 0), 0);
  return Math.round(sum * 100) / 100;
}

const RATE_COUNT = 14;
/** Upper bound of a large seed: enough for any list benchmark, small enough to stay cheap. */
export const MAX_RATE_COUNT = 100_000;

/**
 * @param {number} [count]
 * @returns {ClinicRate[]} newest first, one a week back from a fixed day
 */
function seedRates(count = RATE_COUNT) {
  /** @type {ClinicRate[]} */
  const rates = [];
  const start = Date.UTC(2024, 4, 20, 6, 30); // 2024-05-20 06:30 UTC
  for (let i = 0; i < count; i++) {
    const scores = bestScores();
    // A little variety so the totals differ from card to card.
    scores.doctor_visit = Math.round((1.3 - (i % 5) * 0.1) * 10) / 10;
    scores.patient_delaying = -((i % 4) * 0.1);
    scores.other = i % 3 === 0 ? 0.1 : 0;
    rates.push({
      id: String(count - i),
      clinic_related: '1',
      created: new Date(start - i * 7 * 86_400_000).toISOString(),
      scores: Object.fromEntries(Object.entries(scores).map(([k, v]) => [k, Math.round(v * 100) / 100])),
      description: i === 0 ? 'بازدید حضوری انجام شد' : null,
    });
  }
  return rates;
}

const DIRECTORY_NAMES = [
  'درمانگاه آرمان',
  'کلینیک بهار',
  'مرکز پزشکی پارس',
  'کلینیک دندانپزشکی تبسم',
  'آزمایشگاه ثمین',
  'کلینیک جامع جم',
  'درمانگاه چناران',
  'کلینیک حکیم',
  'مرکز فیزیوتراپی خورشید',
  'کلینیک دماوند',
  'درمانگاه ذکریا',
  'کلینیک رازی',
  'آزمایشگاه زاگرس',
  'کلینیک ژیوار',
  'مرکز پزشکی سینا',
  'کلینیک شفا',
  'درمانگاه صدرا',
  'کلینیک طلوع',
  'مرکز درمانی ظفر',
  'کلینیک عرفان',
  'درمانگاه غدیر',
  'کلینیک فردوس',
  'مرکز پزشکی قائم',
  'کلینیک کوثر',
  'درمانگاه گلستان',
];

/** @returns {DirectoryClinic[]} */
function seedDirectory() {
  return DIRECTORY_NAMES.map((name, i) => ({
    id: String(101 + i),
    name,
    district: i % 3 === 0 ? null : 'TAJRISH',
    // Distinct values keep every sort order unambiguous.
    clinic_rate: Math.round((1 + ((i * 7) % 25) * 0.15) * 100) / 100,
    max_discount: (i * 11) % 26,
    min_price: 100_000 + ((i * 13) % 25) * 20_000,
  }));
}

/** @type {WeakMap<object, RateStore>} */
const stores = new WeakMap();

/**
 * The score and directory store of the current seed.
 * @param {import('./state.js').BackendState} state
 */
export function rateStore(state) {
  let store = stores.get(state.db);
  if (!store) {
    const rates = seedRates();
    store = { rates, nextRateId: rates.length + 1, directory: seedDirectory() };
    stores.set(state.db, store);
  }
  return store;
}

/**
 * Replaces the current seed's scores with `count` generated ones (the benchmark's long list).
 * A reset brings back the usual seed.
 * @param {import('./state.js').BackendState} state
 * @param {number} count
 */
export function seedRateCount(state, count) {
  const store = rateStore(state);
  store.rates = seedRates(count);
  // The counter only grows: a score removed before keeps its id to itself.
  store.nextRateId = Math.max(store.nextRateId, count + 1);
}
