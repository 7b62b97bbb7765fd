import { FactorListModel } from '../models/factor_model/factor_list_model';
import { ServiceSumModel } from '../models/factor_model/service_sum_model';
import { ReceptionListModel } from '../models/reception_model/reception_list_model';
import { getFactorRetrieveFromServer } from '../services/factor/get_factor_retrieve';
import { getReceptionListFromServer } from '../services/reception/get_reception_list';
import { failureMessage } from '../services/universal_requests/request_result';
import { signIn, standInTokens, setUpStandIn } from '../test_kit/stand_in';
import { gregorianDayText } from '../utilities/tools/dates';
import { setClock } from '../utilities/tools/scheduler';
import { InitializeFactorParams, ServiceListProvider } from './service_list_provider';
import { RequestStatus } from './utilities';

const owner = {
  id: 'u1',
  first_name: 'a',
  last_name: 'b',
  is_male: true,
  image: null,
  wallet: 900000,
  is_manager: false,
};
/**
 * A slot counts as empty by its null id and name. The price parameter lets a case leave an amount
 * in such a slot and show that it is not added.
 */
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
/**
 * extra is spread last so that a case can replace any default, such as the date or the wallet
 * payment. The default 50,000 from the wallet is part of the expected amounts to pay.
 */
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

describe('InitializeFactorParams', () => {
  beforeEach(() => {
    // Months count from 0, so this is 26 December at 09:30 local time. The null-date case expects
    // midnight of that day.
    const fixed = new Date(2026, 11, 26, 9, 30).getTime();
    setClock({
      now: () => fixed,
      // The timers pass through to the real ones; only the current time is fixed.
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: (h) => clearTimeout(h as never),
    });
  });
  afterEach(() => setClock());

  // [case, invoice, lines (id, after discount), offered ids, line total before discount, amount to pay, day]
  test.each<[string, Record<string, unknown>, [string, number][], string[], number, number, Date]>([
    [
      "slots 2 to 4 empty: one line, one service offered, an empty slot's price ignored",
      invoiceJson({ ...slot(1, 's1', 300_000, 10), ...emptySlot(2, 40_000), ...emptySlot(3), ...emptySlot(4) }),
      [['s1', 270_000]],
      ['s1'],
      300_000,
      220_000,
      new Date(2026, 11, 21),
    ],
    [
      'a null date opens on today',
      invoiceJson(
        { ...slot(1, 's1', 20, 80), ...emptySlot(2), ...emptySlot(3), ...slot(4, 's4', 10, 90) },
        { date: null, paid_from_wallet: 0 },
      ),
      [
        ['s1', 4],
        ['s4', 1],
      ],
      ['s1', 's4'],
      30,
      5,
      new Date(2026, 11, 26),
    ],
    [
      'four slots, one service named twice: four lines',
      invoiceJson({
        ...slot(1, 'a', 150_000, 15),
        ...slot(2, 'b', 99_999, 33),
        ...slot(3, 'a', 150_000, 15),
        ...slot(4, 'c', 1, 0),
      }),
      [
        ['a', 127_500],
        ['b', 66_999],
        ['a', 127_500],
        ['c', 1],
      ],
      ['a', 'b', 'a', 'c'],
      400_000,
      272_000,
      new Date(2026, 11, 21),
    ],
  ])('%s', (_name, json, lines, offered, before, pay, day) => {
    const provider = new ServiceListProvider();
    const invoice = FactorListModel.fromJson(json);
    InitializeFactorParams(invoice, provider);
    // In the four-slot case, 150,000 less 15% is 127,500, twice, and 99,999 less 33% is 66,999.33,
    // held as 66,999. With the last line's 1 that makes 322,000, and less 50,000 from the wallet
    // the amount to pay is 272,000.
    expect(provider.serviceSumList.map((l) => [l.id, l.priceWithDiscount])).toEqual(lines);
    // One service is offered for each filled slot, so a service named in two slots appears twice
    // here as well.
    expect(provider.serviceList.map((s) => s.id)).toEqual(offered);
    expect(provider.selectedServicePrice).toBe(before);
    expect(provider.payPrice).toBe(pay);
    // The invoice's 16:45 is gone: the form keeps the day at local midnight.
    expect(provider.factorDate).toEqual(day);
    expect(provider.factorId).toBe('f1');
    // toBe asks for the same object, not an equal copy; the customer check below does the same.
    expect(provider.editedFactor).toBe(invoice);
    expect(provider.customer).toBe(invoice.owner);
    expect(provider.paidFromWallet).toBe(invoice.paidFromWallet);
  });

  test("the offered service carries the slot's discount as both percents", () => {
    const provider = new ServiceListProvider();
    InitializeFactorParams(
      FactorListModel.fromJson(
        invoiceJson({ ...slot(1, 's1', 100, 25), ...emptySlot(2), ...emptySlot(3), ...emptySlot(4) }),
      ),
      provider,
    );
    // A slot has a single discount, while an offered service has two percents, so the 25 is
    // expected in both.
    expect(provider.serviceList[0]).toMatchObject({
      price: 100,
      allPeopleDiscountPercent: 25,
      managerDiscountPercent: 25,
    });
  });
});

