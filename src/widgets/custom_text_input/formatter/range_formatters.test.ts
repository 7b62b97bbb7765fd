/*
 * Checks both range formatters through applyFormatters, which takes a formatter list, the previous
 * value and the typed one. Most tables read previous text, typed text, shown text, so a refused
 * edit appears as the previous text coming back. The real-number formatter runs by itself, the
 * whole-number one mainly behind a digits-only filter and a length limit, where the order of the
 * chain decides what text reaches it.
 */
import { NumericalRangeFormatter } from './numerical_range_formatter';
import { NumericalIntRangeFormatter } from './numerical_int_range_formatter';
import {
  applyFormatters,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
} from '../../../utilities/tools/text_controller';

/**
 * The caret sits after the last character, as it does when someone has just typed there.
 */
const v = (text: string) => ({ text, selection: { start: text.length, end: text.length } });

describe('NumericalRangeFormatter(0, 0.4)', () => {
  const format = NumericalRangeFormatter(0, 0.4);
  it.each([
    ['0.4', '0.45', '0.40'],
    ['0.45', '', '0.00'],
    ['', '0.4', '0.4'],
    ['', '0', '0'],
    ['0.2', '0.25', '0.25'],
    ['', '5', '0.40'],
    ['', '-1', '0.00'],
    ['0', '0.', '0.'],
    ['', '.', '.'],
    ['', '-', '-'],
    ['0.2', '0.2a', '0.2'],
    ['0.2', '0.2.', '0.2'],
    ['', '۰٫۳', '0.3'],
  ])('%j → %j gives %j', (old, typed, shown) => {
    expect(applyFormatters([format], v(old), v(typed)).text).toBe(shown);
  });

  // 0.25 lies within the bounds, so the value comes back with its caret still at 2; 0.45 is
  // replaced by 0.40 through freshValue, whose caret lands at 4, the new length.
  it('keeps the caret of an unchanged value and moves it to the end on a replacement', () => {
    const inside = { text: '0.25', selection: { start: 2, end: 2 } };
    expect(applyFormatters([format], v('0.5'), inside).selection).toEqual({ start: 2, end: 2 });
    const above = { text: '0.45', selection: { start: 1, end: 1 } };
    expect(applyFormatters([format], v('0.4'), above)).toEqual({ text: '0.40', selection: { start: 4, end: 4 } });
  });
});

describe('NumericalRangeFormatter with other bounds', () => {
  // A bound itself counts as inside: 5 stays as typed, while 5.01 becomes 5.00.
  it.each([
    [1, 5, '0.5', '1.00'],
    [1, 5, '', '1.00'],
    [1, 5, '5', '5'],
    [1, 5, '5.01', '5.00'],
  ])('[%d, %d]: %j gives %j', (lower, upper, typed, shown) => {
    expect(applyFormatters([NumericalRangeFormatter(lower, upper)], v(''), v(typed)).text).toBe(shown);
  });
});

describe('NumericalIntRangeFormatter(0, 10000000) behind a digits-only filter and a length limit', () => {
  // The limit of nine is one digit more than the bound's eight, so 999999999 still reaches the
  // range check and is clamped there.
  const chain = [digitsOnlyFormatter, lengthLimitingFormatter(9), NumericalIntRangeFormatter(0, 10000000)];
  it.each([
    ['1000000', '10000001', '10000000.00'],
    ['99999999', '999999999', '10000000.00'],
    ['5', '', '0.00'],
    ['1000000', '10000000', '10000000'],
    ['', '0', '0'],
    ['12', '123', '123'],
    // the point a replacement wrote is stripped by the next edit's digits-only filter
    ['0.00', '0.005', '0005'],
    ['10000000.00', '10000000.001', '10000000.00'],
    ['', '۱۲۳', '123'],
    ['12', '12a', '12'],
  ])('%j → %j gives %j', (old, typed, shown) => {
    expect(applyFormatters(chain, v(old), v(typed)).text).toBe(shown);
  });

  // With no filter in front, the minus of -5 survives to the negative branch, and 1x fails the
  // whole-number pattern, which hands back the old 12.
  it.each([
    ['', '-5', '0.00'],
    ['', '', '0.00'],
    ['12', '1x', '12'],
  ])('alone: %j → %j gives %j', (old, typed, shown) => {
    expect(applyFormatters([NumericalIntRangeFormatter(0, 100)], v(old), v(typed)).text).toBe(shown);
  });

  it('reads back with a real-number parse in both forms', () => {
    const shown = applyFormatters(chain, v(''), v('20000000')).text;
    expect(Number.parseFloat(shown)).toBe(10000000);
  });
});
