import { FactorIdModel } from '../models/reception_model/factor_id_model';
import { ReceptionListModel } from '../models/reception_model/reception_list_model';
import { changeReceptionStatusByClinic } from '../services/reception/change_reception_status';
import { getReceptionListFromServer } from '../services/reception/get_reception_list';
import { SubmitGuard } from '../utilities/tools/submit_guard';
import { ChangeNotifier } from './change_notifier';
import { PagedList } from './paged_list';
import { runRequestSteps } from './request_steps';
import { onSessionReset } from './session';
import { ReceptionType, RequestStatus } from './utilities';

/** Receptions of the reception list and the customer search, and the status changes. */
export class ReceptionListProvider extends ChangeNotifier {
  receptionListRequestStatus: RequestStatus = RequestStatus.noStarted;
  checkReceptionRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  clinicId = '';
  isScanMode = false;
  receptionList: ReceptionListModel[] = [];
  receptionType: ReceptionType = ReceptionType.all;
  pageNo: number | null = 1;
  openedItemIndex: number | null = null;
  queryParams: Record<string, string> = {};
  readonly #receptions = new PagedList<ReceptionListProvider, ReceptionListModel>(this, {
    fields: {
      page: 'pageNo',
      list: 'receptionList',
      status: 'receptionListRequestStatus',
      message: 'snapMsg',
      query: 'queryParams',
    },
    // Every user's reads carry the stored clinic; after a switch the list starts again for the
    // new clinic, not with the earlier one's receptions.
    load: (page, query) => {
      this.clinicId = query.clinic_related ?? '';
      return getReceptionListFromServer(page, query);
    },
    read: (json) => ReceptionListModel.fromJson(json),
    append: (records) => this.changeReceptionList(records),
    clinic: 'always',
    clinicScoped: true,
  });
  readonly #submits = new SubmitGuard();

  constructor() {
    super();
    // The list reset keeps the clinic id; a new session has read for no clinic yet.
    onSessionReset('ReceptionListProvider', () => {
      this.resetProviderVariable();
      this.changeClinicId('');
      this.changeCheckReceptionRequestStatus(RequestStatus.noStarted);
      this.changeOpenedItemIndex(null);
    });
  }

  /** Reads the next page; an empty map when nothing was asked for. */
  async getReceptionList(): Promise<Record<string, unknown>> {
    return (await this.#receptions.loadNext()) ?? {};
  }

  /** Whether "بیشتر" and the scroll end may ask for the next page now. */
  get canLoadMore(): boolean {
    return this.#receptions.canLoadMore;
  }

  /**
   * Accepts or rejects one reception; a second call for it while one runs sends nothing and
   * returns an empty map. A success leaves the list's message in `snapMsg`.
   */
  async changeReceptionStatus(fields: Record<string, string>, receptionId: string): Promise<Record<string, unknown>> {
    const result = await this.#submits.run('status:' + receptionId, () =>
      runRequestSteps<ReceptionListProvider>(
        this,
        { status: 'checkReceptionRequestStatus', message: 'snapMsg' },
        () => changeReceptionStatusByClinic(fields, receptionId),
        { messageOnFailureOnly: true },
      ),
    );
    return result ?? {};
  }

  changeReceptionListRequestStatus(status: RequestStatus): void {
    this.receptionListRequestStatus = status;
    this.notifyListeners();
  }

  changeCheckReceptionRequestStatus(status: RequestStatus): void {
    this.checkReceptionRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changeClinicId(id: string): void {
    this.clinicId = id;
    this.notifyListeners();
  }

  changeIsScanMode(value: boolean): void {
    this.isScanMode = value;
    this.notifyListeners();
  }

  changeReceptionList(receptions: readonly ReceptionListModel[]): void {
    this.receptionList = [...this.receptionList, ...receptions];
    this.notifyListeners();
  }

  /** The reception now has this invoice, so its card opens it rather than offering a second one. */
  addFactorToReception(receptionId: string, factorId: string): void {
    this.receptionList = this.receptionList.map((record) =>
      record.id === receptionId && !record.factorOfReception.some((f) => f.id === factorId)
        ? new ReceptionListModel({
            ...record,
            factorOfReception: [...record.factorOfReception, new FactorIdModel({ id: factorId })],
          })
        : record,
    );
    this.notifyListeners();
  }

  emptyReceptionList(): void {
    this.receptionList = [];
    this.notifyListeners();
  }

  changeReceptionType(receptionType: ReceptionType): void {
    this.receptionType = receptionType;
    this.notifyListeners();
  }

  changePageNo(page: number | null): void {
    this.pageNo = page;
    this.notifyListeners();
  }

  changeOpenedItemIndex(index: number | null): void {
    this.openedItemIndex = index;
    this.notifyListeners();
  }

  /** A new query map; a page of the old query still on its way is dropped. */
  changeQueryParams(query: Record<string, string>): void {
    this.#receptions.changeQuery(query);
  }

  /** Keeps the clinic id, the scanner flag, the status-change status and the open card. */
  resetProviderVariable(): void {
    this.#receptions.reset();
    this.changeQueryParams({});
    this.changeReceptionType(ReceptionType.all);
  }
}
