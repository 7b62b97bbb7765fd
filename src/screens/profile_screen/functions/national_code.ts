import { toLatinDigits } from '../../../utilities/tools/text_controller';

/**
 * An Iranian national identification number: ten digits (Persian digits count), not all the
 * same, whose last digit is the check digit of the first nine.
 */
export function isValidNationalCode(text: string): boolean {
  const code = toLatinDigits(text.trim());
  if (!/^\d{10}$/.test(code) || /^(\d)\1{9}$/.test(code)) return false;
  let sum = 0;
  for (let i = 0; i < 9; i++) sum += Number(code[i]) * (10 - i);
  const rest = sum % 11;
  const check = Number(code[9]);
  return rest < 2 ? check === rest : check === 11 - rest;
}
