// @ts-check
// Iranian national codes: ten digits, the last the check digit of the other nine.

/**
 * The valid national code made from nine digits.
 * @param {string} nine
 */
export function melliCodeOf(nine) {
  let sum = 0;
  for (let i = 0; i < 9; i++) sum += Number(nine[i]) * (10 - i);
  const rest = sum % 11;
  return nine + String(rest < 2 ? rest : 11 - rest);
}

/**
 * Ten digits, not all the same, whose last one is the check digit of the other nine.
 * @param {string} code
 */
export function isMelliCode(code) {
  return /^\d{10}$/.test(code) && !/^(\d)\1{9}$/.test(code) && melliCodeOf(code.slice(0, 9)) === code;
}
