/*
 * Exercises the daily invoice list: the day text it sends, the sums and wallets it takes from an
 * answer, and what it leaves alone when an answer is incomplete, unreadable or late. Most provider
 * cases first put the stored clinic or the next server answer into a known state, then read a day
 * and compare the provider's fields. The wallets are checked in `ClinicPreferences`, since the
 * provider has no field for them.
 */
import { ClinicDetailModel } from '../models/clinic_detail_model/clinic_detail_model';
import { failureMessage } from '../services/universal_requests/request_result';
import { setUpStandIn } from '../test_kit/stand_in';
import { ClinicPreferences } from '../utilities/local_storage/clinic_memory';
import { localDay, today } from '../utilities/tools/dates';
import { factorDayText, FactorProvider } from './factor_provider';
import { RequestStatus } from './utilities';

const standIn = setUpStandIn();
/**
 * A function, so the day is worked out at each use and not once when the module loads.
 */
const day = () => factorDayText(today());

/**
 * Spreads the stored clinic first, so the two amounts are replaced and its other fields stay as
 * they were.
 */
async function storeWallets(wallet: number, vorelinWallet: number): Promise<void> {
  const stored = await ClinicPreferences.getClinic();
  await ClinicPreferences.saveClinic(new ClinicDetailModel({ ...stored, wallet, vorelinWallet }));
}

describe('FactorProvider', () => {
  test('writes the day without leading zeros; 1 Farvardin 1403 is 2024-3-20', () => {
    expect([
      factorDayText(localDay(2024, 3, 5)),
      factorDayText(localDay(2024, 3, 20)),
      factorDayText(localDay(2024, 11, 25)),
    ]).toEqual(['2024-3-5', '2024-3-20', '2024-11-25']);
  });

  test('reads the day with its date, keeps the sums and pages on', async () => {
    const provider = new FactorProvider();
    await provider.getClinicFactorList(day());
    expect(provider.factorListRequestStatus).toBe(RequestStatus.success);
    expect(provider.factorList.length).toBeGreaterThan(0);
    expect(provider.queryParams).toEqual({ date: day(), page: '1' });
    // The day fits on one page, so adding up the listed invoices must give the same total as the
    // server's sum for the day.
    const total = provider.factorList.reduce((sum, f) => sum + f.sumServicePriceWithDiscount, 0);
    expect(provider.sumServicePriceWithDiscountAll).toBe(total);
    expect(provider.factorPageNo).toBeNull();
    // After the last page nothing is sent.
    expect(await provider.getClinicFactorList(day())).toEqual({});
  });

  test.each([
    ['both differ', 1, 2],
    ["only the operator's differs", 1_500_000, 2],
  ])('the stored wallets follow the answer when %s', async (_name, wallet, vorelin) => {
    // In the second case the stored wallet already equals the answer's and the other amount does
    // not. Saving may be skipped just when both are equal, so this case fails if the check looks
    // at the first amount alone.
    await storeWallets(wallet, vorelin);
    const provider = new FactorProvider();
    const reply = await provider.getClinicFactorList(day());
    const after = await ClinicPreferences.getClinic();
    expect([after.wallet, after.vorelinWallet]).toEqual([reply.wallet, reply.vorelin_wallet]);
  });

  test('an answer without its wallets leaves the stored clinic, with null sums counting as none', async () => {
    await storeWallets(7, 8);
    // The missing wallet stops the saving of both amounts, so the stored pair stays 7 and 8. A
    // null sum is kept as null, which differs from the 0 the provider starts with.
    standIn.rewriteNext('/v1/factor/', (body) => ({ ...body, wallet: undefined, sum_service_price_all: null }));
    const provider = new FactorProvider();
    await provider.getClinicFactorList(day());
    const stored = await ClinicPreferences.getClinic();
    expect([stored.wallet, stored.vorelinWallet, provider.sumServicePriceAll]).toEqual([7, 8, null]);
  });

  test('a page with an unreadable invoice appends nothing and keeps the sums, the wallets and the page', async () => {
    await storeWallets(7, 8);
    // Spoils the first invoice and leaves the others readable, to show that a page is taken whole
    // or not at all.
    standIn.rewriteNext('/v1/factor/', (body) => ({
      ...body,
      results: (body.results as Record<string, unknown>[]).map((r, i) => (i === 0 ? { ...r, is_settled: 'yes' } : r)),
    }));
    const provider = new FactorProvider();
    await provider.getClinicFactorList(day());
    expect([provider.factorListRequestStatus, provider.snapMsg, provider.factorPageNo, provider.factorList]).toEqual([
      RequestStatus.error,
      failureMessage,
      1,
      [],
    ]);
    // The read ends in an error, so `getClinicFactorList` returns before it reaches the sums or
    // the wallets; the starting 0 and the stored 7 remain.
    expect(provider.sumServicePriceWithDiscountAll).toBe(0);
    expect((await ClinicPreferences.getClinic()).wallet).toBe(7);
  });

  test('a day read before a reset lands nowhere: only the day read last is shown', async () => {
    const provider = new FactorProvider();
    const release = standIn.holdNext('/v1/factor/');
    // Deliberately not awaited: its answer is held back until `release` is called, so awaiting it
    // here would never finish.
    const late = provider.getClinicFactorList(day());
    // Makes sure the first read has really begun; a reset before that would have nothing to drop.
    await vi.waitFor(() => expect(provider.factorListRequestStatus).toBe(RequestStatus.loading));
    provider.changeSelectedDate(localDay(2020, 1, 1));
    provider.resetProviderVariable();
    await provider.getClinicFactorList('2020-1-1');
    release();
    // Lets the late answer arrive before the checks. The 2020 day has no invoices, so any invoice
    // or sum above 0 would have come from the dropped read.
    await late;
    expect([provider.factorList, provider.sumServicePriceWithDiscountAll, provider.factorListRequestStatus]).toEqual([
      [],
      0,
      RequestStatus.success,
    ]);
  });
});
