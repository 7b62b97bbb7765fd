/*
 * Pins down the week's text format and the rules for editing it, on plain strings and arrays
 * without a provider. The first group turns stored text into a day list and back; the second
 * covers when a day counts as open and which edits give a new list or null.
 */
import { closeDay, closedDay, dayListFrom, isDayOpen, joinDays, openDay, withEnd, withStart } from './clinic_times';

/**
 * Five open days and two closed ones: exactly seven entries, so nothing is filled up and the text
 * must come back unchanged.
 */
const week = '8:00-14:00,8:00-14:00,8:00-14:00,8:00-14:00,8:00-14:00,0:00-0:00,0:00-0:00';

describe('dayListFrom', () => {
  // In the three-day case five closed days are expected but only four are added, because the third
  // entry of the text is closed already. Odd entries are not repaired, not even an empty one.
  test.each<[string, string, string[]]>([
    ['an empty text', '', Array(7).fill(closedDay)],
    ['one entry without ","', '9:00-12:00', Array(7).fill(closedDay)],
    ['a full week, kept exactly', week, week.split(',')],
    [
      'three days, filled up with closed days',
      '9:00-12:00,10:00-11:00,0:00-0:00',
      ['9:00-12:00', '10:00-11:00', ...Array(5).fill(closedDay)],
    ],
    [
      'a week with odd entries, kept as they are',
      'x,0:00-9:00,,a-b-c,1:00-2:00,3:00-4:00,5:00-6:00',
      ['x', '0:00-9:00', '', 'a-b-c', '1:00-2:00', '3:00-4:00', '5:00-6:00'],
    ],
    ['more than a week, extras kept', week + ',7:00-9:00', [...week.split(','), '7:00-9:00']],
  ])('%s', (_name, text, days) => {
    expect(dayListFrom(text)).toEqual(days);
  });

  it('saves a well-formed week back unchanged, and a short one as seven entries', () => {
    expect(joinDays(dayListFrom(week))).toBe(week);
    expect(joinDays(dayListFrom('9:00-12:00,10:00-11:00'))).toBe(
      '9:00-12:00,10:00-11:00,' + Array(5).fill(closedDay).join(','),
    );
  });
});

describe('a day', () => {
  // The closed mark is compared as text, so "0:00" closes a day while "00:00" is an ordinary
  // midnight start.
  test.each<[string, string, boolean]>([
    ['a range', '8:00-14:00', true],
    ['a picked midnight start', '00:00-14:00', true],
    ['the closed day', '0:00-0:00', false],
    ['a closed start', '0:00-9:00', false],
    ['a closed end', '9:00-0:00', false],
    ['no "-"', '9:00', false],
    ['empty', '', false],
  ])('%s reads as open: %s', (_name, entry, open) => {
    expect(isDayOpen([entry], 0)).toBe(open);
  });

  it('past the end of the list reads as closed and "+" leaves it alone', () => {
    // Index 3 of a one-entry list is undefined: it has no parts, and it doesn't equal the closed
    // day either.
    expect(isDayOpen(['8:00-14:00'], 3)).toBe(false);
    expect(openDay(['8:00-14:00'], 3)).toBeNull();
  });

  // "0:00-9:00" reads as closed, yet "+" refuses it because it is not exactly "0:00-0:00".
  test.each<[string, string | null]>([
    ['0:00-0:00', '8:00-14:00'],
    ['0:00-9:00', null],
    ['8:00-14:00', null],
  ])('"+" on %s gives %s', (entry, result) => {
    expect(openDay(['1:00-2:00', entry], 1)?.[1] ?? null).toBe(result);
  });

  it('edits one entry and leaves the list it was given alone', () => {
    const days = ['8:00-14:00', '9:00-10:00'];
    expect(withStart(days, 1, '07:30')).toEqual(['8:00-14:00', '07:30-10:00']);
    expect(withEnd(days, 0, '23:05')).toEqual(['8:00-23:05', '9:00-10:00']);
    // Only the first two parts survive an edit, so "c" is lost here.
    expect(withStart(['a-b-c'], 0, '01:00')).toEqual(['01:00-b']);
    expect(withEnd(['9:00'], 0, '10:00')).toBeNull();
    expect(closeDay(days, 0)).toEqual([closedDay, '9:00-10:00']);
    // Every edit above worked on a copy; this fails if one of them wrote into its input.
    expect(days).toEqual(['8:00-14:00', '9:00-10:00']);
  });
});
