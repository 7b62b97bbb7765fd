/*
 * Checks readsRightToLeft on single characters and mixed text: one character from its ranges is
 * enough, digits included, so '12س' is true despite its Latin digits.
 */
import { describe, expect, it } from 'vitest';
import { readsRightToLeft } from './reads_right_to_left';

describe('readsRightToLeft', () => {
  it.each([
    ['0012345679', false],
    ['abc-12', false],
    ['', false],
    ['۱', true], // Persian digit
    ['١٢', true], // Arabic-Indic digits
    ['12س', true],
    ['ي', true], // Arabic yeh
    ['ﻻ', true], // presentation form
    ['שלום', true],
  ])('%j reads right to left: %s', (text, expected) => {
    expect(readsRightToLeft(text)).toBe(expected);
  });
});
