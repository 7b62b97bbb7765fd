/*
 * Pins down the service form's pure helpers: how price and percentage text is reshaped while
 * typing, which check fails first, what a save sends and which selections count as missing. The
 * formatter chains are run as well as the single functions, because the inputs use the chains.
 */
import { describe, expect, it, test } from 'vitest';
import { applyFormatters, type TextEditingValue } from '../../../utilities/tools/text_controller';
import {
  capPercent,
  firstFailedCheck,
  missingById,
  percentFormatters,
  priceFormatters,
  regroupPrice,
  serviceFormFields,
  textsFromService,
} from './service_form';

describe('price regroup', () => {
  // Old slashes are dropped before grouping, so "1/234/5678" becomes 12345678 and then
  // "12/345/678". Text that is not a number comes back unchanged.
  test.each<[string, string]>([
    ['1234567', '1/234/567'],
    ['1/234/5678', '12/345/678'],
    ['999', '999'],
    ['0', '0'],
    ['', ''],
    ['-', '-'],
    ['12a', '12a'],
  ])('"%s" shows "%s"', (typed, shown) => {
    expect(regroupPrice(typed)).toBe(shown);
  });

  it('puts the caret at the end of the regrouped text', () => {
    // The caret is placed after the third digit on purpose: the result must still put it at 9,
    // which is seven digits plus two slashes.
    const typed: TextEditingValue = { text: '1234567', selection: { start: 3, end: 3 } };
    const shown = applyFormatters(priceFormatters, { text: '123/4567' }, typed);
    expect(shown.text).toBe('1/234/567');
    // A formatter may leave the selection out, which counts here as a caret at the end.
    expect(shown.selection ?? { start: shown.text.length, end: shown.text.length }).toEqual({ start: 9, end: 9 });
  });
});

describe('percentage cap', () => {
  test.each<[string, string]>([
    ['250', '100'],
    ['100', '100'],
    ['99', '99'],
    ['0', '0'],
    ['', ''],
  ])('"%s" shows "%s"', (typed, shown) => {
    expect(capPercent(typed)).toBe(shown);
    expect(applyFormatters(percentFormatters, { text: '' }, { text: typed }).text).toBe(shown);
  });

  it('keeps digits only, three at the most', () => {
    expect(applyFormatters(percentFormatters, { text: '' }, { text: '1a2' }).text).toBe('12');
    // Cutting to three characters comes before the cap: "0123" becomes "012", which is under 100
    // and keeps its zero. Capped first, it would read as 123 and turn into "100".
    expect(applyFormatters(percentFormatters, { text: '' }, { text: '0123' }).text).toBe('012');
  });
});

describe('save', () => {
  const texts = { ...textsFromService(null), name: 'ویزیت' };
  const types = [{ id: '4', name: 'ت', clinicTypeRelated: null }];
  const doctors = [{ id: '2', firstName: 'ن', lastName: 'ح', medicalSystemNo: '', education: '' }];

  it('a new service starts at "0" for the price and both percentages', () => {
    expect(textsFromService(null)).toEqual({
      name: '',
      price: '0',
      description: '',
      allPeoplePercent: '0',
      managerPercent: '0',
      discountText: '',
    });
  });

  // The name and price cases leave both selections empty too, which proves that the texts are
  // checked before the selections.
  test.each<[string, Parameters<typeof firstFailedCheck>, string | null]>([
    ['name', [{ ...texts, name: '' }, [], []], 'لطفا نام خدمت را وارد کنید'],
    ['a name of spaces passes', [{ ...texts, name: '  ' }, types, doctors], null],
    ['price', [{ ...texts, price: '' }, [], []], 'لطفا قیمت خدمت را وارد کنید'],
    ['a price of 0 passes to the types', [texts, [], doctors], 'لطفا نوع خدمت را انتخاب کنید'],
    ['doctors', [texts, types, []], 'لطفا حداقل یک پزشک را انتخاب کنید'],
  ])('check: %s', (_name, args, message) => {
    expect(firstFailedCheck(...args)).toBe(message);
  });

  it('sends the bare price, the selections as JSON arrays in order and empty percentages as empty', () => {
    // The slashes belong to the display only and must be gone from the sent price. Ids stay
    // strings inside the JSON arrays, and the untouched manager percentage goes out as "0".
    const fields = serviceFormFields(
      { ...texts, price: '1/234/567', allPeoplePercent: '' },
      [...types, { id: '5', name: 'ب', clinicTypeRelated: null }],
      doctors,
    );
    expect(fields).toEqual({
      name: 'ویزیت',
      price: '1234567',
      'service_type_related[]': '["4","5"]',
      description: '',
      all_people_discount_percent: '',
      manager_discount_percent: '0',
      all_people_discount_des: '',
      'doctor_related[]': '["2"]',
    });
  });

  it('adds each selection once', () => {
    // Id 1 is already chosen and id 2 is listed twice, so a single 2 remains.
    expect(missingById([{ id: '1' }], [{ id: '1' }, { id: '2' }, { id: '2' }])).toEqual([{ id: '2' }]);
  });
});
