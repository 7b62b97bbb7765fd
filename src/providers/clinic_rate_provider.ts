/*
 * Keeps the state of the clinic scores in two halves that share snapMsg: the paged list, run by a
 * PagedList, and the form's saves, run by runRequestSteps. List loads report to
 * clinicRateListRequestStatus, and create, update and remove report to clinicRateRequestStatus.
 * The caller selects a record or an id before it updates or removes. Each save passes its fields
 * through withActingClinic just before sending.
 */
import { ClinicRateListModel } from '../models/clinic_rate_model/clinic_rate_list_model';
import { getClinicRateListFromServer } from '../services/clinic_rate/get_clinic_rate_list';
import { sendClinicRateDataToServer } from '../services/clinic_rate/create_clinic_rate';
import { updateClinicRateInfo } from '../services/clinic_rate/update_clinic_rate_info';
import { deleteClinicRateInfo } from '../services/clinic_rate/delete_clinic_rate_info';
import type { FileDescription } from '../services/universal_requests/post_data';
import { type RequestResult } from '../services/universal_requests/request_result';
import { ChangeNotifier } from './change_notifier';
import { PagedList } from './paged_list';
import { runRequestSteps, uploadProgress } from './request_steps';
import { onSessionReset, withActingClinic } from './session';
import { RequestStatus } from './utilities';

/** State of the supporters' clinic scores: the list and the record the form edits. */
export class ClinicRateProvider extends ChangeNotifier {
  clinicRateRequestStatus: RequestStatus = RequestStatus.noStarted;
  clinicRateListRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  clinicRatePageNo: number | null = 1;
  clinicRateList: ClinicRateListModel[] = [];
  /**
   * updateClinicRate takes its id from this record, while removeClinicRate reads
   * selectedClinicRateId. Setting one does not set the other.
   */
  selectedClinicRate: ClinicRateListModel | null = null;
  selectedClinicRateId = '';
  queryParams: Record<string, string> = {};
  uploadPercent: number | null = null;
  /**
   * The pager works on this object's properties by name, so the strings must match the fields
   * above. New records go through changeClinicRateList, which notifies the listeners.
   */
  readonly #pager = new PagedList<ClinicRateProvider, ClinicRateListModel>(this, {
    fields: {
      page: 'clinicRatePageNo',
      list: 'clinicRateList',
      status: 'clinicRateListRequestStatus',
      message: 'snapMsg',
      query: 'queryParams',
    },
    load: getClinicRateListFromServer,
    read: (json) => ClinicRateListModel.fromJson(json),
    append: (records) => this.changeClinicRateList(records),
    clinic: 'acting',
    clinicScoped: true,
  });

  constructor() {
    super();
    // The list reset keeps the query, which names the earlier clinic.
    onSessionReset('ClinicRateProvider', () => {
      // Clears the list first and then the three fields that resetProviderVariable leaves alone.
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
    // Compares object identity, not ids: a record with the same id that was read in another load
    // stays in the list.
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
    this.#pager.changeQuery(query);
  }

  /** Whether "بیشتر" and the scroll end may ask for the next page now. */
  get canLoadMore(): boolean {
    return this.#pager.canLoadMore;
  }

  changeUploadPercent(percent: number | null): void {
    this.uploadPercent = percent;
    this.notifyListeners();
  }

  /** The list's state; keeps `selectedClinicRateId`, `queryParams` and `uploadPercent`. */
  resetProviderVariable(): void {
    // Also puts the save status back, so an earlier save's outcome is not shown on a newly opened
    // list.
    this.changeClinicRateRequestStatus(RequestStatus.noStarted);
    this.#pager.reset();
    this.changeSelectedClinicRate(null);
  }

  /** The form's state. */
  resetCreateProviderVariable(): void {
    // Leaves the loaded list, its page number and its own status untouched, so closing the form
    // does not cost a reload.
    this.changeClinicRateRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changeSelectedClinicRate(null);
  }

  /** Loads the next page; after a failure the same page again. Empty map when paging has ended. */
  async getClinicRateList(): Promise<Record<string, unknown>> {
    // The nullish fallback covers a loadNext that gives no result, so the caller can read keys
    // without a null check.
    return (await this.#pager.loadNext()) ?? {};
  }

  createClinicRate(files: FileDescription[], fields: Record<string, string>): Promise<RequestResult> {
    // The clinic is added inside the send step, so waiting for it is already part of the request
    // that runRequestSteps reports on.
    return this.#save(async () => sendClinicRateDataToServer(files, await withActingClinic(fields), this.#progress));
  }

  updateClinicRate(files: FileDescription[], fields: Record<string, string>): Promise<RequestResult> {
    // Read before any waiting, so selecting another record meanwhile cannot redirect this save.
    // With nothing selected the service gets null.
    const id = this.selectedClinicRate?.id ?? null;
    return this.#save(async () => updateClinicRateInfo(id, files, await withActingClinic(fields), this.#progress));
  }

  removeClinicRate(fields: Record<string, string>): Promise<RequestResult> {
    // Captured early for the same reason. A removal uploads no files, so it goes past #save and
    // leaves uploadPercent alone.
    const id = this.selectedClinicRateId;
    return runRequestSteps<ClinicRateProvider>(this, this.#formFields, async () =>
      deleteClinicRateInfo(id, await withActingClinic(fields)),
    );
  }

  /**
   * As const keeps the property names as literal types, which lets the compiler check them against
   * this class.
   */
  readonly #formFields = { status: 'clinicRateRequestStatus', message: 'snapMsg' } as const;

  #progress = uploadProgress((percent) => this.changeUploadPercent(percent));

  #save(send: () => Promise<RequestResult>): Promise<RequestResult> {
    // The finally step sets the percent back to null when the request is over, so a finished
    // upload does not leave 100 on the form.
    return runRequestSteps<ClinicRateProvider>(this, this.#formFields, send, {
      finally: () => this.changeUploadPercent(null),
    });
  }
}
