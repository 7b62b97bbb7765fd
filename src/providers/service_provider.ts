import { DoctorMiniModel } from '../models/doctor_model/doctor_mini_model';
import { ServiceListModel } from '../models/service_model/service_list_model';
import { ServiceTypeModel } from '../models/service_model/service_type_model';
import { getClinicDoctorFromServer } from '../services/doctor/get_clinic_doctor_list';
import { sendServiceDataToServer } from '../services/service/create_service';
import { deleteServiceInfo } from '../services/service/delete_service_info';
import { getClinicServiceFromServer } from '../services/service/get_clinic_service_list';
import { updateServiceInfo } from '../services/service/update_service_info';
import { getServiceTypeListFromServer } from '../services/service_type/get_service_type_list';
import type { FileDescription } from '../services/universal_requests/post_data';
import type { RequestResult } from '../services/universal_requests/request_result';
import { SubmitGuard } from '../utilities/tools/submit_guard';
import { ChangeNotifier } from './change_notifier';
import { PagedList } from './paged_list';
import { runRequestSteps } from './request_steps';
import { onSessionReset, withActingClinic } from './session';
import { RequestStatus, dropDownPlaceholder, type DropDownItem } from './utilities';

/** State of the service catalogue: list, form, service types and doctors. */
export class ServiceProvider extends ChangeNotifier {
  serviceListRequestStatus: RequestStatus = RequestStatus.noStarted;
  serviceRequestStatus: RequestStatus = RequestStatus.noStarted;
  serviceDetailRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  serviceList: ServiceListModel[] = [];
  clinicId = '';
  pageNo: number | null = 1;
  selectedService: ServiceListModel | null = null;
  serviceTypePageNo: number | null = 1;
  doctorPageNo: number | null = 1;
  serviceTypeRequestStatus: RequestStatus = RequestStatus.noStarted;
  serviceTypeList: ServiceTypeModel[] = [];
  selectedDoctorList: DoctorMiniModel[] = [];
  selectedServiceTypeList: ServiceTypeModel[] = [];
  doctorList: DoctorMiniModel[] = [];
  doctorListRequestStatus: RequestStatus = RequestStatus.noStarted;
  serviceTypeDropDownItems: DropDownItem[] = [dropDownPlaceholder()];
  deleteServiceId = '';
  queryParams: Record<string, string> = {};
  readonly #services = new PagedList<ServiceProvider, ServiceListModel>(this, {
    fields: {
      page: 'pageNo',
      list: 'serviceList',
      status: 'serviceListRequestStatus',
      message: 'snapMsg',
      query: 'queryParams',
    },
    load: (page, query) => {
      // The read's own map: it keeps the acting clinic, the detail flag and the page sent.
      query.full_service_detail = 'OK';
      return getClinicServiceFromServer(page, query);
    },
    read: (json) => ServiceListModel.fromJson(json),
    append: (records) => this.changeServiceList(records),
    clinic: 'acting',
    clinicScoped: true,
  });
  // One answer holds every type; its page number only keeps a second read from being sent.
  #serviceTypeOf = '';
  readonly #serviceTypes = new PagedList<ServiceProvider, ServiceTypeModel>(this, {
    fields: {
      page: 'serviceTypePageNo',
      list: 'serviceTypeList',
      status: 'serviceTypeRequestStatus',
      message: 'snapMsg',
    },
    load: () => getServiceTypeListFromServer(this.#serviceTypeOf),
    read: (json) => ServiceTypeModel.fromJson(json),
    append: (types) => {
      this.changeServiceTypeList(types);
      for (const type of this.serviceTypeList)
        this.changeServiceTypeDropDownItems({ label: type.name, value: type.id });
    },
  });
  // The stored clinic's doctors, for every user: `clinicId` names the clinic read.
  readonly #doctors = new PagedList<ServiceProvider, DoctorMiniModel>(this, {
    fields: { page: 'doctorPageNo', list: 'doctorList', status: 'doctorListRequestStatus', message: 'snapMsg' },
    load: (page, query) => {
      this.clinicId = query.clinic_related ?? '';
      return getClinicDoctorFromServer(page, query);
    },
    read: (json) => DoctorMiniModel.fromJson(json),
    append: (doctors) => this.changeDoctorList(doctors),
    clinic: 'always',
  });
  readonly #submits = new SubmitGuard();

  constructor() {
    super();
    // The last deleted id belongs to the earlier clinic; the form's opening status is not data.
    onSessionReset('ServiceProvider', () => {
      this.resetProviderVariable();
      this.changeDeleteServiceId('');
    });
  }

  /** The next service page. */
  async getServiceList(): Promise<void> {
    await this.#services.loadNext();
  }

  /** Whether "بیشتر" and the scroll end may ask for the next service page now. */
  get canLoadMore(): boolean {
    return this.#services.canLoadMore;
  }

  /** The service types of one clinic type; nothing is sent while one read runs or after one ended. */
  async getServiceTypeList(clinicTypeId: string): Promise<void> {
    if (this.#serviceTypes.isLoading) return;
    this.#serviceTypeOf = clinicTypeId;
    await this.#serviceTypes.loadNext();
  }

  /**
   * Starts the offered types again for another specialty: the list, its drop-down items and its
   * page gate; an answer for the earlier specialty still on its way is dropped.
   */
  restartServiceTypeList(): void {
    this.#serviceTypes.reset();
    this.emptyServiceTypeDropDownItemsList();
    this.changeServiceTypeDropDownItems(dropDownPlaceholder());
  }

  /** The next page of the stored clinic's doctors; nothing is sent while one runs. */
  async getDoctorList(): Promise<void> {
    await this.#doctors.loadNext();
  }

  /** Creates a service; a second call while one save runs sends nothing and returns an empty map. */
  createService(files: FileDescription[], fields: Record<string, string>): Promise<Record<string, unknown>> {
    return this.#save(async () => sendServiceDataToServer(files, await withActingClinic(fields)));
  }

  /** Updates `selectedService`. */
  updateService(files: FileDescription[], fields: Record<string, string>): Promise<Record<string, unknown>> {
    const id = this.selectedService?.id ?? null;
    return this.#save(async () => updateServiceInfo(files, await withActingClinic(fields), id));
  }

  /** Removes the service whose delete was started last (`deleteServiceId`). */
  removeService(fields: Record<string, string>): Promise<Record<string, unknown>> {
    const id = this.deleteServiceId;
    return this.#save(async () => deleteServiceInfo(await withActingClinic(fields), id));
  }

  async #save(send: () => Promise<RequestResult>): Promise<Record<string, unknown>> {
    const result = await this.#submits.run('service', () =>
      runRequestSteps<ServiceProvider>(this, { status: 'serviceRequestStatus', message: 'snapMsg' }, send),
    );
    return result ?? {};
  }

  changeServiceListRequestStatus(status: RequestStatus): void {
    this.serviceListRequestStatus = status;
    this.notifyListeners();
  }

  changeServiceRequestStatus(status: RequestStatus): void {
    this.serviceRequestStatus = status;
    this.notifyListeners();
  }

  changeServiceDetailRequestStatus(status: RequestStatus): void {
    this.serviceDetailRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changeServiceList(services: readonly ServiceListModel[]): void {
    this.serviceList = [...this.serviceList, ...services];
    this.notifyListeners();
  }

  emptyServiceList(): void {
    this.serviceList = [];
    this.notifyListeners();
  }

  /** Removes that very record, as the card that asked for it holds it. */
  removeFromServiceList(service: ServiceListModel): void {
    this.serviceList = this.serviceList.filter((held) => held !== service);
    this.notifyListeners();
  }

  changeClinicId(id: string): void {
    this.clinicId = id;
    this.notifyListeners();
  }

  changePageNo(page: number | null): void {
    this.pageNo = page;
    this.notifyListeners();
  }

  changeSelectedService(service: ServiceListModel | null): void {
    this.selectedService = service;
    this.notifyListeners();
  }

  changeServiceTypePageNo(page: number | null): void {
    this.serviceTypePageNo = page;
    this.notifyListeners();
  }

  changeDoctorPageNo(page: number | null): void {
    this.doctorPageNo = page;
    this.notifyListeners();
  }

  changeServiceTypeRequestStatus(status: RequestStatus): void {
    this.serviceTypeRequestStatus = status;
    this.notifyListeners();
  }

  changeServiceTypeList(types: readonly ServiceTypeModel[]): void {
    this.serviceTypeList = [...this.serviceTypeList, ...types];
    this.notifyListeners();
  }

  emptyServiceTypeList(): void {
    this.serviceTypeList = [];
    this.notifyListeners();
  }

  changeSelectedDoctorList(doctors: readonly DoctorMiniModel[]): void {
    this.selectedDoctorList = [...this.selectedDoctorList, ...doctors];
    this.notifyListeners();
  }

  emptySelectedDoctorList(): void {
    this.selectedDoctorList = [];
    this.notifyListeners();
  }

  removeFromSelectedDoctorList(doctor: Pick<DoctorMiniModel, 'id'>): void {
    this.selectedDoctorList = this.selectedDoctorList.filter((held) => held.id !== doctor.id);
    this.notifyListeners();
  }

  changeSelectedServiceTypeList(types: readonly ServiceTypeModel[]): void {
    this.selectedServiceTypeList = [...this.selectedServiceTypeList, ...types];
    this.notifyListeners();
  }

  emptySelectedServiceTypeList(): void {
    this.selectedServiceTypeList = [];
    this.notifyListeners();
  }

  removeFromSelectedServiceTypeList(type: Pick<ServiceTypeModel, 'id'>): void {
    this.selectedServiceTypeList = this.selectedServiceTypeList.filter((held) => held.id !== type.id);
    this.notifyListeners();
  }

  changeDoctorList(doctors: readonly DoctorMiniModel[]): void {
    this.doctorList = [...this.doctorList, ...doctors];
    this.notifyListeners();
  }

  emptyDoctorList(): void {
    this.doctorList = [];
    this.notifyListeners();
  }

  changeDoctorListRequestStatus(status: RequestStatus): void {
    this.doctorListRequestStatus = status;
    this.notifyListeners();
  }

  changeServiceTypeDropDownItems(item: DropDownItem): void {
    this.serviceTypeDropDownItems = [...this.serviceTypeDropDownItems, item];
    this.notifyListeners();
  }

  emptyServiceTypeDropDownItemsList(): void {
    this.serviceTypeDropDownItems = [];
    this.notifyListeners();
  }

  changeDeleteServiceId(id: string): void {
    this.deleteServiceId = id;
    this.notifyListeners();
  }

  /** A new query map for the service list; a page of the old query on its way is dropped. */
  changeQueryParams(query: Record<string, string>): void {
    this.#services.changeQuery(query);
  }

  /** The form's state; keeps the list, `serviceDetailRequestStatus` and `deleteServiceId`. */
  resetCreateProviderVariable(): void {
    this.changeServiceRequestStatus(RequestStatus.noStarted);
    this.changeClinicId('');
    this.changeSnapMsg('');
    this.changeSelectedService(null);
    this.#serviceTypes.reset();
    this.#doctors.reset();
    this.emptySelectedDoctorList();
    this.emptySelectedServiceTypeList();
    this.emptyServiceTypeDropDownItemsList();
    this.changeServiceTypeDropDownItems(dropDownPlaceholder());
    // A new map without a restart: leaving the form must not drop a list page on its way.
    this.queryParams = {};
    this.notifyListeners();
  }

  /** The list's state, then the form's. */
  resetProviderVariable(): void {
    this.#services.reset();
    this.resetCreateProviderVariable();
  }
}
