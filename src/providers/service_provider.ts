import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** A record that lists and chips tell apart by its id. */
export type IdRecord = Record<string, unknown> & { id: string };

export interface DropDownItem {
  label: string;
  value: string;
}

/** The first entry of every specialty drop-down: "choose". */
export function dropDownPlaceholder(): DropDownItem {
  return { label: 'انتخاب کنید', value: 'null' };
}

/** State of the service catalogue: list, form, service types and doctors. */
export class ServiceProvider extends ChangeNotifier {
  serviceListRequestStatus: RequestStatus = RequestStatus.noStarted;
  serviceRequestStatus: RequestStatus = RequestStatus.noStarted;
  serviceDetailRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  serviceList: IdRecord[] = [];
  clinicId = '';
  pageNo: number | null = 1;
  selectedService: IdRecord | null = null;
  serviceTypePageNo: number | null = 1;
  doctorPageNo: number | null = 1;
  serviceTypeRequestStatus: RequestStatus = RequestStatus.noStarted;
  serviceTypeList: IdRecord[] = [];
  selectedDoctorList: IdRecord[] = [];
  selectedServiceTypeList: IdRecord[] = [];
  doctorList: IdRecord[] = [];
  doctorListRequestStatus: RequestStatus = RequestStatus.noStarted;
  serviceTypeDropDownItems: DropDownItem[] = [dropDownPlaceholder()];
  deleteServiceId = '';
  queryParams: Record<string, string> = {};

  constructor() {
    super();
    // The last deleted id belongs to the earlier clinic; the form's opening status is not data.
    onSessionReset('ServiceProvider', () => {
      this.resetProviderVariable();
      this.changeDeleteServiceId('');
    });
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

  changeServiceList(services: readonly IdRecord[]): void {
    this.serviceList = [...this.serviceList, ...services];
    this.notifyListeners();
  }

  emptyServiceList(): void {
    this.serviceList = [];
    this.notifyListeners();
  }

  /** Removes that very record, as the card that asked for it holds it. */
  removeFromServiceList(service: IdRecord): void {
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

  changeSelectedService(service: IdRecord | null): void {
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

  changeServiceTypeList(types: readonly IdRecord[]): void {
    this.serviceTypeList = [...this.serviceTypeList, ...types];
    this.notifyListeners();
  }

  emptyServiceTypeList(): void {
    this.serviceTypeList = [];
    this.notifyListeners();
  }

  changeSelectedDoctorList(doctors: readonly IdRecord[]): void {
    this.selectedDoctorList = [...this.selectedDoctorList, ...doctors];
    this.notifyListeners();
  }

  emptySelectedDoctorList(): void {
    this.selectedDoctorList = [];
    this.notifyListeners();
  }

  removeFromSelectedDoctorList(doctor: Pick<IdRecord, 'id'>): void {
    this.selectedDoctorList = this.selectedDoctorList.filter((held) => held.id !== doctor.id);
    this.notifyListeners();
  }

  changeSelectedServiceTypeList(types: readonly IdRecord[]): void {
    this.selectedServiceTypeList = [...this.selectedServiceTypeList, ...types];
    this.notifyListeners();
  }

  emptySelectedServiceTypeList(): void {
    this.selectedServiceTypeList = [];
    this.notifyListeners();
  }

  removeFromSelectedServiceTypeList(type: Pick<IdRecord, 'id'>): void {
    this.selectedServiceTypeList = this.selectedServiceTypeList.filter((held) => held.id !== type.id);
    this.notifyListeners();
  }

  changeDoctorList(doctors: readonly IdRecord[]): void {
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

  changeQueryParams(query: Record<string, string>): void {
    this.queryParams = { ...query };
    this.notifyListeners();
  }

  /** The form's state; keeps the list, `serviceDetailRequestStatus` and `deleteServiceId`. */
  resetCreateProviderVariable(): void {
    this.changeServiceRequestStatus(RequestStatus.noStarted);
    this.changeClinicId('');
    this.changeSnapMsg('');
    this.changeSelectedService(null);
    this.changeServiceTypePageNo(1);
    this.changeDoctorPageNo(1);
    this.changeServiceTypeRequestStatus(RequestStatus.noStarted);
    this.emptyServiceTypeList();
    this.emptySelectedDoctorList();
    this.emptySelectedServiceTypeList();
    this.emptyDoctorList();
    this.changeDoctorListRequestStatus(RequestStatus.noStarted);
    this.emptyServiceTypeDropDownItemsList();
    this.changeServiceTypeDropDownItems(dropDownPlaceholder());
    this.notifyListeners();
    this.changeQueryParams({});
  }

  /** The list's state, then the form's. */
  resetProviderVariable(): void {
    this.changeServiceListRequestStatus(RequestStatus.noStarted);
    this.changePageNo(1);
    this.emptyServiceList();
    this.resetCreateProviderVariable();
  }
}
