/**
 * The clinic's balance with the operator as the title bar shows it: `wallet` minus
 * `vorelinWallet`, rounded to whole toman, grouped in threes with "/", with a leading "-" when
 * the operator holds more than the clinic.
 */
export function balanceText(wallet: number, vorelinWallet: number): string {
  const w = Number.isFinite(wallet) ? wallet : 0;
  const v = Number.isFinite(vorelinWallet) ? vorelinWallet : 0;
  const magnitude = Math.abs(Math.round(Math.abs(w - v)));
  const digits = magnitude.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 0 });
  let grouped = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) grouped += '/';
    grouped += digits[i];
  }
  return (w < v ? '-' : '') + grouped;
}
