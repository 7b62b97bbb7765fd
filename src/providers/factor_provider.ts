import { ClinicDetailModel } from '../models/clinic_detail_model/clinic_detail_model';
import { FactorListModel } from '../models/factor_model/factor_list_model';
import { getFactorListFromServer } from '../services/factor/get_factor_list';
import { ClinicPreferences } from '../utilities/local_storage/clinic_memory';
import { gregorianDayText, today } from '../utilities/tools/dates';
import { ChangeNotifier } from './change_notifier';
import { PagedList } from './paged_list';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** The day text the daily list sends: Gregorian, without leading zeros (2024-3-5). */
export function factorDayText(day: Date): string {
  return gregorianDayText(day, { padded: false });
}

function sumOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** State of the daily invoice list. */
export class FactorProvider extends ChangeNotifier {
  factorListRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  factorPageNo: number | null = 1;
  factorList: FactorListModel[] = [];
  selectedDate: Date = today();
  queryParams: Record<string, string> = {};
  sumServicePriceWithDiscountAll: number | null = 0;
  sumPaidFromWalletAll: number | null = 0;
  sumServicePriceAll: number | null = 0;
  #dateText = '';
  readonly #invoices = new PagedList<FactorProvider, FactorListModel>(this, {
    fields: {
      page: 'factorPageNo',
      list: 'factorList',
      status: 'factorListRequestStatus',
      message: 'snapMsg',
      query: 'queryParams',
    },
    load: (page, query) => {
      query.date = this.#dateText;
      return getFactorListFromServer(page, query);
    },
    read: (json) => FactorListModel.fromJson(json),
    append: (invoices) => this.changeFactorList(invoices),
    clinic: 'acting',
    clinicScoped: true,
  });

  constructor() {
    super();
    // Beyond the list reset: the query may carry the earlier clinic, and the sums are its own.
    onSessionReset('FactorProvider', () => {
      this.resetProviderVariable();
      this.changeQueryParams({});
      this.changeSumServicePriceWithDiscountAll(0);
      this.changeSumPaidFromWalletAll(0);
      this.changeSumServicePriceAll(0);
    });
  }

  /**
   * Reads the next page of the day's invoices; a successful page also brings the day's sums and
   * the stored clinic's wallets. Returns the reply, or an empty map when nothing was sent. An
   * answer that lands after a reset is dropped whole, so the list shows only the day read last.
   */
  async getClinicFactorList(dateText: string): Promise<Record<string, unknown>> {
    this.#dateText = dateText;
    this.queryParams.date = dateText;
    const reply = await this.#invoices.loadNext();
    if (reply === undefined || reply.dropped === true) return {};
    if (reply.request_status !== RequestStatus.success || this.factorListRequestStatus !== RequestStatus.success)
      return reply;
    this.changeSumServicePriceWithDiscountAll(sumOf(reply.sum_service_price_with_discount_all));
    this.changeSumPaidFromWalletAll(sumOf(reply.sum_paid_from_wallet_all));
    this.changeSumServicePriceAll(sumOf(reply.sum_service_price_all));
    await saveWallets(reply);
    return reply;
  }

  /** Whether "بیشتر" and the scroll end may ask for the next page now. */
  get canLoadMore(): boolean {
    return this.#invoices.canLoadMore;
  }

  changeFactorListRequestStatus(status: RequestStatus): void {
    this.factorListRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changeFactorPageNo(page: number | null): void {
    this.factorPageNo = page;
    this.notifyListeners();
  }

  changeSelectedDate(date: Date): void {
    this.selectedDate = date;
    this.notifyListeners();
  }

  /** A new query map; a page of the old query still on its way is dropped. */
  changeQueryParams(query: Record<string, string>): void {
    this.#invoices.changeQuery(query);
  }

  changeSumServicePriceWithDiscountAll(sum: number | null): void {
    this.sumServicePriceWithDiscountAll = sum;
    this.notifyListeners();
  }

  changeSumPaidFromWalletAll(sum: number | null): void {
    this.sumPaidFromWalletAll = sum;
    this.notifyListeners();
  }

  changeSumServicePriceAll(sum: number | null): void {
    this.sumServicePriceAll = sum;
    this.notifyListeners();
  }

  changeFactorList(invoices: readonly FactorListModel[]): void {
    this.factorList = [...this.factorList, ...invoices];
    this.notifyListeners();
  }

  emptyFactorList(): void {
    this.factorList = [];
    this.notifyListeners();
  }

  /** Keeps the chosen day, the query and the day's sums; a read on its way is dropped. */
  resetProviderVariable(): void {
    this.#invoices.reset();
  }
}

/** Writes the reply's wallets into the stored clinic when either differs; a reply lacking one changes nothing. */
async function saveWallets(reply: Record<string, unknown>): Promise<void> {
  const wallet = sumOf(reply.wallet);
  const vorelinWallet = sumOf(reply.vorelin_wallet);
  if (wallet === null || vorelinWallet === null) return;
  try {
    const stored = await ClinicPreferences.getClinic();
    if (stored.wallet === wallet && stored.vorelinWallet === vorelinWallet) return;
    await ClinicPreferences.saveClinic(new ClinicDetailModel({ ...stored, wallet, vorelinWallet }));
  } catch {
    // The store is out of reach: the amounts are shown again by the next read.
  }
}
