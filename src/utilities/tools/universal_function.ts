// Small text conversions shared by many screens.

import { parseDecimal } from './numbers';

const doctoralEducations = new Set(['DOCTORA', 'FOQ_DOCTORA', 'DOCTORAHERFEI', 'FOQ_TAKHASOS']);

const commentStatusLabels: Readonly<Record<string, string>> = {
  PENDDING: 'درحال بررسی',
  ACCEPT: 'تایید شده',
  REJECT: 'رد شده',
};

export class UniversalFunctions {
  /** The text without any "/" grouping marks. */
  static RemoveDilimiter(text: string): string {
    return text.replaceAll('/', '');
  }

  /**
   * An amount rounded to a whole number (halves away from zero) and written without sign, its
   * digits grouped in threes with "/": 1234567 → "1/234/567". With `isNegative` a "-" goes in
   * front. A text that is not a number comes back unchanged.
   */
  static InsertDilimiter(text: string, { isNegative = false }: { isNegative?: boolean } = {}): string {
    const value = parseDecimal(text);
    if (value === null) return text;
    // Rounding the magnitude rounds halves away from zero; BigInt writes large amounts in full.
    const digits = BigInt(Math.round(Math.abs(value))).toString();
    const grouped = digits.replace(/\B(?=(\d{3})+$)/g, '/');
    return isNegative ? '-' + grouped : grouped;
  }

  /** A doctor's office is named after its owner, with "دکتر " for doctoral levels. */
  static showClinicName(
    education: string | null | undefined,
    firstName: string | null | undefined,
    lastName: string | null | undefined,
  ): string {
    const name = `${firstName ?? ''} ${lastName ?? ''}`;
    return education != null && doctoralEducations.has(education) ? 'دکتر ' + name : name;
  }

  /** The Persian label of a comment status; "" for any other text (the match is exact). */
  static commentStatus(status: string | null | undefined): string {
    return status != null && Object.prototype.hasOwnProperty.call(commentStatusLabels, status)
      ? commentStatusLabels[status]
      : '';
  }
}
