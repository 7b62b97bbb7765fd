import { now } from '../utilities/tools/scheduler';
import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/**
 * Today at local midnight. Dates are held as Date values; the Jalali calendar is only a
 * way of showing and picking them.
 */
export function today(): Date {
  const current = new Date(now());
  return new Date(current.getFullYear(), current.getMonth(), current.getDate());
}

/** State of the daily invoice list. */
export class FactorProvider extends ChangeNotifier {
  factorListRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  factorPageNo: number | null = 1;
  factorList: Record<string, unknown>[] = [];
  selectedDate: Date = today();
  queryParams: Record<string, string> = {};
  sumServicePriceWithDiscountAll: number | null = 0;
  sumPaidFromWalletAll: number | null = 0;
  sumServicePriceAll: number | null = 0;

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

  changeQueryParams(query: Record<string, string>): void {
    this.queryParams = { ...query };
    this.notifyListeners();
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

  changeFactorList(invoices: readonly Record<string, unknown>[]): void {
    this.factorList = [...this.factorList, ...invoices];
    this.notifyListeners();
  }

  emptyFactorList(): void {
    this.factorList = [];
    this.notifyListeners();
  }

  /** Keeps the chosen day, the query and the day's sums. */
  resetProviderVariable(): void {
    this.changeFactorListRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changeFactorPageNo(1);
    this.emptyFactorList();
  }
}
