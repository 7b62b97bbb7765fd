import { afterAll, afterEach, describe, expect, test } from 'vitest';
import {
  fromJalali,
  gregorianDayText,
  jalaliFullDate,
  jalaliToGregorian,
  localDay,
  parseServerDate,
  toJalali,
  today,
} from './dates';
import { setClock } from './scheduler';

// Node re-reads TZ on assignment, so every case below runs in several zones: west of
// Greenwich (where a date-only text read as UTC shows the previous day), east of it, one
// that has skipped midnight for summer time, and the furthest ahead.
const zones = ['UTC', 'America/Los_Angeles', 'Asia/Tehran', 'America/Sao_Paulo', 'Pacific/Kiritimati'];
// The app's types leave Node out, so reach the test runner's environment through globalThis.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalTz = env.TZ;
afterAll(() => {
  if (originalTz === undefined) delete env.TZ;
  else env.TZ = originalTz;
});
afterEach(() => setClock());

function localParts(d: Date) {
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
}

describe.each(zones)('in %s', (zone) => {
  // Each test sets its zone as it starts; describe bodies run before any test does.
  const inZone = (name: string, fn: () => void) =>
    test(name, () => {
      env.TZ = zone;
      fn();
    });

  inZone('a date-only text is that calendar day at local midnight', () => {
    const d = parseServerDate('1991-03-21');
    expect(d).not.toBeNull();
    expect(localParts(d!)).toEqual([1991, 3, 21, 0, 0]);
    expect(toJalali(d!)).toEqual({ year: 1370, month: 1, day: 1 });
    expect(jalaliFullDate(d!)).toBe('پنج شنبه 1 فروردین 1370');
  });

  inZone('a date-time without a zone is that local wall-clock time', () => {
    expect(localParts(parseServerDate('2024-05-01T10:30:15.250')!)).toEqual([2024, 5, 1, 10, 30]);
    expect(localParts(parseServerDate('2024-05-01 23:05')!)).toEqual([2024, 5, 1, 23, 5]);
  });

  inZone('a date-time with Z or an offset is that instant', () => {
    expect(parseServerDate('2024-05-01T10:30:00Z')!.toISOString()).toBe('2024-05-01T10:30:00.000Z');
    expect(parseServerDate('2024-05-01T10:30:00+03:30')!.toISOString()).toBe('2024-05-01T07:00:00.000Z');
    expect(parseServerDate('2024-05-01T10:30:00.123456-0500')!.toISOString()).toBe('2024-05-01T15:30:00.123Z');
  });

  inZone('a Jalali day becomes the Gregorian day text and local midnight', () => {
    const d = fromJalali({ year: 1403, month: 6, day: 31 })!;
    expect(localParts(d)).toEqual([2024, 9, 21, 0, 0]);
    expect(gregorianDayText(d, { padded: true })).toBe('2024-09-21');
  });

  inZone('today is the local date of the clock', () => {
    // 2024-03-19T22:30Z is already 20 March east of Greenwich+1:30 and still 19 March west of it.
    const instant = Date.UTC(2024, 2, 19, 22, 30);
    setClock({ now: () => instant, setTimeout: () => 0, clearTimeout: () => undefined });
    const local = new Date(instant);
    expect(localParts(today())).toEqual([local.getFullYear(), local.getMonth() + 1, local.getDate(), 0, 0]);
  });
});

test('a zone that skips midnight keeps the day and lands on the first valid moment', () => {
  env.TZ = 'America/Sao_Paulo';
  // Summer time began at 00:00 on 4 November 2018 there.
  const d = parseServerDate('2018-11-04')!;
  expect([d.getFullYear(), d.getMonth() + 1, d.getDate()]).toEqual([2018, 11, 4]);
  expect(d.getHours()).toBe(1);
});

test.each([
  ['2023-02-29'],
  ['2024-13-01'],
  ['2024-04-31'],
  ['2024-05-01T24:00'],
  ['2024-05-01T10:60'],
  ['21/03/1991'],
  ['1991-3-21'],
  [''],
  ['2024-05-01T10:30:00+25:00'],
])('%j is not a server date', (text) => {
  expect(parseServerDate(text)).toBeNull();
});

test('the full form of a zoned instant can be written by its UTC day', () => {
  env.TZ = 'Asia/Tehran';
  // 22:00Z on 20 March 2024 is 1:30 on the 21st (1 Farvardin 1403) in Tehran.
  const d = parseServerDate('2024-03-20T22:00:00Z')!;
  expect(jalaliFullDate(d)).toBe('پنج شنبه 2 فروردین 1403');
  expect(jalaliFullDate(d, { utc: true })).toBe('چهار شنبه 1 فروردین 1403');
});

test('a week of full dates, Saturday to Friday', () => {
  env.TZ = 'UTC';
  const week = [16, 17, 18, 19, 20, 21, 22].map((day) => jalaliFullDate(localDay(2024, 3, day)));
  expect(week).toEqual([
    'شنبه 26 اسفند 1402',
    'یک شنبه 27 اسفند 1402',
    'دو شنبه 28 اسفند 1402',
    'سه شنبه 29 اسفند 1402',
    'چهار شنبه 1 فروردین 1403',
    'پنج شنبه 2 فروردین 1403',
    'جمعه 3 فروردین 1403',
  ]);
});

test.each([
  [
    { year: 1403, month: 12, day: 30 },
    { year: 2025, month: 3, day: 20 },
  ], // 1403 is a leap year
  [{ year: 1402, month: 12, day: 30 }, null],
  [{ year: 1402, month: 7, day: 31 }, null],
  [{ year: 1402, month: 13, day: 1 }, null],
  [{ year: 1402, month: 0, day: 1 }, null],
])('Jalali %j → Gregorian %j', (jalali, gregorian) => {
  expect(jalaliToGregorian(jalali)).toEqual(gregorian);
});

test('years below 100 are kept as written', () => {
  expect(localDay(50, 1, 2).getFullYear()).toBe(50);
  expect(parseServerDate('0050-01-02')!.getFullYear()).toBe(50);
});
