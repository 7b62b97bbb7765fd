/*
 * Covers the invoice card from its helpers up to the rendered component. One invoice built from
 * JSON serves the tile lists and the card; the last test renders it and drives its tap, arrow and
 * pen in sequence, so each expectation depends on the clicks before it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FactorListModel } from '../../../models/factor_model/factor_list_model';
import { FactorBox, amountText, factorTiles } from './factor_box';

/**
 * The keys are computed from n, so four calls spread into one object fill four separate lines.
 */
const slot = (n: number, name: string | null, price: number) => ({
  [`service_${n}_id`]: name === null ? null : String(n),
  [`service_${n}_name`]: name,
  [`service_${n}_price`]: price,
  [`service_${n}_discount`]: 0,
});
/**
 * One line out of four has a usable name: two are null and one is empty despite its price.
 */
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
  expect(factorTiles(invoice, false).map((t) => [t.title, amountText(t.amount)])).toEqual([
    ['سهم ورلین', '50/000'],
    ['سهم شما', '450/000'],
    ['قیمت کل', '500/000'],
  ]);
  expect(factorTiles(invoice, true).map((t) => t.title)).toEqual([
    'جرم گیری',
    'پرداختی بیمار',
    'پرداختی کیف پول',
    'سهم ورلین بدون تخفیف',
    'سهم ورلین با تخفیف',
    'مبلغ کل فاکتور با تخفیف',
  ]);
});

describe('an invoice card', () => {
  const controls = 'button, [role="button"], a, input, [tabindex]';
  it('holds no control inside another, and its tap, arrow and pen each still act', () => {
    const edits: FactorListModel[] = [];
    const { container } = render(<FactorBox invoice={invoice} onEdit={(i) => edits.push(i)} />);
    const card = container.querySelector<HTMLElement>('.factor-box')!;
    // The search starts at the parent because closest would otherwise match the control itself.
    const nested = [...container.querySelectorAll(controls)].filter((c) => c.parentElement!.closest(controls));
    expect({ cardIsControl: card.matches(controls), nested }).toEqual({ cardIsControl: false, nested: [] });

    const arrow = screen.getByRole('button', { name: 'جزئیات فاکتور' });
    // The owner's name has no handler; the click bubbles up to the card and expands it.
    fireEvent.click(card.querySelector('.factor-owner')!);
    expect([card.dataset.expanded, arrow.getAttribute('aria-expanded')]).toEqual(['true', 'true']);
    // One click must toggle once. If the arrow had its own toggle besides the card's, the two
    // would cancel out and this would stay 'true'.
    fireEvent.click(arrow);
    expect(card.dataset.expanded).toBe('false');
    // The pen reports the invoice once and leaves the card collapsed, so its click must not reach
    // the card.
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش فاکتور' }));
    expect([edits, card.dataset.expanded]).toEqual([[invoice], 'false']);
  });
});
