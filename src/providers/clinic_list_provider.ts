import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
import { FilterType, RequestStatus } from './utilities';

/** State of the paged, sortable and searchable clinic list. */
export class ClinicListProvider extends ChangeNotifier {
  clinicListRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  clinicList: Record<string, unknown>[] = [];
  filterType: FilterType = FilterType.discount;
  pageNo: number | null = 1;
  queryParams: Record<string, string> = {};

  constructor() {
    super();
    onSessionReset('ClinicListProvider', () => this.resetProviderVariable());
  }

  changeClinicListRequestStatus(status: RequestStatus): void {
    this.clinicListRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changeClinicList(clinics: readonly Record<string, unknown>[]): void {
    this.clinicList = [...this.clinicList, ...clinics];
    this.notifyListeners();
  }

  emptyClinicList(): void {
    this.clinicList = [];
    this.notifyListeners();
  }

  changeFilterType(filterType: FilterType): void {
    this.filterType = filterType;
    this.notifyListeners();
  }

  changePageNo(page: number | null): void {
    this.pageNo = page;
    this.notifyListeners();
  }

  changeQueryParams(query: Record<string, string>): void {
    this.queryParams = { ...query };
    this.notifyListeners();
  }

  /** The chosen sort and the query stay for the next visit. */
  resetProviderVariable(): void {
    this.changePageNo(1);
    this.emptyClinicList();
    this.changeClinicListRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
  }
}
