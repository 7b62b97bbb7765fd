import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
import { ReceptionType, RequestStatus } from './utilities';

/** Receptions of the reception list and the customer search, and the status changes. */
export class ReceptionListProvider extends ChangeNotifier {
  receptionListRequestStatus: RequestStatus = RequestStatus.noStarted;
  checkReceptionRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  clinicId = '';
  isScanMode = false;
  receptionList: Record<string, unknown>[] = [];
  receptionType: ReceptionType = ReceptionType.all;
  pageNo: number | null = 1;
  openedItemIndex: number | null = null;
  queryParams: Record<string, string> = {};

  constructor() {
    super();
    // The list reset keeps the clinic id; a new session must not search the earlier clinic.
    onSessionReset('ReceptionListProvider', () => {
      this.resetProviderVariable();
      this.changeClinicId('');
      this.changeCheckReceptionRequestStatus(RequestStatus.noStarted);
      this.changeOpenedItemIndex(null);
    });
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

  changeReceptionList(receptions: readonly Record<string, unknown>[]): void {
    this.receptionList = [...this.receptionList, ...receptions];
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

  changeQueryParams(query: Record<string, string>): void {
    this.queryParams = { ...query };
    this.notifyListeners();
  }

  /** Keeps the clinic id, the scanner flag, the status-change status and the open card. */
  resetProviderVariable(): void {
    this.changePageNo(1);
    this.emptyReceptionList();
    this.changeReceptionListRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changeQueryParams({});
    this.changeReceptionType(ReceptionType.all);
  }
}
