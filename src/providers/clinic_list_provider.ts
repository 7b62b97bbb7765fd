/*
 * Holds what the clinic list screen shows and leaves the paging itself to a PagedList, which is
 * given the names of this object's fields to work on. getClinicList asks the pager for the next
 * page, and the records read come back through changeClinicList, which notifies the listeners. A
 * pageNo of 1 is the start and null means that no page is left.
 */
import { ClinicListModel } from '../models/clinic_list_model/clinic_list_model';
import { getClinicListFromServer } from '../services/clinic/get_clinic_list';
import { ChangeNotifier } from './change_notifier';
import { PagedList } from './paged_list';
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
  /**
   * Created after the fields above have their first values. The fields entries are property names
   * as strings, so a renamed property must be renamed here too.
   */
  readonly #pager = new PagedList<ClinicListProvider, ClinicListModel>(this, {
    fields: {
      page: 'pageNo',
      list: 'clinicList',
      status: 'clinicListRequestStatus',
      message: 'snapMsg',
      query: 'queryParams',
    },
    load: getClinicListFromServer,
    read: (json) => ClinicListModel.fromJson(json),
    append: (clinics) => this.changeClinicList(clinics),
  });

  constructor() {
    super();
    // Runs the same reset as a new visit, so filterType and queryParams outlive it.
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
    // Builds a new array instead of pushing, so a holder of the earlier list sees no change: [2]
    // plus [3] gives a fresh [2, 3].
    this.clinicList = [...this.clinicList, ...clinics];
    this.notifyListeners();
  }

  emptyClinicList(): void {
    this.clinicList = [];
    this.notifyListeners();
  }

  changeFilterType(filterType: FilterType): void {
    // Only stores the choice; the query and the loaded list stay as they are until the caller
    // changes them.
    this.filterType = filterType;
    this.notifyListeners();
  }

  changePageNo(page: number | null): void {
    this.pageNo = page;
    this.notifyListeners();
  }

  changeQueryParams(query: Record<string, string>): void {
    this.#pager.changeQuery(query);
  }

  /** Whether "بیشتر" and the scroll end may ask for the next page now. */
  get canLoadMore(): boolean {
    return this.#pager.canLoadMore;
  }

  /** The chosen sort and the query stay for the next visit. */
  resetProviderVariable(): void {
    this.#pager.reset();
  }

  /** Loads the next page; after a failure the same page again. */
  async getClinicList(): Promise<void> {
    await this.#pager.loadNext();
  }
}
