import { FactorListModel } from '../models/factor_model/factor_list_model';
import { ServiceSumModel } from '../models/factor_model/service_sum_model';
import { setClock } from '../utilities/tools/scheduler';
import { InitializeFactorParams, ServiceListProvider } from './service_list_provider';

const owner = { id: 'u1', first_name: 'a', last_name: 'b', is_male: true, image: null, wallet: 900000, is_manager: false };
const emptySlot = (n: number, price = 0) => ({
  [`service_${n}_id`]: null,
  [`service_${n}_name`]: null,
  [`service_${n}_price`]: price,
  [`service_${n}_discount`]: 0,
});
const slot = (n: number, id: string, price: number, discount: number) => ({
  [`service_${n}_id`]: id,
  [`service_${n}_name`]: 'خدمت ' + id,
  [`service_${n}_price`]: price,
  [`service_${n}_discount`]: discount,
});
function invoiceJson(slots: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return {
    id: 'f1',
    date: '2026-12-21T16:45:00',
    created: '2026-12-21T16:45:00',
    ...slots,
    paid_from_wallet: 50_000,
    paid_from_cach: 0,
    company_price: 0,
    final_company_price: 0,
    sum_service_price_with_discount: 0,
    owner,
    is_settled: false,
    is_edited: false,
    user_full_name: 'a b',
    ...extra,
  };
}

beforeEach(() => {
  const fixed = new Date(2026, 11, 26, 9, 30).getTime();
  setClock({ now: () => fixed, setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (h) => clearTimeout(h as never) });
});
afterEach(() => setClock());

describe('InitializeFactorParams', () => {
  // [case, invoice, lines (id, after discount), offered ids, line total before discount, amount to pay, day]
  test.each<[string, Record<string, unknown>, [string, number][], string[], number, number, Date]>([
    [
      'slots 2 to 4 empty: one line, one service offered, an empty slot\'s price ignored',
      invoiceJson({ ...slot(1, 's1', 300_000, 10), ...emptySlot(2, 40_000), ...emptySlot(3), ...emptySlot(4) }),
      [['s1', 270_000]],
      ['s1'],
      300_000,
      220_000,
      new Date(2026, 11, 21),
    ],
    [
      'a null date opens on today',
      invoiceJson({ ...slot(1, 's1', 20, 80), ...emptySlot(2), ...emptySlot(3), ...slot(4, 's4', 10, 90) }, { date: null, paid_from_wallet: 0 }),
      [['s1', 4], ['s4', 1]],
      ['s1', 's4'],
      30,
      5,
      new Date(2026, 11, 26),
    ],
    [
      'four slots, one service named twice: four lines',
      invoiceJson({ ...slot(1, 'a', 150_000, 15), ...slot(2, 'b', 99_999, 33), ...slot(3, 'a', 150_000, 15), ...slot(4, 'c', 1, 0) }),
      [['a', 127_500], ['b', 66_999], ['a', 127_500], ['c', 1]],
      ['a', 'b', 'a', 'c'],
      400_000,
      272_000,
      new Date(2026, 11, 21),
    ],
  ])('%s', (_name, json, lines, offered, before, pay, day) => {
    const provider = new ServiceListProvider();
    const invoice = FactorListModel.fromJson(json);
    InitializeFactorParams(invoice, provider);
    expect(provider.serviceSumList.map((l) => [l.id, l.priceWithDiscount])).toEqual(lines);
    expect(provider.serviceList.map((s) => s.id)).toEqual(offered);
    expect(provider.selectedServicePrice).toBe(before);
    expect(provider.payPrice).toBe(pay);
    expect(provider.factorDate).toEqual(day);
    expect(provider.factorId).toBe('f1');
    expect(provider.editedFactor).toBe(invoice);
    expect(provider.customer).toBe(invoice.owner);
    expect(provider.paidFromWallet).toBe(invoice.paidFromWallet);
  });

  test('the offered service carries the slot\'s discount as both percents', () => {
    const provider = new ServiceListProvider();
    InitializeFactorParams(FactorListModel.fromJson(invoiceJson({ ...slot(1, 's1', 100, 25), ...emptySlot(2), ...emptySlot(3), ...emptySlot(4) })), provider);
    expect(provider.serviceList[0]).toMatchObject({ price: 100, allPeopleDiscountPercent: 25, managerDiscountPercent: 25 });
  });
});

describe('invoice totals follow the held lines', () => {
  const line = (id: string, price: number, discount = 0) => new ServiceSumModel({ id, name: id, price, discount });

  test('after every change of the lines, with the last wallet payment', () => {
    const provider = new ServiceListProvider();
    provider.changeServiceSumList([line('a', 1000, 10), line('a', 1000, 10), line('b', 500)]);
    provider.changePayPrice(300);
    expect([provider.selectedServicePrice, provider.payPrice]).toEqual([2500, 2000]);
    provider.removeFromServiceSumList({ id: 'a' });
    expect([provider.selectedServicePrice, provider.payPrice]).toEqual([500, 200]);
    provider.changeServiceSumList([line('c', 20, 80)]);
    expect([provider.selectedServicePrice, provider.payPrice]).toEqual([520, 204]);
    provider.emptyServiceSumList();
    expect([provider.selectedServicePrice, provider.payPrice]).toEqual([0, -300]);
    provider.resetProviderVariable();
    expect([provider.selectedServicePrice, provider.payPrice]).toEqual([0, 0]);
  });
});