describe('invoice totals follow the held lines', () => {
  const line = (id: string, price: number, discount = 0) => new ServiceSumModel({ id, name: id, price, discount });

  test('after every change of the lines, with the last wallet payment', () => {
    const provider = new ServiceListProvider();
    provider.changeServiceSumList([line('a', 1000, 10), line('a', 1000, 10), line('b', 500)]);
    // The argument is the wallet payment, not the resulting price. The lines come to 900 + 900 +
    // 500 = 2300 after discount, and 2300 - 300 leaves 2000.
    provider.changePayPrice(300);
    expect([provider.selectedServicePrice, provider.payPrice]).toEqual([2500, 2000]);
    // Removal goes by service id, so both lines of 'a' go. Only 500 is left, and 500 - 300 gives
    // 200.
    provider.removeFromServiceSumList({ id: 'a' });
    expect([provider.selectedServicePrice, provider.payPrice]).toEqual([500, 200]);
    // The new line is added to the held ones instead of replacing them: 500 + 20 = 520 before
    // discount, and 500 + 4 - 300 = 204 to pay.
    provider.changeServiceSumList([line('c', 20, 80)]);
    expect([provider.selectedServicePrice, provider.payPrice]).toEqual([520, 204]);
    provider.emptyServiceSumList();
    // Emptying the lines keeps the wallet payment, and payPrice is not held at zero, so it drops
    // to -300. The full reset below clears the payment too.
    expect([provider.selectedServicePrice, provider.payPrice]).toEqual([0, -300]);
    provider.resetProviderVariable();
    expect([provider.selectedServicePrice, provider.payPrice]).toEqual([0, 0]);
  });

  test('a remade line replaces every line of its service at the end, with one notification', () => {
    const provider = new ServiceListProvider();
    provider.changeServiceSumList([line('a', 1000), line('b', 500), line('a', 1000), line('c', 100)]);
    // Added after the lines are set, so it counts only the notifications of replaceLine.
    const heard = vi.fn();
    provider.addListener(heard);
    // The second argument is the new wallet payment. Both 'a' lines give way to one of 2000 at
    // half price, so the amount to pay is 500 + 100 + 1000 - 100 = 1500.
    provider.replaceLine(line('a', 2000, 50), 100);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(provider.serviceSumList.map((held) => `${held.id}:${held.price}`)).toEqual(['b:500', 'c:100', 'a:2000']);
    expect([provider.selectedServicePrice, provider.payPrice]).toEqual([2600, 1500]);
  });
});

