import type { ClinicDetailModel } from '../models/clinic_detail_model/clinic_detail_model';
import type { ClinicTypeModel } from '../models/clinic_type_model/clinic_type_model';
import { ChangeNotifier } from './change_notifier';
import { dropDownPlaceholder, type DropDownItem } from './service_provider';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** The full clinic record of the clinic endpoint, one field per JSON key. */
export type ClinicInfoRecord = Record<string, unknown>;

/** The record held before any read: what the form shows for a new clinic. */
export function emptyClinicInfo(): ClinicInfoRecord {
  return {
    id: '',
    name: '',
    name_type: '',
    clinic_phone: '',
    state: '',
    city: '',
    alley: '',
    bulding_no: '',
    floor: '',
    unit_no: '',
    location: '',
    logo: null,
    clinic_rate: 0.0,
    district: '',
    is_lab: false,
    is_24: false,
    is_contract_signed: false,
    clinic_type_related: null,
    clinic_code: '',
    visit_price: 0,
    has_manager_discount: false,
    has_all_people_discount: false,
    admin_sign: null,
    description: null,
    is_clinic_info_complete: false,
    is_doctor_info_complete: false,
    is_doctor_time_info_complete: false,
    is_service_info_complete: false,
    is_profile_image_complete: false,
    is_gallery_complete: false,
    is_medical_license_complete: false,
    clinic_owner_first_name: null,
    clinic_owner_last_name: null,
    clinic_owner_education: null,
    has_parking: false,
    has_eatting: false,
    clinic_time: '',
  };
}

/** The clinic's four SMS notification flags. */
export interface ClinicSmsSetting {
  is_send_admin_enter_sms: boolean;
  is_send_edit_field_sms: boolean;
  is_send_daily_report_enter_sms: boolean;
  is_send_user_enter_sms: boolean;
}

export function emptyClinicSmsSetting(): ClinicSmsSetting {
  return {
    is_send_admin_enter_sms: false,
    is_send_edit_field_sms: false,
    is_send_daily_report_enter_sms: false,
    is_send_user_enter_sms: false,
  };
}

/** State of the clinic being viewed or edited. */
export class ClinicDetailProvider extends ChangeNotifier {
  clinicDetailRequestStatus: RequestStatus = RequestStatus.noStarted;
  clinicTypeListRequestStatus: RequestStatus = RequestStatus.noStarted;
  clinicInfoUpdateRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  imageSource = 'SIGN';
  selectedClinic: ClinicDetailModel | null = null;
  clinicSMSSetting: ClinicSmsSetting = emptyClinicSmsSetting();
  isImageSourceSelectorOpen = false;
  doc1Image: File | null = null;
  logoImage: File | null = null;
  selectedClinicTypeList: ClinicTypeModel[] = [];
  clinicTypeList: ClinicTypeModel[] = [];
  clinicTypePageNo: number | null = 1;
  clinicId = '';
  clinicInfoModel: ClinicInfoRecord = emptyClinicInfo();
  clinicTypeDropDownItems: DropDownItem[] = [dropDownPlaceholder()];
  selectedDropDownValue = 'null';
  showClinicTypeSuperUser = false;
  uploadPercent: number | null = null;
  selectedClinicNameType: string | null = null;
  selectedDistrict: string | null = null;
  showRegionList = false;
  clinicTimes: string[] = [];

  constructor() {
    super();
    // The form reset keeps the clinic id, the region and a few flags; a new session keeps none.
    onSessionReset('ClinicDetailProvider', () => {
      this.resetProviderVariable();
      this.changeSnapMsg('');
      this.changeIsImageSourceSelectorOpen(false);
      this.changeClinicId('');
      this.changeShowClinicTypeSuperUser(false);
      this.changeUploadPercent(null);
      this.changeSelectedDistrict(null);
      this.changeShowRegionList(false);
    });
  }

  changeClinicDetailRequestStatus(status: RequestStatus): void {
    this.clinicDetailRequestStatus = status;
    this.notifyListeners();
  }

  changeClinicTypeListRequestStatus(status: RequestStatus): void {
    this.clinicTypeListRequestStatus = status;
    this.notifyListeners();
  }

