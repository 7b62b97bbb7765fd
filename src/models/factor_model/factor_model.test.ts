/*
 * Covers the money rules and the readers of invoices and offered services. The first tables pin
 * rounding for discounted prices and the wallet share, comparing the latter with the local
 * backend's own limit so that the two cannot drift apart. The later tables vary one complete
 * invoice and one offered service, a key at a time, to separate tolerated gaps from records that
 * must throw.
 */
import { expect, test } from 'vitest';
import { JsonReadError } from '../json_reader';
import { FactorListModel } from './factor_list_model';
import { ServiceModel } from './service_model';
import { walletLimit } from '../../../local-backend/src/money.js';
import { priceAfterDiscount, ServiceSumModel, walletShare } from './service_sum_model';

// [price, discount, price after discount]
test.each([
  [150_000, 15, 127_500],
  [99_999, 33, 66_999],
  [20, 80, 4],
  [10, 90, 1],
  [0, 50, 0],
  [7, 0, 7],
  [7, 100, 0],
  [10_000_000_000, 1, 9_900_000_000],
  [9_999_999_999, 99, 99_999_999],
  [90_071_992_547_409, 1, 89_171_272_621_934],
])('the line rule gives %i at %i %% as %i', (price, discount, expected) => {
  // Fractions are cut off, not rounded: 99,999 at 33 % is 66,999.33 and gives 66,999. The row of
  // 20 at 80 % catches floating-point arithmetic, where 20 * (1 - 0.8) falls just under 4 and
  // would be cut to 3. The last price is the largest whose product with 100 is still a safe
  // integer.
  expect(priceAfterDiscount(price, discount)).toBe(expected);
  expect(new ServiceSumModel({ id: 's', name: 'n', price, discount }).priceWithDiscount).toBe(expected);
});

// The invoice form offers 70 % of the customer's wallet; the stand-in refuses a cent more.
test.each([
  [90_000, 63_000],
  [10, 7],
  [0, 0],
  [9_999_999, 6_999_999],
  [1_000_001, 700_000],
  [-5, 0],
])('a wallet of %i offers %i, as the stand-in allows', (wallet, expected) => {
  // A wallet of 1,000,001 has a share of 700,000.7 and offers 700,000. A negative wallet offers 0,
  // and since `toBe` tells 0 from -0, the sign of that zero matters too.
  expect(walletShare(wallet)).toBe(expected);
  expect(walletShare(wallet)).toBe(walletLimit(wallet));
});

test('every wallet from 0 to 10,000,000 in steps of 10,000 offers what the stand-in allows', () => {
  for (let wallet = 0; wallet <= 10_000_000; wallet += 10_000) expect(walletShare(wallet)).toBe(walletLimit(wallet));
});

/**
 * The amounts agree with each other: 300000 less 10 % is 270000, paid as 1000 from the wallet and
 * 269000 by the customer. Slots 2, 3 and 4 show the three forms of an empty slot: null, missing
 * keys and "".
 */
