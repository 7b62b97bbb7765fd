/**
 * A line's price after its discount: floor(price × (100 − discount) ÷ 100), in exact integer
 * arithmetic, as the backend works it out. A floating product would lose a unit at times
 * (20 at 80 % would give 3, not 4).
 */
export function priceAfterDiscount(price: number, discount: number): number {
  const numerator = BigInt(price) * BigInt(100 - discount);
  let quotient = numerator / 100n;
  // BigInt division truncates toward zero; floor differs only below zero.
  if (numerator < 0n && numerator % 100n !== 0n) quotient -= 1n;
  return Number(quotient);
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
