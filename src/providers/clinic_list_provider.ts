import { ClinicListModel } from '../models/clinic_list_model/clinic_list_model';
import { PaginationModel } from '../models/pagination_model/pagination_model';
import { tryRead } from '../models/json_reader';
import { getClinicListFromServer } from '../services/clinic/get_clinic_list';
import { failureMessage } from '../services/universal_requests/request_result';
import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
import { FilterType, RequestStatus } from './utilities';

/** State of the paged, sortable and searchable clinic list. */
export class ClinicListProvider extends ChangeNotifier {
  clinicListRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  clinicList: ClinicListModel[] = [];
  filterType: FilterType = FilterType.discount;
  pageNo: number | null = 1;
  queryParams: Record<string, string> = {};
  // Bumped by every reset and query change: an answer for an earlier sort or search is dropped.
  #generation = 0;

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

  changeClinicList(clinics: readonly ClinicListModel[]): void {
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
    this.#generation++;
    this.queryParams = { ...query };
    this.notifyListeners();
  }

  /** The chosen sort and the query stay for the next visit. */
  resetProviderVariable(): void {
    this.#generation++;
    this.changePageNo(1);
    this.emptyClinicList();
    this.changeClinicListRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
  }

  /** Loads the next page; after a failure the same page again. */
  async getClinicList(): Promise<void> {
    const page = this.pageNo;
    if (page === null) return;
    const generation = this.#generation;
    this.queryParams = { ...this.queryParams, service_type_related: '', page: String(page) };
    const query = this.queryParams;
    this.changeClinicListRequestStatus(RequestStatus.loading);
    const result = await getClinicListFromServer(page, query);
    if (generation !== this.#generation) return;

    if (result.request_status !== RequestStatus.success) {
      this.clinicListRequestStatus = result.request_status;
      this.changeSnapMsg(result.detail);
      return;
    }
    const clinics = Array.isArray(result.results)
      ? tryRead(() => (result.results as unknown[]).map((item) => ClinicListModel.fromJson(item)))
      : null;
    const paging = tryRead(() => PaginationModel.fromJson(result));
    if (clinics === null || paging === null) {
      // An unreadable page is a failure with a retry of the same page, never a silent success.
      this.clinicListRequestStatus = RequestStatus.error;
      this.changeSnapMsg(failureMessage);
      return;
    }
    this.clinicListRequestStatus = RequestStatus.success;
    this.snapMsg = result.detail;
    this.pageNo = paging.next === null ? null : page + 1;
    this.changeClinicList(clinics);
  }
}