const invoice = {
  id: 'f1',
  date: '2026-12-24T00:00:00',
  created: '2026-12-24T11:00:00',
  service_1_id: 's1',
  service_1_name: 'جرم گیری',
  service_1_price: 300000,
  service_1_discount: 10,
  service_2_id: null,
  service_2_name: null,
  service_2_price: 0,
  service_2_discount: 0,
  service_3_price: 0,
  service_3_discount: 0,
  service_4_id: '',
  service_4_name: '',
  service_4_price: 0,
  service_4_discount: 0,
  paid_from_wallet: 1000,
  paid_from_cach: 269000,
  company_price: 30000,
  final_company_price: 27000,
  sum_service_price_with_discount: 270000,
  owner: { id: 'u1', first_name: 'a', last_name: 'b', is_male: false, image: null, wallet: null, is_manager: true },
  is_settled: false,
  is_edited: true,
  wallet: 10,
  vorelin_wallet: 20,
  user_full_name: 'a b',
};
/**
 * Deletes from a shallow copy, because the tables share one `invoice` object and a deletion in
 * place would leak into other rows.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

test.each<[string, Record<string, unknown>, Partial<FactorListModel>]>([
  [
    'an edited invoice',
    invoice,
    { date: new Date(2026, 11, 24), paidFromCach: 269000, isEdited: true, service1Id: 's1' },
  ],
  ['date null', { ...invoice, date: null }, { date: null }],
  ['date missing', without(invoice, 'date'), { date: null }],
  [
    'slot ids and names null or missing read as ""',
    invoice,
    { service2Id: '', service2Name: '', service3Id: '', service3Name: '' },
  ],
  ['no wallet keys', without(without(invoice, 'wallet'), 'vorelin_wallet'), { id: 'f1' }],
])('invoice: %s', (_name, json, expected) => {
  // The dates carry no offset and are expected as local time; in `new Date(2026, 11, 24)` month 11
  // is December.
  const model = FactorListModel.fromJson(json);
  expect(model).toMatchObject(expected);
  expect(model.owner.isManager).toBe(true);
  // Holds for every row: empty slots stay in the list, so a slot's position still tells its
  // number.
  expect(model.slots.map((s) => s.id)).toEqual(['s1', '', '', '']);
});

// The last row pins the backend's spelling `paid_from_cach`; a record with the usual spelling must
// fail rather than read as no payment.
test.each([
  ['id missing', without(invoice, 'id')],
  ['a slot price missing', without(invoice, 'service_3_price')],
  ['a slot discount a text', { ...invoice, service_2_discount: '0' }],
  ['date no date', { ...invoice, date: 'today' }],
  ['created missing', without(invoice, 'created')],
  ['created no date', { ...invoice, created: 'x' }],
  ['wallet a fraction', { ...invoice, wallet: 1.5 }],
  ['user_full_name missing', without(invoice, 'user_full_name')],
  ['is_settled missing', without(invoice, 'is_settled')],
  ['owner null', { ...invoice, owner: null }],
  ['paid_from_cash instead of paid_from_cach', { ...without(invoice, 'paid_from_cach'), paid_from_cash: 1 }],
])('invoice: %s fails', (_name, json) => {
  expect(() => FactorListModel.fromJson(json)).toThrow(JsonReadError);
});

const offered = { id: 's1', name: 'n', price: 5, all_people_discount_percent: 1, manager_discount_percent: 2 };

test.each<[string, Record<string, unknown>, boolean]>([
  ['the five values', offered, true],
  [
    'with description, image and discount text',
    { ...offered, description: 'd', image: null, all_people_discount_des: 'x' },
    true,
  ],
  ['price a text', { ...offered, price: '5' }, false],
  ['discount percent missing', without(offered, 'manager_discount_percent'), false],
  ['image a number', { ...offered, image: 3 }, false],
])('offered service: %s', (_name, json, readable) => {
  if (readable) {
    // `toEqual` compares the whole object, so this also proves that description, image and
    // discount text are not kept. They are not ignored either: an image of 3 fails the record.
    expect(ServiceModel.fromJson(json)).toEqual({
      id: 's1',
      name: 'n',
      price: 5,
      allPeopleDiscountPercent: 1,
      managerDiscountPercent: 2,
    });
  } else {
    expect(() => ServiceModel.fromJson(json)).toThrow(JsonReadError);
  }
});

test('an invoice slot offers its service with its discount as both percents', () => {
  // A slot stores a single discount, so 30 must appear under both percents, whichever of them is
  // applied later.
  expect(ServiceModel.fromSlot({ id: 's', name: 'n', price: 9, discount: 30 })).toEqual({
    id: 's',
    name: 'n',
    price: 9,
    allPeopleDiscountPercent: 30,
    managerDiscountPercent: 30,
  });
});
