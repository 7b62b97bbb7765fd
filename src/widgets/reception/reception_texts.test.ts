/*
 * Pins down the Persian texts and server strings that the reception cards build from a record and
 * a chosen time. The cases are tables of input and expected text, run against pure functions, so
 * no component is rendered. Only the last test depends on the current time, and it installs a
 * fixed clock that is dropped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserMiniModel } from '../../models/user_model/user_mini_model';
import { localDay } from '../../utilities/tools/dates';
import { setClock } from '../../utilities/tools/scheduler';
import {
  appointmentText,
  customerName,
  dateTimeToServer,
  doctorName,
  startTimeOf,
  statusLabel,
  suggestionTexts,
} from './reception_texts';

afterEach(() => setClock());

/**
 * Months count from 1 here: 20 March 2024 is 1 Farvardin 1403. The one-digit hour and minute make
 * the expected text prove the padding, "09:05".
 */
const set = localDay(2024, 3, 20, 9, 5);
const chosen = { date: localDay(2024, 5, 1), time: { hour: 10, minute: 30 } };

describe('the date chip of a card', () => {
  // The status matters only when there is neither a fixed nor a chosen time. Then PENDDING gives
  // the prompt, and every other status, even an unknown one, reads as cancelled.
  it.each([
    [
      'a fixed time wins over a chosen one',
      set,
      'PENDDING',
      chosen,
      'زمان تعیین شده: چهار شنبه 1 فروردین 1403 - ساعت: 09:05',
    ],
    [
      'a time chosen on a pending card',
      null,
      'PENDDING',
      chosen,
      'زمان تعیین شده: چهار شنبه 12 اردیبهشت 1403 - ساعت: 10:30',
    ],
    ['a pending card without a time asks for one', null, 'PENDDING', null, 'زمان نوبت را انتخاب کنید'],
    ['an accepted card without a fixed time', null, 'ACCEPT', null, 'نوبت لغو شده'],
    ['a cancelled card', null, 'CANCEL', null, 'نوبت لغو شده'],
    ['an unknown status', null, 'ODD', null, 'نوبت لغو شده'],
  ])('%s', (_name, setDatetime, status, pick, expected) => {
    expect(appointmentText({ setDatetime, status }, pick)).toBe(expected);
  });
});

describe('names and labels', () => {
  const owner = (first: string | null, last: string | null) =>
    new UserMiniModel({
      id: '1',
      firstName: first,
      lastName: last,
      isMale: true,
      image: null,
      wallet: null,
      isManager: false,
    });
  // Only a name that is exactly one space, both parts empty, becomes the placeholder. A missing
  // first name alone leaves the joining space in front, as the last row expects.
  it.each([
    ['علی', 'رضایی', 'علی رضایی'],
    ['', '', 'بدون نام'],
    [null, null, 'بدون نام'],
    [null, 'رضایی', ' رضایی'],
  ])('customer %s %s', (first, last, expected) => {
    expect(customerName(owner(first, last))).toBe(expected);
  });

  it.each([
    ['DOCTORA', 'دکتر سارا امینی'],
    ['FOQ_TAKHASOS', 'دکتر سارا امینی'],
    ['LISANS', 'سارا امینی'],
    ['', 'سارا امینی'],
  ])('doctor by education %s', (education, expected) => {
    expect(doctorName({ firstName: 'سارا', lastName: 'امینی', education })).toBe(expected);
  });

  // "toString" is inherited by plain objects, so a bare lookup in the label table would find a
  // function. The own-key check sends it to the empty white label instead.
  it.each([
    ['PENDDING', 'درانتظار بررسی', '#FFEB3B'],
    ['ACCEPT', 'تایید شده', '#6CC57C'],
    ['REJECT', 'رد شده توسط کلینیک', '#EE5858'],
    ['CANCEL', 'لغو شده توسط بیمار', '#E0E0E2'],
    ['toString', '', '#FFFFFF'],
  ])('status %s', (status, label, color) => {
    expect(statusLabel(status)).toEqual({ label, color });
  });
});

describe('what is sent', () => {
  it('writes the chosen time zero-padded, and the suggestion with seconds', () => {
    const early = { date: localDay(2024, 3, 5), time: { hour: 7, minute: 5 } };
    expect(dateTimeToServer(early)).toBe('2024-03-05 07:05');
    expect(suggestionTexts(early)).toEqual({ date: '2024-03-05', time: '07:05:00' });
    expect(suggestionTexts(null)).toEqual({ date: '', time: '' });
  });

  it('opens the clock at the start time, or at the current time when it cannot be read', () => {
    const t = localDay(2024, 1, 1, 16, 45).getTime();
    setClock({ now: () => t, setTimeout: () => 0, clearTimeout: () => undefined });
    expect(startTimeOf('10:30:00')).toEqual({ hour: 10, minute: 30 });
    // A one-digit hour does not parse, so "8:00" gives the clock's 16:45 and not 08:00.
    expect(startTimeOf('8:00')).toEqual({ hour: 16, minute: 45 });
    expect(startTimeOf(null)).toEqual({ hour: 16, minute: 45 });
    expect(startTimeOf('soon')).toEqual({ hour: 16, minute: 45 });
  });
});
