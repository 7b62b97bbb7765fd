/*
 * Runs the national code check over a table of codes, both accepted and refused.
 */
import { describe, expect, it } from 'vitest';
import { isValidNationalCode } from './national_code';

describe('isValidNationalCode', () => {
  // 1111111111 would pass the checksum: 54 leaves 10, and 11 - 10 = 1. The repeated-digit rule is
  // what refuses it.
  it.each([
    ['0012345679', true],
    ['۰۰۱۲۳۴۵۶۷۹', true],
    ['0499370899', true],
    // remainder below 2: the check digit is the remainder itself
    ['0001001000', true],
    ['0012345678', false],
    ['001234567', false],
    ['00123456790', false],
    ['1111111111', false],
    ['00123a5679', false],
    ['', false],
  ])('%s → %s', (code, valid) => expect(isValidNationalCode(code)).toBe(valid));
});
