// JSON has one number type and JavaScript cannot tell 4 from 4.0, so a "real" is any
// finite number and an "integer" is a finite number without a fraction part.

/** Any finite number. */
export function isReal(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A finite number without a fraction part. */
export function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

const wholeNumberText = /^[+-]?\d+$/;

/**
 * A whole number written as text ("0123" → 123, " -7 " → -7). Null for anything else, and for
 * numbers too large to hold exactly.
 */
export function parseWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!wholeNumberText.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) return null;
  // Number("-0") is -0; a stored or sent whole number has no sign of zero.
  return value === 0 ? 0 : value;
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number written as text ("12.5", "-3", "1e3"); null for anything else. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalText.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return null;
  return value === 0 ? 0 : value;
}
