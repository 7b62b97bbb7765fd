/*
 * Checks the birth-date range and the picked day under a fixed clock in two time zones. Each test
 * sets the zone first and builds its dates afterwards, because the results depend on local time.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { fromJalali, gregorianDayText, toJalali } from '../../../utilities/tools/dates';
import { setClock } from '../../../utilities/tools/scheduler';
import { birthDateRange, pickedDay } from './birth_date_range';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalTz = env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (originalTz === undefined) delete env.TZ;
  else env.TZ = originalTz;
});
afterEach(() => setClock());

function fixClock(isoInstant: string) {
  // Parsed once, so now() stands still during a test. The timer functions do nothing, so no
  // callback set through this clock runs.
  const t = Date.parse(isoInstant);
  setClock({ now: () => t, setTimeout: () => 0, clearTimeout: () => undefined });
}

// The zones lie on opposite sides of UTC. Noon UTC falls on the same calendar day in both, so one
// expected date serves for each.
describe.each(['Asia/Tehran', 'America/Los_Angeles'])('in %s', (zone) => {
  it('before 1404/12/1 the range ends there and opens on today', () => {
    env.TZ = zone;
    fixClock('2024-06-01T12:00:00Z');
    const range = birthDateRange();
    expect(toJalali(range.first)).toEqual({ year: 1300, month: 1, day: 1 });
    expect(toJalali(range.last)).toEqual({ year: 1404, month: 12, day: 1 });
    expect(gregorianDayText(range.initial, { padded: true })).toBe('2024-06-01');
  });

  it('after 1404/12/1 the range ends today, so today can be picked', () => {
    env.TZ = zone;
    // 1404/12/1 is 2026-02-20, which is before this instant, so the end of the range moves to
    // today.
    fixClock('2027-01-10T12:00:00Z');
    const range = birthDateRange();
    expect(range.last.getTime()).toBe(range.initial.getTime());
    expect(gregorianDayText(range.last, { padded: true })).toBe('2027-01-10');
  });

  it('a picked 1370/1/1 is the local day 1991-03-21, whatever time the picker gave', () => {
    env.TZ = zone;
    const noon = fromJalali({ year: 1370, month: 1, day: 1 })!;
    // In Los Angeles 23:30 on 21 March is already 22 March in UTC, so reading the day in UTC would
    // fail here.
    noon.setHours(23, 30);
    const day = pickedDay(noon);
    expect([day.getHours(), gregorianDayText(day, { padded: true })]).toEqual([0, '1991-03-21']);
  });
});
