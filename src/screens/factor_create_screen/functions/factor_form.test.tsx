/*
 * Checks the invoice form's functions against a real `ServiceListProvider`, and `ServiceItemBox`
 * as rendered in the DOM. The first group follows typed text through the box into the provider's
 * lines, then calls the prefill, save and badge functions directly. The second group uses mocked
 * callbacks to watch a box being removed and chosen again. `describe`, `it`, `expect` and `vi` are
 * not imported, so the runner has to supply them as globals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ServiceModel } from '../../../models/factor_model/service_model';
import { ServiceSumModel } from '../../../models/factor_model/service_sum_model';
import { ReceptionListModel } from '../../../models/reception_model/reception_list_model';
import { ServiceListProvider } from '../../../providers/service_list_provider';
import { ServiceItemBox } from '../components/service_item_box';
import { badgeText, changeLine, saveFields, selectService, walletPrefill } from './factor_form';

const service = new ServiceModel({
  id: 's1',
  name: 'ویزیت',
  price: 150_000,
  allPeopleDiscountPercent: 20,
  managerDiscountPercent: 30,
});
const second = new ServiceModel({
  id: 's2',
  name: 'جرم گیری',
  price: 600_000,
  allPeopleDiscountPercent: 25,
  managerDiscountPercent: 35,
});

/**
 * Only the wallet varies; null stands for a customer without one. The reception has no services
 * and no invoice, so whatever lines a test sees were put there by the test.
 */
function reception(wallet: number | null): ReceptionListModel {
  return ReceptionListModel.fromJson({
    id: 'r1',
    service_related: [],
    factor_of_reception: [],
    owner: { id: 'u1', first_name: 'a', last_name: 'b', is_male: true, wallet, is_manager: false },
    doctor_related: { id: 'd', first_name: 'x', last_name: 'y', medical_system_no: '1', education: 'DOCTORA' },
    request_date: '2026-12-20T10:00:00',
    status: 'ACCEPT',
    clinic_related: { id: '1', name: 'c', clinic_rate: 4 },
  });
}

/** A chosen box, its fields and the provider behind them. */
function chosenBox() {
  const provider = new ServiceListProvider();
  // Wires the box to the provider through the real `changeLine`, so a typed value ends up in
  // `serviceSumList`. The list starts without a line for this service; the first edit creates it.
  const onChange = vi.fn((s: ServiceModel, p: number, d: number) => changeLine(provider, s, p, d, 0));
  render(
    <ServiceItemBox
      service={service}
      values={{ name: service.name, price: service.price, percent: 20 }}
      chosen
      onSelect={() => null}
      onRemove={() => undefined}
      onChange={onChange}
    />,
  );
  return {
    provider,
    price: screen.getByLabelText('قیمت') as HTMLInputElement,
    discount: screen.getByLabelText('درصد تخفیف') as HTMLInputElement,
  };
}

