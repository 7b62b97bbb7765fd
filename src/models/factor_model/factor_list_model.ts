/*
 * Reads one invoice from JSON into a flat record and offers its four service slots as a list. The
 * backend numbers the slot keys from 1 to 4, so reading goes through one helper per slot number
 * and the results are spread into numbered fields. The `slots` getter gathers those fields again
 * in the same order. Amounts are copied, not recalculated, so a total that disagrees with its
 * slots is not noticed here.
 */
import { recordOf } from '../record_of';
import { optionalDateTime, requiredDateTime } from '../json_date';
import {
  optionalInteger,
  optionalText,
  readObject,
  requiredBoolean,
  requiredInteger,
  requiredText,
  type JsonObject,
} from '../json_reader';
import { UserMiniModel } from '../user_model/user_mini_model';

/** One of an invoice's four service slots; `id` "" marks an empty slot. */
export interface FactorSlot {
  id: string;
  name: string;
  price: number;
  /**
   * A percentage, not an amount: a price of 300000 with discount 10 comes to 270000.
   */
  discount: number;
}

export interface FactorListFields {
  id: string;
  date: Date | null;
  service1Id: string;
  service1Name: string;
  service1Price: number;
  service1Discount: number;
  service2Id: string;
  service2Name: string;
  service2Price: number;
  service2Discount: number;
  service3Id: string;
  service3Name: string;
  service3Price: number;
  service3Discount: number;
  service4Id: string;
  service4Name: string;
  service4Price: number;
  service4Discount: number;
  paidFromWallet: number;
  /** The customer's own payment (the backend's key is `paid_from_cach`). */
  paidFromCach: number;
  /** The operator's share without the discount. */
  companyPrice: number;
  /** The operator's share with the discount. */
  finalCompanyPrice: number;
  sumServicePriceWithDiscount: number;
  /** The customer. */
  owner: UserMiniModel;
  isSettled: boolean;
  isEdited: boolean;
}

/**
 * Must stay at exactly four entries in slot order: `fromJson` destructures the mapped result by
 * position, and its cast would hide a different length from the type checker.
 */
const slotNumbers = [1, 2, 3, 4] as const;

/**
 * For n = 3 this reads `service_3_id` and its siblings. An empty slot may leave id and name null
 * or missing, both becoming "", but it must still carry an integer price and discount, normally 0.
 */
function readSlot(o: JsonObject, n: number): FactorSlot {
  return {
    id: optionalText(o, `service_${n}_id`) ?? '',
    name: optionalText(o, `service_${n}_name`) ?? '',
    price: requiredInteger(o, `service_${n}_price`),
    discount: requiredInteger(o, `service_${n}_discount`),
  };
}

/** One invoice; every amount is the backend's. */
export class FactorListModel extends recordOf<FactorListFields>() {
  /** The four slots in order, empty ones included. */
  get slots(): FactorSlot[] {
    // Each access builds new objects, so changing a returned slot does not change the invoice.
    return [
      { id: this.service1Id, name: this.service1Name, price: this.service1Price, discount: this.service1Discount },
      { id: this.service2Id, name: this.service2Name, price: this.service2Price, discount: this.service2Discount },
      { id: this.service3Id, name: this.service3Name, price: this.service3Price, discount: this.service3Discount },
      { id: this.service4Id, name: this.service4Name, price: this.service4Price, discount: this.service4Discount },
    ];
  }

  /**
   * One unreadable field fails the whole invoice; no partly filled model is returned.
   */
  static fromJson(json: unknown): FactorListModel {
    const o = readObject(json, 'invoice');
    const [s1, s2, s3, s4] = slotNumbers.map((n) => readSlot(o, n)) as [FactorSlot, FactorSlot, FactorSlot, FactorSlot];
    const model = new FactorListModel({
      id: requiredText(o, 'id'),
      date: optionalDateTime(o, 'date'),
      service1Id: s1.id,
      service1Name: s1.name,
      service1Price: s1.price,
      service1Discount: s1.discount,
      service2Id: s2.id,
      service2Name: s2.name,
      service2Price: s2.price,
      service2Discount: s2.discount,
      service3Id: s3.id,
      service3Name: s3.name,
      service3Price: s3.price,
      service3Discount: s3.discount,
      service4Id: s4.id,
      service4Name: s4.name,
      service4Price: s4.price,
      service4Discount: s4.discount,
      paidFromWallet: requiredInteger(o, 'paid_from_wallet'),
      paidFromCach: requiredInteger(o, 'paid_from_cach'),
      companyPrice: requiredInteger(o, 'company_price'),
      finalCompanyPrice: requiredInteger(o, 'final_company_price'),
      sumServicePriceWithDiscount: requiredInteger(o, 'sum_service_price_with_discount'),
      owner: UserMiniModel.fromJson(o.owner),
      isSettled: requiredBoolean(o, 'is_settled'),
      isEdited: requiredBoolean(o, 'is_edited'),
    });
    // Checked for the record's shape, not kept.
    requiredDateTime(o, 'created');
    // May be absent, but a present value must be an integer: 1.5 makes the invoice unreadable.
    optionalInteger(o, 'wallet');
    optionalInteger(o, 'vorelin_wallet');
    requiredText(o, 'user_full_name');
    return model;
  }
}