describe('ServiceListProvider against the stand-in', () => {
  const standIn = setUpStandIn();

  async function acceptedReceptions(): Promise<ReceptionListModel[]> {
    const found: ReceptionListModel[] = [];
    // The loop has no end condition of its own; it stops at the page whose next is null.
    for (let page = 1; ; page++) {
      const answer = await getReceptionListFromServer(page, { status: 'ACCEPT' });
      found.push(...(answer.results as unknown[]).map((r) => ReceptionListModel.fromJson(r)));
      if (answer.next === null) return found;
    }
  }

  // Reads the invoices one at a time until one has the wanted settled state. It throws when there
  // is none, so a test stops with a clear reason instead of carrying on with undefined.
  async function invoiceOf(settled: boolean): Promise<FactorListModel> {
    for (const reception of await acceptedReceptions()) {
      for (const { id } of reception.factorOfReception) {
        const invoice = FactorListModel.fromJson(await getFactorRetrieveFromServer(id, {}));
        if (invoice.isSettled === settled) return invoice;
      }
    }
    throw new Error('no such invoice in the seed');
  }

  // Takes the lines and the date from the provider, so these must be set before the call. The two
  // edit saves pass empty reception and user ids.
  function invoiceFields(provider: ServiceListProvider, walletPayment: number, receptionId: string, userId: string) {
    const fields: Record<string, string> = {
      date: gregorianDayText(provider.factorDate, { padded: false }),
      paid_from_wallet: String(walletPayment),
      user: userId,
      reception_related: receptionId,
    };
    // All four slots are written even when fewer lines are held: an unused one gets empty texts
    // and '0' amounts. A fifth line would not be sent.
    for (let n = 1; n <= 4; n++) {
      const line = provider.serviceSumList[n - 1];
      fields[`service_${n}_id`] = line?.id ?? '';
      fields[`service_${n}_name`] = line?.name ?? '';
      fields[`service_${n}_price`] = line === undefined ? '0' : String(line.price);
      fields[`service_${n}_discount`] = line === undefined ? '0' : String(line.discount);
    }
    return fields;
  }

  const offered = (provider: ServiceListProvider) => provider.serviceList.map((s) => s.id);

  test("offers the clinic's services that no line holds", async () => {
    const provider = new ServiceListProvider();
    // Service 2 is held before the read, so it is the one missing from the offered ids.
    provider.changeServiceSumList([new ServiceSumModel({ id: '2', name: 'جرم گیری', price: 600_000, discount: 15 })]);
    await provider.getServiceList();
    expect(offered(provider)).toEqual(['1', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(provider.serviceList[0]).toMatchObject({
      price: 150_000,
      allPeopleDiscountPercent: 10,
      managerDiscountPercent: 20,
    });
    // A null pageNo means there is no further page: this one read brought the whole list.
    expect(provider.pageNo).toBeNull();
  });

  test('a service page that lands after a reset is dropped', async () => {
    const provider = new ServiceListProvider();
    const late = provider.getServiceList();
    // The read above is still running here. Its answer must not bring back services, move pageNo
    // on or replace the noStarted status.
    provider.resetProviderVariable();
    await late;
    expect([provider.serviceList, provider.pageNo, provider.serviceListRequestStatus]).toEqual([
      [],
      1,
      RequestStatus.noStarted,
    ]);
  });

  test('an unreadable service page is an error and the retry asks for it again', async () => {
    const provider = new ServiceListProvider();
    // The rewritten record has only an id and a name, which is not enough to read a service.
    // pageNo stays at 1, and because the rewrite covers one answer the retry gets the real page.
    standIn.rewriteNext('/v1/service/', (page) => ({ ...page, results: [{ id: '1', name: 'x' }] }));
    await provider.getServiceList();
    expect([provider.serviceListRequestStatus, provider.snapMsg, provider.pageNo]).toEqual([
      RequestStatus.error,
      failureMessage,
      1,
    ]);
    await provider.getServiceList();
    expect(offered(provider)).toHaveLength(10);
  });

  test("the second clinic's sign-in offers that clinic's services from page 1", async () => {
    const provider = new ServiceListProvider();
    await provider.getServiceList();
    // The test calls no reset of its own; signing in is what empties the list and puts pageNo back
    // to 1.
    await signIn(standInTokens.secondClinic);
    expect([provider.serviceList, provider.pageNo]).toEqual([[], 1]);
    await provider.getServiceList();
    expect(offered(provider)).toEqual(['11', '12', '13']);
  });

  test('an invoice read that lands after a reset changes nothing', async () => {
    // Fetched through the service function, so the provider under test has made no request before
    // the late one.
    const invoice = await invoiceOf(false);
    const provider = new ServiceListProvider();
    const late = provider.getClinicFactorObject(invoice.id);
    provider.resetProviderVariable();
    await late;
    expect([provider.factorRequestStatus, provider.snapMsg]).toEqual([RequestStatus.noStarted, '']);
  });

  test("an edited invoice keeps the backend's figures; a settled one cannot be saved", async () => {
    const open = await invoiceOf(false);
    const provider = new ServiceListProvider();
    const answer = await provider.getClinicFactorObject(open.id);
    expect(provider.factorRequestStatus).toBe(RequestStatus.success);
    // The read hands back the raw answer and this call fills the form from it. It has to come
    // before invoiceFields, which reads the lines and the date from the provider.
    InitializeFactorParams(FactorListModel.fromJson(answer), provider);
    const saved = await provider.updateFactor(open.id, invoiceFields(provider, provider.paidFromWallet, '', ''));
    expect([provider.factorSaveRequestStatus, saved.is_edited]).toEqual([RequestStatus.success, true]);
    // The backend's sum is compared with the sum of the locally discounted lines, so the two must
    // round each line alike.
    expect(saved.sum_service_price_with_discount).toBe(
      provider.serviceSumList.reduce((sum, l) => sum + l.priceWithDiscount, 0),
    );

    const settled = await invoiceOf(true);
    // Clears the open invoice's lines before the settled invoice is loaded into the same provider.
    provider.resetProviderVariable();
    InitializeFactorParams(settled, provider);
    // The settled invoice goes back with its own lines and wallet payment, so its settled state is
    // what the refusal is about.
    await provider.updateFactor(settled.id, invoiceFields(provider, settled.paidFromWallet, '', ''));
    expect([provider.factorSaveRequestStatus, provider.snapMsg]).toEqual([
      RequestStatus.error,
      'فاکتور تسویه شده قابل ویرایش نیست',
    ]);
  });

  test('an invoice for an accepted reception is issued once; a second tap sends nothing, a second save is refused', async () => {
    const reception = (await acceptedReceptions()).find((r) => r.factorOfReception.length === 0)!;
    const provider = new ServiceListProvider();
    provider.changeSelectedReception(reception);
    provider.changeCustomer(reception.owner);
    provider.changeServiceSumList([
      new ServiceSumModel({ id: '8', name: 'ایمپلنت', price: 25_000_000, discount: 10 }),
      new ServiceSumModel({ id: '1', name: 'ویزیت', price: 20, discount: 80 }),
    ]);
    provider.changePayPrice(0);
    const fields = invoiceFields(provider, 0, reception.id, reception.owner.id!);
    // Both calls start before either is answered, so the second is skipped and returns an empty
    // map.
    const [first, second] = await Promise.all([provider.createFactor(fields), provider.createFactor(fields)]);
    expect(second).toEqual({});
    // 25,000,000 less 10% is 22,500,000, and 20 less 80% is 4. Nothing is paid from the wallet, so
    // the whole 22,500,004 is left as paid_from_cach, and the provider's own payPrice must agree.
    expect(first).toMatchObject({
      request_status: RequestStatus.success,
      sum_service_price_with_discount: 22_500_004,
      paid_from_cach: 22_500_004,
    });
    expect(provider.payPrice).toBe(22_500_004);
    // The first save has finished, so this one is sent. It is refused because the reception
    // already has its invoice.
    await provider.createFactor(fields);
    expect([provider.factorSaveRequestStatus, provider.snapMsg]).toEqual([
      RequestStatus.error,
      'برای این نوبت قبلا فاکتور ثبت شده است',
    ]);
  });

  test('an invoice under 500,000 before discount is refused with the reason', async () => {
    // A reception without an invoice is picked so that the refusal can only concern the amount,
    // not an earlier invoice.
    const reception = (await acceptedReceptions()).find((r) => r.factorOfReception.length === 0)!;
    const provider = new ServiceListProvider();
    provider.changeServiceSumList([new ServiceSumModel({ id: '1', name: 'ویزیت', price: 150_000, discount: 10 })]);
    // Only the lines were set on the provider; the reception and the customer go straight into the
    // fields. The single line of 150,000 is below the minimum of 500,000, and the reason ends up
    // in snapMsg.
    await provider.createFactor(invoiceFields(provider, 0, reception.id, reception.owner.id!));
    expect([provider.factorSaveRequestStatus, provider.snapMsg]).toEqual([
      RequestStatus.error,
      'حداقل مبلغ فاکتور باید ۵۰۰ هزار تومان باشد',
    ]);
  });
});