  changeClinicInfoUpdateRequestStatus(status: RequestStatus): void {
    this.clinicInfoUpdateRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changeImageSource(source: string): void {
    this.imageSource = source;
    this.notifyListeners();
  }

  changeSelectedClinic(clinic: ClinicDetailModel | null): void {
    this.selectedClinic = clinic;
    this.notifyListeners();
  }

  /** Callers may pass the same record back after changing a flag, only to notify. */
  changeClinicSMSSetting(setting: ClinicSmsSetting): void {
    this.clinicSMSSetting = setting;
    this.notifyListeners();
  }

  changeIsImageSourceSelectorOpen(open: boolean): void {
    this.isImageSourceSelectorOpen = open;
    this.notifyListeners();
  }

  changeDoc1Image(image: File | null): void {
    this.doc1Image = image;
    this.notifyListeners();
  }

  changeLogoImage(image: File | null): void {
    this.logoImage = image;
    this.notifyListeners();
  }

  changeSelectedClinicTypeList(types: readonly ClinicTypeModel[]): void {
    this.selectedClinicTypeList = [...this.selectedClinicTypeList, ...types];
    this.notifyListeners();
  }

  removeFromSelectedClinicTypeList(type: Pick<ClinicTypeModel, 'id'>): void {
    this.selectedClinicTypeList = this.selectedClinicTypeList.filter((held) => held.id !== type.id);
    this.notifyListeners();
  }

  emptySelectedClinicTypeList(): void {
    this.selectedClinicTypeList = [];
    this.notifyListeners();
  }

  changeClinicTypeList(types: readonly ClinicTypeModel[]): void {
    this.clinicTypeList = [...this.clinicTypeList, ...types];
    this.notifyListeners();
  }

  emptyClinicTypeList(): void {
    this.clinicTypeList = [];
    this.notifyListeners();
  }

  changeClinicTypePageNo(page: number | null): void {
    this.clinicTypePageNo = page;
    this.notifyListeners();
  }

  changeClinicId(id: string): void {
    this.clinicId = id;
    this.notifyListeners();
  }

  /** Callers may pass the same record back after changing a flag, only to notify. */
  changeClinicInfoModel(info: ClinicInfoRecord): void {
    this.clinicInfoModel = info;
    this.notifyListeners();
  }

  changeClinicTypeDropDownItems(item: DropDownItem): void {
    this.clinicTypeDropDownItems = [...this.clinicTypeDropDownItems, item];
    this.notifyListeners();
  }

  emptyClinicTypeDropDownItemsList(): void {
    this.clinicTypeDropDownItems = [];
    this.notifyListeners();
  }

  changeSelectedDropDownValue(value: string): void {
    this.selectedDropDownValue = value;
    this.notifyListeners();
  }

  changeShowClinicTypeSuperUser(show: boolean): void {
    this.showClinicTypeSuperUser = show;
    this.notifyListeners();
  }

  changeUploadPercent(percent: number | null): void {
    this.uploadPercent = percent;
    this.notifyListeners();
  }

  changeSelectedClinicNameType(nameType: string | null): void {
    this.selectedClinicNameType = nameType;
    this.notifyListeners();
  }

  changeSelectedDistrict(district: string | null): void {
    this.selectedDistrict = district;
    this.notifyListeners();
  }

  changeShowRegionList(show: boolean): void {
    this.showRegionList = show;
    this.notifyListeners();
  }

  changeClinicTimes(times: string[]): void {
    this.clinicTimes = times;
    this.notifyListeners();
  }

  /**
   * The form's state. Keeps `snapMsg`, the selector flag, `clinicId`,
   * `showClinicTypeSuperUser`, `uploadPercent`, `selectedDistrict` and `showRegionList`.
   */
  resetProviderVariable(): void {
    this.changeClinicDetailRequestStatus(RequestStatus.noStarted);
    this.changeClinicInfoUpdateRequestStatus(RequestStatus.noStarted);
    this.changeClinicTypeListRequestStatus(RequestStatus.noStarted);
    this.changeSelectedClinic(null);
    this.emptySelectedClinicTypeList();
    this.changeDoc1Image(null);
    this.changeClinicSMSSetting(emptyClinicSmsSetting());
    this.emptySelectedClinicTypeList();
    this.emptyClinicTypeList();
    this.changeClinicTypePageNo(1);
    this.changeLogoImage(null);
    this.changeImageSource('SIGN');
    this.changeClinicInfoModel(emptyClinicInfo());
    this.emptyClinicTypeDropDownItemsList();
    this.changeClinicTypeDropDownItems(dropDownPlaceholder());
    this.changeSelectedDropDownValue('null');
    this.changeSelectedClinicNameType(null);
    this.changeClinicTimes([]);
  }
}
