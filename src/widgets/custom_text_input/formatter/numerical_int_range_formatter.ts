import { freshValue, toLatinDigits, type InputFormatter } from '../../../utilities/tools/text_controller';

const wholeNumber = /^-?\d+$/;

/**
 * Clamps a whole amount to [0, upper]. An empty field or a negative amount shows 0.00, an amount
 * above the range the upper bound with two decimals; an amount within it stays as typed. Its
 * users put a digits-only filter before it; anything else that is not a whole number is refused.
 * `lower` is kept for the callers' symmetry with the real-number formatter; the floor is zero.
 */
export function NumericalIntRangeFormatter(_lower: number, upper: number): InputFormatter {
  return (oldValue, newValue) => {
    const text = toLatinDigits(newValue.text.trim());
    if (text === '') return freshValue((0).toFixed(2));
    if (!wholeNumber.test(text)) return oldValue;
    const value = Number(text);
    if (value < 0) return freshValue((0).toFixed(2));
    if (value > upper) return freshValue(upper.toFixed(2));
    return text === newValue.text ? newValue : freshValue(text);
  };
}
