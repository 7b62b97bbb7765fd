import { ClinicRateListModel } from '../models/clinic_rate_model/clinic_rate_list_model';
import { PaginationModel } from '../models/pagination_model/pagination_model';
import { tryRead } from '../models/json_reader';
import { getClinicRateListFromServer } from '../services/clinic_rate/get_clinic_rate_list';
import { sendClinicRateDataToServer } from '../services/clinic_rate/create_clinic_rate';
import { updateClinicRateInfo } from '../services/clinic_rate/update_clinic_rate_info';
import { deleteClinicRateInfo } from '../services/clinic_rate/delete_clinic_rate_info';
import type { FileDescription } from '../services/universal_requests/post_data';
import { failureMessage, type RequestResult } from '../services/universal_requests/request_result';
import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** State of the supporters' clinic scores: the list and the record the form edits. */
export class ClinicRateProvider extends ChangeNotifier {
  clinicRateRequestStatus: RequestStatus = RequestStatus.noStarted;
  clinicRateListRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  clinicRatePageNo: number | null = 1;
  clinicRateList: ClinicRateListModel[] = [];
  selectedClinicRate: ClinicRateListModel | null = null;
  selectedClinicRateId = '';
  queryParams: Record<string, string> = {};
  uploadPercent: number | null = null;
  // Bumped by every list reset and query change: a page answer of an earlier list is dropped.
  #listGeneration = 0;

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

  changeClinicRateList(records: readonly ClinicRateListModel[]): void {
    this.clinicRateList = [...this.clinicRateList, ...records];
    this.notifyListeners();
  }

  emptyClinicRateList(): void {
    this.clinicRateList = [];
    this.notifyListeners();
  }

  /** Removes that very record object. */
  removeFromClinicRateList(record: ClinicRateListModel): void {
    this.clinicRateList = this.clinicRateList.filter((held) => held !== record);
    this.notifyListeners();
  }

  changeSelectedClinicRate(record: ClinicRateListModel | null): void {
    this.selectedClinicRate = record;
    this.notifyListeners();
  }

  changeSelectedClinicRateId(id: string): void {
    this.selectedClinicRateId = id;
    this.notifyListeners();
  }

  changeQueryParams(query: Record<string, string>): void {
    this.#listGeneration++;
    this.queryParams = { ...query };
    this.notifyListeners();
  }

  changeUploadPercent(percent: number | null): void {
    this.uploadPercent = percent;
    this.notifyListeners();
  }

  /** The list's state; keeps `selectedClinicRateId`, `queryParams` and `uploadPercent`. */
  resetProviderVariable(): void {
    this.#listGeneration++;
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

  /** Loads the next page; after a failure the same page again. Empty map when paging has ended. */
  async getClinicRateList(): Promise<Record<string, unknown>> {
    const page = this.clinicRatePageNo;
    if (page === null) return {};
    const generation = this.#listGeneration;
    this.queryParams = { ...this.queryParams, page: String(page) };
    const query = this.queryParams;
    this.changeClinicRateListRequestStatus(RequestStatus.loading);
    const result = await getClinicRateListFromServer(page, query);
    if (generation !== this.#listGeneration) return result;

    if (result.request_status !== RequestStatus.success) {
      this.clinicRateListRequestStatus = result.request_status;
      this.changeSnapMsg(result.detail);
      return result;
    }
    const records = Array.isArray(result.results)
      ? tryRead(() => (result.results as unknown[]).map((item) => ClinicRateListModel.fromJson(item)))
      : null;
    const paging = tryRead(() => PaginationModel.fromJson(result));
    if (records === null || paging === null) {
      // An unreadable page is a failure with a retry of the same page, never a silent success.
      this.clinicRateListRequestStatus = RequestStatus.error;
      this.changeSnapMsg(failureMessage);
      return result;
    }
    this.clinicRateListRequestStatus = RequestStatus.success;
    this.snapMsg = result.detail;
    this.clinicRatePageNo = paging.next === null ? null : page + 1;
    this.changeClinicRateList(records);
    return result;
  }

  createClinicRate(files: FileDescription[], fields: Record<string, string>): Promise<RequestResult> {
    return this.#save(() => sendClinicRateDataToServer(files, fields, this.#progress));
  }

  updateClinicRate(files: FileDescription[], fields: Record<string, string>): Promise<RequestResult> {
    const id = this.selectedClinicRate?.id ?? null;
    return this.#save(() => updateClinicRateInfo(id, files, fields, this.#progress));
  }

  async removeClinicRate(fields: Record<string, string>): Promise<RequestResult> {
    this.changeClinicRateRequestStatus(RequestStatus.loading);
    const result = await deleteClinicRateInfo(this.selectedClinicRateId, fields);
    this.clinicRateRequestStatus = result.request_status;
    this.changeSnapMsg(result.detail);
    return result;
  }

  #progress = (sent: number, total: number): void => {
    if (total > 0) this.changeUploadPercent(Math.floor((sent / total) * 100));
  };

  async #save(send: () => Promise<RequestResult>): Promise<RequestResult> {
    this.changeClinicRateRequestStatus(RequestStatus.loading);
    const result = await send();
    this.clinicRateRequestStatus = result.request_status;
    this.snapMsg = result.detail;
    this.changeUploadPercent(null);
    return result;
  }
}
