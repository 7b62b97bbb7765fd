// @ts-check
// Seed of the discount codes: over a page across the three clinic types, one without a type,
// one ending late in the evening, one only for clinic "1" and one only for the second clinic.
import { atDay, localText } from './dates.js';
import { SECOND_CLINIC_ID } from './seed.js';
import { storeBeside } from './seed_store.js';

/**
 * @typedef {{
 *   id: string, title: string, code: string, clinic_type_id: string | null, clinic_id: string | null,
 *   is_used: boolean, is_all: boolean, expired_time: string, price: number
 * }} Discount
 */

/** @param {Date} day @returns {Discount[]} */
function buildDiscounts(day) {
  /** @type {[string, string, string | null, string | null, number, number, number][]} title, code, type, clinic, days left, hour, price */
  const rows = [
    ['۲۰ درصد تخفیف جرم گیری', 'CLEAN20', '1', null, 30, 23, 0],
    ['ویزیت رایگان کودکان', 'KIDS0VISIT', '1', null, 14, 18, 150_000],
    ['تخفیف ویژه ایمپلنت', 'IMPLANT15', '1', null, 60, 20, 2_000_000],
    ['۱۰ درصد تخفیف بلیچینگ', 'BLEACH10', '1', null, 7, 12, 300_000],
    ['چکاپ کامل خون', 'BLOOD25', '2', null, 21, 23, 250_000],
    ['آزمایش تیروئید', 'THYROID10', '2', null, 10, 16, 100_000],
    ['آزمایش در منزل رایگان', 'HOMELAB', '2', null, 45, 21, 80_000],
    ['جلسه اول فیزیوتراپی', 'PHYSIO1', '3', null, 20, 19, 200_000],
    ['۱۵ درصد تخفیف کاردرمانی', 'OT15', '3', null, 35, 17, 90_000],
    ['ماساژ درمانی', 'MASSAGE5', '3', null, 5, 22, 50_000],
    ['تخفیف عمومی ورلین', 'VORELIN5', null, null, 90, 23, 100_000],
    ['مشتریان وفادار کلینیک نمونه', 'LOYAL1', '1', '1', 40, 20, 120_000],
    ['ویژه درمانگاه امید', 'OMID30', '3', SECOND_CLINIC_ID, 40, 20, 300_000],
  ];
  return rows.map(([title, code, type, clinic, daysLeft, hour, price], i) => ({
    id: String(i + 1),
    title,
    code,
    clinic_type_id: type,
    clinic_id: clinic,
    is_used: false,
    is_all: type === null,
    // The first ends at 23:45: a reader that moved it through another time zone would show the next day.
    expired_time: localText(atDay(day, daysLeft, hour, i === 0 ? 45 : 0)),
    price,
  }));
}

export const discountStore = storeBeside(() => ({ discounts: buildDiscounts(new Date()) }));
