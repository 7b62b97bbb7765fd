/**
 * The clinic's balance with the operator as the title bar shows it: `wallet` minus
 * `vorelinWallet`, rounded to whole toman, grouped in threes with "/", with a leading "-" when
 * the operator holds more than the clinic.
 */
export function balanceText(wallet: number, vorelinWallet: number): string {
  const w = Number.isFinite(wallet) ? wallet : 0;
  const v = Number.isFinite(vorelinWallet) ? vorelinWallet : 0;
  const magnitude = Math.abs(Math.round(Math.abs(w - v)));
  // BigInt spells every whole number out in plain digits (no exponent) without the number
  // formatter, whose first use costs a long task while the first screen is drawn.
  const digits = BigInt(magnitude).toString();
  let grouped = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) grouped += '/';
    grouped += digits[i];
  }
  return (w < v ? '-' : '') + grouped;
}
