/**
 * floor(amount × percent ÷ 100) of whole numbers, in exact integer arithmetic, as the backend
 * works out every share. A floating product would lose a unit at times (20 at 80 % would give
 * 3, not 4; 70 % of a 90,000 wallet 62,999, not 63,000).
 */
export function percentOf(amount: number, percent: number): number {
  const numerator = BigInt(amount) * BigInt(percent);
  let quotient = numerator / 100n;
  // BigInt division truncates toward zero; floor differs only below zero.
  if (numerator < 0n && numerator % 100n !== 0n) quotient -= 1n;
  return Number(quotient);
}

/** A line's price after its discount: floor(price × (100 − discount) ÷ 100). */
export function priceAfterDiscount(price: number, discount: number): number {
  return percentOf(price, 100 - discount);
}

/** Share of a customer's wallet one invoice may use, in percent. */
export const walletSharePercent = 70;

/** The most of a wallet one invoice may use: floor(wallet × 70 ÷ 100); none or below zero gives 0. */
export function walletShare(wallet: number | null | undefined): number {
  return percentOf(Math.max(0, wallet ?? 0), walletSharePercent);
}

export interface ServiceSumFields {
  id: string;
  name: string;
  /** Price before discount. */
  price: number;
  /** Discount percent. */
  discount: number;
}

/** One line of the invoice being made; its price after discount always follows the line rule. */
export class ServiceSumModel {
  readonly id: string;
  readonly name: string;
  readonly price: number;
  readonly discount: number;
  readonly priceWithDiscount: number;

  constructor(fields: ServiceSumFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.price = fields.price;
    this.discount = fields.discount;
    this.priceWithDiscount = priceAfterDiscount(fields.price, fields.discount);
  }
}
