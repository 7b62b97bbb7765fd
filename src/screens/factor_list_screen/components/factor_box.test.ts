/*
 * Checks the two pure helpers behind an invoice card, without rendering: how an amount is written,
 * and which tiles an invoice gives when collapsed or expanded.
 */
import { FactorListModel } from '../../../models/factor_model/factor_list_model';
import { amountText, factorTiles } from './factor_box';

/**
 * Builds the numbered flat fields of one service line; slot(1, …) gives service_1_id '1', and a
 * null name gives a null id too.
 */
const slot = (n: number, name: string | null, price: number) => ({
  [`service_${n}_id`]: name === null ? null : String(n),
  [`service_${n}_name`]: name,
  [`service_${n}_price`]: price,
  [`service_${n}_discount`]: 0,
});
const invoice = FactorListModel.fromJson({
  id: 'f1',
  date: null,
  created: '2026-12-21T16:45:00',
  ...slot(1, 'جرم گیری', 400_000),
  ...slot(2, null, 0),
  ...slot(3, '', 5),
  ...slot(4, null, 0),
  paid_from_wallet: 10,
  paid_from_cach: 20,
  company_price: 30,
  final_company_price: 50_000,
  sum_service_price_with_discount: 500_000,
  owner: { id: 'u', first_name: null, last_name: 'b', is_male: true, wallet: null, is_manager: false },
  is_settled: true,
  is_edited: true,
  user_full_name: 'b',
});

test.each([
  [450_000, '450/000'],
  [-123, '-123'],
  [-1234, '-1/234'],
  [0, '0'],
])('amount %d is written %s', (amount, text) => {
  expect(amountText(amount)).toBe(text);
});

test("collapsed: the operator's share, the clinic's share and the total; expanded: named lines, then the five amounts", () => {
  // The middle tile is derived: 500,000 - 50,000 = 450,000.
  expect(factorTiles(invoice, false).map((t) => [t.title, amountText(t.amount)])).toEqual([
    ['سهم ورلین', '50/000'],
    ['سهم شما', '450/000'],
    ['قیمت کل', '500/000'],
  ]);
  // Slot 3 has a price of 5 but an empty name, so it gets no tile, like the null slots.
  expect(factorTiles(invoice, true).map((t) => t.title)).toEqual([
    'جرم گیری',
    'پرداختی بیمار',
    'پرداختی کیف پول',
    'سهم ورلین بدون تخفیف',
    'سهم ورلین با تخفیف',
    'مبلغ کل فاکتور با تخفیف',
  ]);
});