describe("the invoice form's inputs", () => {
  // Worked rows: 150 is capped to 100, leaving 0 to pay; an empty price counts as 0 and is shown
  // as "0"; 2,000,000 less 20 % is 1,600,000.
  it.each([
    ['150 in the percent', 'discount', '150', '100', { price: 150_000, discount: 100, priceWithDiscount: 0 }],
    ['a cleared price', 'price', '', '0', { price: 0, discount: 20, priceWithDiscount: 0 }],
    ['a new price', 'price', '2000000', '2/000/000', { price: 2_000_000, discount: 20, priceWithDiscount: 1_600_000 }],
  ] as const)('%s', (_name, field, typed, shown, line) => {
    const { provider, price, discount } = chosenBox();
    const input = field === 'price' ? price : discount;
    fireEvent.change(input, { target: { value: typed } });
    // The handler writes the corrected number back to the controller, so the input must show that
    // and not the raw typed text.
    expect(input.value).toBe(shown);
    // Comparing the whole list also proves that the edit left exactly one line.
    expect(
      provider.serviceSumList.map(({ price: p, discount: d, priceWithDiscount }) => ({
        price: p,
        discount: d,
        priceWithDiscount,
      })),
    ).toEqual([line]);
  });

  // 70 % of 1,000,001 is 700,000.7, so the expected text also pins that the fraction is dropped.
  it('fills the wallet of a new invoice with 70 % of 1,000,001 as 700/000, and an edit with its own payment', () => {
    const provider = new ServiceListProvider();
    provider.changeSelectedReception(reception(1_000_001));
    expect(walletPrefill(provider)).toBe('700/000');
    provider.changeSelectedReception(reception(null));
    expect(walletPrefill(provider)).toBe('0');
    // A non-empty factor id switches the prefill to the stored payment. The selected reception
    // still has a null wallet, so 1/234/567 can't come from the 70 % share.
    provider.changeFactorId('f1');
    provider.changePaidFromWallet(1_234_567);
    expect(walletPrefill(provider)).toBe('1/234/567');
  });

  it('sends an edited first line under service_2_*', () => {
    const provider = new ServiceListProvider();
    provider.changeSelectedReception(reception(0));
    selectService(provider, service, { name: 'ویزیت', price: 150_000, percent: 20 }, 0);
    selectService(provider, second, { name: 'جرم گیری', price: 600_000, percent: 25 }, 0);
    // The remade line moves behind the second one, so s2 takes slot 1 and s1 takes slot 2 with its
    // new price and percent.
    changeLine(provider, service, 170_000, 10, 0);
    const built = saveFields(provider, '0');
    // A refusal has no `fields`, so the expression becomes false and the comparison fails instead
    // of reading a missing property.
    expect(
      'fields' in built && [
        built.fields.service_1_id,
        built.fields.service_2_id,
        built.fields.service_2_price,
        built.fields.service_2_discount,
      ],
    ).toEqual(['s2', 's1', '170000', '10']);
  });

  it('refuses no line and a fifth line, and an edit sends no empty user or reception', () => {
    const provider = new ServiceListProvider();
    expect(saveFields(provider, '')).toEqual({ refusal: 'لطفا حداقل یک خدمت را انتخاب کنید' });
    // Five lines are one over the limit; taking "e" away below leaves four, which must be
    // accepted.
    provider.changeServiceSumList(
      ['a', 'b', 'c', 'd', 'e'].map((id) => new ServiceSumModel({ id, name: id, price: 1, discount: 0 })),
    );
    expect(saveFields(provider, '')).toEqual({ refusal: 'شما می توانید حداکثر ۴ خدمت را انتخاب کنید' });
    provider.removeFromServiceSumList({ id: 'e' });
    provider.changeFactorId('f1');
    // This provider has an invoice id but neither customer nor reception, so both keys must be
    // absent, not empty. The wallet text loses its separator: "12/000" is sent as "12000".
    const built = saveFields(provider, '12/000');
    expect(
      'fields' in built && ['user' in built.fields, 'reception_related' in built.fields, built.fields.paid_from_wallet],
    ).toEqual([false, false, '12000']);
  });

  it('shows the badge by the line rule, none without a percent', () => {
    // 20 less 80 % is 4, and 150,000 less 15 % is 127,500. A percent of "0" or an empty one gives
    // null, so no badge is drawn.
    expect(badgeText('20', '80')).toBe('قیمت بعد از تخفیف: 4 تومان');
    expect(badgeText('150/000', '15')).toBe('قیمت بعد از تخفیف: 127/500 تومان');
    expect([badgeText('150/000', '0'), badgeText('150/000', '')]).toEqual([null, null]);
  });
});

describe('a service box', () => {
  it("chosen again shows the new line's price and percent, not the texts typed before; its trash only removes", () => {
    // Stands for the line the parent makes on selection; its values differ from those typed below,
    // so the final check can tell them apart.
    const onSelect = vi.fn(() => ({ price: 150_000, discount: 20 }));
    const onRemove = vi.fn();
    const props = {
      service,
      values: { name: service.name, price: service.price, percent: 20 },
      onSelect,
      onRemove,
      onChange: () => undefined,
    };
    const { rerender, container } = render(<ServiceItemBox {...props} chosen />);
    fireEvent.change(screen.getByLabelText('قیمت'), { target: { value: '200000' } });
    fireEvent.change(screen.getByLabelText('درصد تخفیف'), { target: { value: '50' } });
    fireEvent.click(screen.getByRole('button', { name: 'حذف خدمت' }));
    // The trash button lies inside the clickable box, so zero `onSelect` calls proves that its
    // click did not bubble up.
    expect([onRemove.mock.calls.length, onSelect.mock.calls.length]).toEqual([1, 0]);
    // The mocked `onRemove` changes nothing, so the test plays the parent and clears `chosen`
    // itself. The same box instance stays mounted, and its controllers still hold the typed
    // 200,000 and 50.
    rerender(<ServiceItemBox {...props} chosen={false} />);
    // This tap calls `onSelect`, and the box copies the returned line into both fields; without
    // that copy the old typed texts would reappear.
    fireEvent.click(container.querySelector('.service-item-box')!);
    rerender(<ServiceItemBox {...props} chosen />);
    expect([
      (screen.getByLabelText('قیمت') as HTMLInputElement).value,
      (screen.getByLabelText('درصد تخفیف') as HTMLInputElement).value,
    ]).toEqual(['150/000', '20']);
  });
});
