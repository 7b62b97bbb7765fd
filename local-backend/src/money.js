// @ts-check
// The invoice arithmetic. Every figure is a whole number of toman, worked out exactly in
// integers: prices reach 10,000,000,000 and four lines with a percent stay far below 2^53.

/**
 * @typedef {{ id: string, name: string, price: number, discount: number }} InvoiceLine
 * @typedef {{
 *   sum_service_price: number, sum_service_price_with_discount: number,
 *   company_price: number, final_company_price: number, paid_from_cach: number
 * }} InvoiceFigures
 */

export const MAX_LINES = 4;
export const MAX_PRICE = 10_000_000_000;
export const MIN_INVOICE_TOTAL = 500_000;
/** Share of the customer's wallet one invoice may use, in percent. */
export const WALLET_SHARE_PERCENT = 70;

/**
 * floor(n × percent ÷ 100) for whole n and percent ≥ 0, without a fraction on the way.
 * @param {number} n
 * @param {number} percent
 */
export function percentOf(n, percent) {
  const scaled = n * percent;
  return (scaled - (scaled % 100)) / 100;
}

/**
 * A line's price after its discount: floor(price × (100 − discount) ÷ 100).
 * @param {number} price
 * @param {number} discount
 */
export const lineAmount = (price, discount) => percentOf(price, 100 - discount);

/**
 * The most of a wallet one invoice may use.
 * @param {number} wallet
 */
export const walletLimit = (wallet) => percentOf(Math.max(0, wallet), WALLET_SHARE_PERCENT);

/**
 * The figures of an invoice: totals before and after the discounts, the operator's share of
 * each (its commission percent), and what the customer pays beside the wallet.
 * @param {InvoiceLine[]} lines
 * @param {number} paidFromWallet
 * @param {number} commissionPercent
 * @returns {InvoiceFigures}
 */
export function invoiceFigures(lines, paidFromWallet, commissionPercent) {
  const before = lines.reduce((sum, line) => sum + line.price, 0);
  const after = lines.reduce((sum, line) => sum + lineAmount(line.price, line.discount), 0);
  return {
    sum_service_price: before,
    sum_service_price_with_discount: after,
    company_price: percentOf(before, commissionPercent),
    final_company_price: percentOf(after, commissionPercent),
    paid_from_cach: after - paidFromWallet,
  };
}
