import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** State of the supporters' clinic scores: the list and the record the form edits. */
export class ClinicRateProvider extends ChangeNotifier {
  clinicRateRequestStatus: RequestStatus = RequestStatus.noStarted;
  clinicRateListRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  clinicRatePageNo: number | null = 1;
  clinicRateList: Record<string, unknown>[] = [];
  selectedClinicRate: Record<string, unknown> | null = null;
  selectedClinicRateId = '';
  queryParams: Record<string, string> = {};
  uploadPercent: number | null = null;

  constructor() {
    super();
    // The list reset keeps the query, which names the earlier clinic.
    onSessionReset('ClinicRateProvider', () => {
      this.resetProviderVariable();
      this.changeSelectedClinicRateId('');
      this.changeQueryParams({});
      this.changeUploadPercent(null);
    });
  }

  changeClinicRateRequestStatus(status: RequestStatus): void {
    this.clinicRateRequestStatus = status;
    this.notifyListeners();
  }

  changeClinicRateListRequestStatus(status: RequestStatus): void {
    this.clinicRateListRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changeClinicRatePageNo(page: number | null): void {
    this.clinicRatePageNo = page;
    this.notifyListeners();
  }

  changeClinicRateList(records: readonly Record<string, unknown>[]): void {
    this.clinicRateList = [...this.clinicRateList, ...records];
    this.notifyListeners();
  }

  emptyClinicRateList(): void {
    this.clinicRateList = [];
    this.notifyListeners();
  }

  /** Removes that very record object. */
  removeFromClinicRateList(record: Record<string, unknown>): void {
    this.clinicRateList = this.clinicRateList.filter((held) => held !== record);
    this.notifyListeners();
  }

  changeSelectedClinicRate(record: Record<string, unknown> | null): void {
    this.selectedClinicRate = record;
    this.notifyListeners();
  }

  changeSelectedClinicRateId(id: string): void {
    this.selectedClinicRateId = id;
    this.notifyListeners();
  }

  changeQueryParams(query: Record<string, string>): void {
    this.queryParams = { ...query };
    this.notifyListeners();
  }

  changeUploadPercent(percent: number | null): void {
    this.uploadPercent = percent;
    this.notifyListeners();
  }

  /** The list's state; keeps `selectedClinicRateId`, `queryParams` and `uploadPercent`. */
  resetProviderVariable(): void {
    this.changeClinicRateRequestStatus(RequestStatus.noStarted);
    this.changeClinicRateListRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changeClinicRatePageNo(1);
    this.emptyClinicRateList();
    this.changeSelectedClinicRate(null);
  }

  /** The form's state. */
  resetCreateProviderVariable(): void {
    this.changeClinicRateRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changeSelectedClinicRate(null);
  }
}
