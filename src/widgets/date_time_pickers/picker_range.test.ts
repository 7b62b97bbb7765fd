/*
 * Checks how a picker's first, last and opening days are worked out, in one time zone ahead of UTC
 * and one behind it. Each zoned case sets the process time zone itself, and fixes the clock
 * wherever the result depends on today.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { fromJalali, gregorianDayText, localDay, toJalali } from '../../utilities/tools/dates';
import { setClock } from '../../utilities/tools/scheduler';
import { clockText, pickedDay, pickerRange } from './picker_range';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalTz = env.TZ;
afterAll(() => {
  // Assigning undefined to a process.env entry stores the text "undefined", so a TZ that was unset
  // at the start has to be deleted.
  if (originalTz === undefined) delete env.TZ;
  else env.TZ = originalTz;
});
afterEach(() => setClock());

function fixClock(isoInstant: string) {
  const t = Date.parse(isoInstant);
  setClock({ now: () => t, setTimeout: () => 0, clearTimeout: () => undefined });
}

const birth = [
  { year: 1300, month: 1, day: 1 },
  { year: 1404, month: 12, day: 1 },
] as const;
const appointment = [
  { year: 1402, month: 1, day: 1 },
  { year: 1410, month: 12, day: 1 },
] as const;
const padded = (d: Date) => gregorianDayText(d, { padded: true });

describe.each(['Asia/Tehran', 'America/Los_Angeles'])('in %s', (zone) => {
  it('before the last day the range ends there and opens on today', () => {
    env.TZ = zone;
    // Noon UTC is 15:30 in Tehran and 05:00 in Los Angeles, so both zones agree that today is
    // 2024-06-01.
    fixClock('2024-06-01T12:00:00Z');
    const range = pickerRange(...birth);
    expect(toJalali(range.first)).toEqual({ year: 1300, month: 1, day: 1 });
    expect(toJalali(range.last)).toEqual({ year: 1404, month: 12, day: 1 });
    expect(padded(range.initial)).toBe('2024-06-01');
  });

  it('after the last day the range ends today, so today can be picked', () => {
    env.TZ = zone;
    fixClock('2027-01-10T12:00:00Z');
    const range = pickerRange(...birth);
    // 1404/12/1 is 2026-02-20, already past on this clock, so today serves as both the last day
    // and the opening day.
    expect(range.last.getTime()).toBe(range.initial.getTime());
    expect(padded(range.last)).toBe('2027-01-10');
  });

  it.each([
    ['a day inside the range opens on that day, at midnight', localDay(2024, 5, 1, 10, 30), '2024-05-01'],
    ['a day before the first opens on the first', localDay(2020, 1, 1), '2023-03-21'],
    ['a day after the last opens on the last (1410/12/1)', localDay(2040, 1, 1), '2032-02-20'],
    ['no day opens on today', null, '2024-06-01'],
    ['an unreadable day opens on today', new Date(Number.NaN), '2024-06-01'],
  ])('%s', (_name, initial, expected) => {
    env.TZ = zone;
    fixClock('2024-06-01T12:00:00Z');
    // Null and an invalid date both become today before the clamp, and today lies inside 1402/1/1
    // to 1410/12/1, so it stands.
    const range = pickerRange(...appointment, initial);
    expect(padded(range.initial)).toBe(expected);
    expect([range.initial.getHours(), range.initial.getMinutes()]).toEqual([0, 0]);
  });

  it('a picked 1370/1/1 is the local day 1991-03-21, whatever time the picker gave', () => {
    env.TZ = zone;
    const noon = fromJalali({ year: 1370, month: 1, day: 1 })!;
    // 23:30 in Los Angeles is already 07:30 on the 22nd in UTC, so a day read from UTC fields
    // would come out one too late.
    noon.setHours(23, 30);
    const day = pickedDay(noon);
    expect([day.getHours(), padded(day)]).toEqual([0, '1991-03-21']);
  });
});

it('writes a time of day zero-padded', () => {
  expect([clockText({ hour: 9, minute: 5 }), clockText({ hour: 23, minute: 30 })]).toEqual(['09:05', '23:30']);
});
