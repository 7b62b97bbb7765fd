import { freshValue, toLatinDigits, type InputFormatter } from '../../../utilities/tools/text_controller';

const numberPattern = /^-?(\d+\.?\d*|\.\d+)$/;
/** What a user passes through on the way to a number: kept as typed until it becomes one. */
const partialNumber = /^(-|\.|-\.)$/;

/**
 * Clamps a real-number entry to [lower, upper]. An empty field or a value below the range shows
 * the lower bound with two decimals, a value above it the upper bound with two decimals; a value
 * within the bounds stays as typed. Text that is no number at all (letters, a second point) is
 * refused and the field keeps its previous value.
 */
export function NumericalRangeFormatter(lower: number, upper: number): InputFormatter {
  return (oldValue, newValue) => {
    const text = toLatinDigits(newValue.text.trim());
    if (text === '') return freshValue(lower.toFixed(2));
    if (partialNumber.test(text)) return text === newValue.text ? newValue : freshValue(text);
    if (!numberPattern.test(text)) return oldValue;
    const value = Number(text);
    if (value < lower) return freshValue(lower.toFixed(2));
    if (value > upper) return freshValue(upper.toFixed(2));
    return text === newValue.text ? newValue : freshValue(text);
  };
}
