/*
 * Holds what the clinic form shows and edits, and runs the requests that load and save it. Setters
 * store a value and notify the listeners, and replies are stored through the same setters, so
 * screens hear of both in one way. Requests go through runRequestSteps or the paged list, which
 * are given the names of the status and message fields to fill; a `read` callback stores the reply
 * or returns false when it cannot be parsed. Reads and updates use the `clinicId` held here, so it
 * has to be set first. One answer guard covers the record read and the type pages, and the form
 * reset restarts it.
 */
import type { ClinicDetailModel } from '../models/clinic_detail_model/clinic_detail_model';
import { ClinicInfoModel } from '../models/clinic_detail_model/clinic_info_model';
import { ClinicSMSSettingModel } from '../models/clinic_detail_model/clinic_sms_setting_model';
import { ClinicTypeModel } from '../models/clinic_type_model/clinic_type_model';
import { tryRead } from '../models/json_reader';
import type { PickedImage } from '../platform/image_picker';
import { sendClinicDataToServer } from '../services/clinic/create_new_clinic';
import { getSMSSettingFromServer } from '../services/clinic/get_sms_setting';
import { updateSMSSettingToServer } from '../services/clinic/update_sms_setting';
import { getClinicTypeFromServer } from '../services/clinic_type/get_clinic_type_list';
import type { FileDescription } from '../services/universal_requests/form_request';
import type { RequestResult } from '../services/universal_requests/request_result';
import { ChangeNotifier } from './change_notifier';
import { PagedList } from './paged_list';
import { AnswerGuard, runRequestSteps, uploadProgress } from './request_steps';
import { actingClinic, onSessionReset } from './session';
import { RequestStatus, dropDownPlaceholder, type DropDownItem } from './utilities';

/** State of the clinic being viewed or edited. */
export class ClinicDetailProvider extends ChangeNotifier {
  /**
   * Shared by the record read, the SMS read and the SMS write, so a screen that watches it cannot
   * tell which of them is running. Creating and updating a clinic report through
   * clinicInfoUpdateRequestStatus instead.
   */
  clinicDetailRequestStatus: RequestStatus = RequestStatus.noStarted;
  clinicTypeListRequestStatus: RequestStatus = RequestStatus.noStarted;
  clinicInfoUpdateRequestStatus: RequestStatus = RequestStatus.noStarted;
  /**
   * One message for all requests of this provider: a later request's message replaces an earlier
   * one's.
   */
  snapMsg = '';
  imageSource = 'SIGN';
  selectedClinic: ClinicDetailModel | null = null;
  clinicSMSSetting: ClinicSMSSettingModel = ClinicSMSSettingModel.empty();
  isImageSourceSelectorOpen = false;
  /** The manager's signature picked on the device. */
  doc1Image: PickedImage | null = null;
  logoImage: PickedImage | null = null;
  selectedClinicTypeList: ClinicTypeModel[] = [];
  clinicTypeList: ClinicTypeModel[] = [];
  /**
   * The next page to ask for, starting at 1; null means the last page has been read.
   */
  clinicTypePageNo: number | null = 1;
  clinicId = '';
  clinicInfoModel: ClinicInfoModel = ClinicInfoModel.empty();
  clinicTypeDropDownItems: DropDownItem[] = [dropDownPlaceholder()];
  /**
   * The string 'null', not the value null; the form reset puts the same string back.
   */
  selectedDropDownValue = 'null';
  showClinicTypeSuperUser = false;
  /**
   * A whole percentage while files are being sent, null when no upload is running.
   */
  uploadPercent: number | null = null;
  selectedClinicNameType: string | null = null;
  selectedDistrict: string | null = null;
  showRegionList = false;
  clinicTimes: string[] = [];
  /** The form's reset drops every answer still on its way: the record's and the type pages'. */
  readonly #form = new AnswerGuard();
  /**
   * The paged list works on this provider's own fields, found by the names given here, so renaming
   * one of those fields means changing its name here too. Field initialisers run from top to
   * bottom, so `#form` has to stay declared above this one, which reads it.
   */
  readonly #clinicTypes = new PagedList<ClinicDetailProvider, ClinicTypeModel>(this, {
    fields: {
      page: 'clinicTypePageNo',
      list: 'clinicTypeList',
      status: 'clinicTypeListRequestStatus',
      message: 'snapMsg',
    },
    load: (page) => getClinicTypeFromServer(page),
    read: (json) => ClinicTypeModel.fromJson(json),
    // New pages go through the setter, which appends them and notifies the listeners.
    append: (types) => this.changeClinicTypeList(types),
    answers: this.#form,
  });

  constructor() {
    super();
    // The form reset keeps the clinic id, the region and a few flags; a new session keeps none.
    onSessionReset('ClinicDetailProvider', () => {
      // Runs first and restarts the guard, so a record or type page requested in the old session
      // is dropped. The lines after it clear what the form reset leaves in place.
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
  changeClinicSMSSetting(setting: ClinicSMSSettingModel): void {
    this.clinicSMSSetting = setting;
    this.notifyListeners();
  }

  changeIsImageSourceSelectorOpen(open: boolean): void {
    this.isImageSourceSelectorOpen = open;
    this.notifyListeners();
  }

  changeDoc1Image(image: PickedImage | null): void {
    this.doc1Image = image;
    this.notifyListeners();
  }

  changeLogoImage(image: PickedImage | null): void {
    this.logoImage = image;
    this.notifyListeners();
  }

  /**
   * Adds to the chosen types and does not replace them: with 9 held, passing 1 and 2 gives 9, 1,
   * 2. Duplicates are not filtered out, so a caller that wants a fresh choice empties the list
   * first. A new array is built, which leaves a reference taken earlier unchanged.
   */
  changeSelectedClinicTypeList(types: readonly ClinicTypeModel[]): void {
    this.selectedClinicTypeList = [...this.selectedClinicTypeList, ...types];
    this.notifyListeners();
  }

  /**
   * Compares ids and not objects, so a type parsed from another reply still matches, and every
   * held entry with that id goes.
   */
  removeFromSelectedClinicTypeList(type: Pick<ClinicTypeModel, 'id'>): void {
    this.selectedClinicTypeList = this.selectedClinicTypeList.filter((held) => held.id !== type.id);
    this.notifyListeners();
  }

  emptySelectedClinicTypeList(): void {
    this.selectedClinicTypeList = [];
    this.notifyListeners();
  }

  /**
   * Appends, as each page of types adds to those before it.
   */
  changeClinicTypeList(types: readonly ClinicTypeModel[]): void {
    this.clinicTypeList = [...this.clinicTypeList, ...types];
    this.notifyListeners();
  }

  /**
   * Leaves `clinicTypePageNo` as it is. To read the list again from its start, the page number has
   * to go back to 1 as well, as the form reset does.
   */
  emptyClinicTypeList(): void {
    this.clinicTypeList = [];
    this.notifyListeners();
  }

  changeClinicTypePageNo(page: number | null): void {
    this.clinicTypePageNo = page;
    this.notifyListeners();
  }

  /**
   * Just stores the id. It neither loads the clinic nor clears the record of the one before, so
   * callers start the read themselves.
   */
  changeClinicId(id: string): void {
    this.clinicId = id;
    this.notifyListeners();
  }

  /** Points the reads and writes at the stored clinic, the one the session acts for. */
  async pointAtStoredClinic(): Promise<void> {
    // The id is known only after the await, so a read started before this method resolves would
    // still go to the id held earlier.
    this.changeClinicId((await actingClinic()).id);
  }

  /** Callers may pass the same record back after changing a flag, only to notify. */
  changeClinicInfoModel(info: ClinicInfoModel): void {
    this.clinicInfoModel = info;
    this.notifyListeners();
  }

  /**
   * Takes a single item and adds it at the end of the list.
   */
  changeClinicTypeDropDownItems(item: DropDownItem): void {
    this.clinicTypeDropDownItems = [...this.clinicTypeDropDownItems, item];
    this.notifyListeners();
  }

  /**
   * Removes the placeholder too, so a caller that wants one adds it again, as the form reset does.
   */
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
    // Keeps the caller's own array, where the type lists build a new one, so a later change to
    // that array shows here without a notification.
    this.clinicTimes = times;
    this.notifyListeners();
  }

  /** Reads the next page of clinic types; does nothing after the last page. */
  async getClinicTypeList(): Promise<void> {
    await this.#clinicTypes.loadNext();
  }

  /**
   * Reads clinic/<clinicId>/. The chosen types become the record's own, replacing any held
   * before, so one clinic's types never reach another clinic's save.
   */
  getClinicInfo(): Promise<RequestResult> {
    // The guard is what ties this read to the current form: if the form resets before the answer
    // comes, the answer is dropped and neither the record nor the chosen types change.
    return runRequestSteps<ClinicDetailProvider>(
      this,
      { status: 'clinicDetailRequestStatus', message: 'snapMsg' },
      () => getSMSSettingFromServer(this.clinicId),
      {
        guard: this.#form,
        read: (reply) => {
          // Parsed before anything is stored. When the record cannot be read, returning false
          // makes the request an error, and the old record and choices stay whole.
          const info = tryRead(() => ClinicInfoModel.fromJson(reply));
          if (info === null) return false;
          this.changeClinicInfoModel(info);
          // The setter below appends, so the list has to be emptied first; otherwise a second read
          // of a clinic with types 1 and 2 would hold 1, 2, 1, 2. A record without types ends with
          // none chosen.
          this.emptySelectedClinicTypeList();
          this.changeSelectedClinicTypeList(info.clinic_type_related ?? []);
          return true;
        },
      },
    );
  }

  /** Sends a new clinic; on success the reply carries its `id`. */
  createClinicInfo(files: FileDescription[], fields: Record<string, string>): Promise<RequestResult> {
    // There is no `read` step: the new clinic's id is left in the returned result for the caller,
    // and `clinicId` here does not change. The percentage is cleared in `finally`, so a refused
    // upload does not leave a stale number on the screen.
    return runRequestSteps<ClinicDetailProvider>(
      this,
      { status: 'clinicInfoUpdateRequestStatus', message: 'snapMsg' },
      () => sendClinicDataToServer(files, fields, this.#progress),
      { finally: () => this.changeUploadPercent(null) },
    );
  }

  /** Updates clinic/<clinicId>/; on success the SMS flags come from the reply's record. */
  updateClinicInfo(fields: Record<string, string>, files: FileDescription[] | null = null): Promise<RequestResult> {
    // The id is read when the request is built, so it must be the edited clinic's by then. Just
    // the SMS flags are taken from the reply; `clinicInfoModel` keeps its old values until
    // getClinicInfo runs again.
    return runRequestSteps<ClinicDetailProvider>(
      this,
      { status: 'clinicInfoUpdateRequestStatus', message: 'snapMsg' },
      () => updateSMSSettingToServer(this.clinicId, fields, { files, onSendProgress: this.#progress }),
      { read: this.#readSmsSetting, finally: () => this.changeUploadPercent(null) },
    );
  }

  /** Reads clinic/<clinicId>/ for its SMS flags. */
  getSMSSetting(): Promise<RequestResult> {
    // Uses the same service call as getClinicInfo but stores the flags alone, leaving the record
    // and the chosen types untouched.
    return runRequestSteps<ClinicDetailProvider>(
      this,
      { status: 'clinicDetailRequestStatus', message: 'snapMsg' },
      () => getSMSSettingFromServer(this.clinicId),
      { read: this.#readSmsSetting },
    );
  }

  /** Writes the four SMS flags; on failure they keep what the screen set before the call. */
  updateSMSSetting(): Promise<RequestResult> {
    // Holds on to the record set at the time of the call. Form fields are text, so each flag is
    // sent as 'true' or 'false', and `is_sms_setting` goes along to mark the update as one of SMS
    // settings.
    const setting = this.clinicSMSSetting;
    return runRequestSteps<ClinicDetailProvider>(
      this,
      { status: 'clinicDetailRequestStatus', message: 'snapMsg' },
      () =>
        updateSMSSettingToServer(this.clinicId, {
          is_send_user_enter_sms: String(setting.is_send_user_enter_sms),
          is_send_admin_enter_sms: String(setting.is_send_admin_enter_sms),
          is_send_edit_field_sms: String(setting.is_send_edit_field_sms),
          is_send_daily_report_enter_sms: String(setting.is_send_daily_report_enter_sms),
          is_sms_setting: 'true',
        }),
      { read: this.#readSmsSetting },
    );
  }

  /** Takes the SMS flags of a reply's record; false when it cannot be read. */
  #readSmsSetting = (reply: RequestResult): boolean => {
    // An arrow function held in a field keeps `this` when it is handed over as a `read` callback.
    // The flags are parsed in full before the setter runs, so a bad reply leaves the held ones
    // unchanged.
    const setting = tryRead(() => ClinicSMSSettingModel.fromJson(reply));
    if (setting === null) return false;
    this.changeClinicSMSSetting(setting);
    return true;
  };

  /**
   * One callback serves both creating and updating. It turns sent and total bytes into a whole
   * percentage, for example 100 of 300 into 33.
   */
  #progress = uploadProgress((percent) => this.changeUploadPercent(percent));

  /**
   * The form's state. Keeps `snapMsg`, the selector flag, `clinicId`,
   * `showClinicTypeSuperUser`, `uploadPercent`, `selectedDistrict` and `showRegionList`.
   */
  resetProviderVariable(): void {
    // Comes before the fields are cleared, so that an answer still on its way counts as belonging
    // to the old form and cannot fill the empty one.
    this.#form.restart();
    this.changeClinicDetailRequestStatus(RequestStatus.noStarted);
    this.changeClinicInfoUpdateRequestStatus(RequestStatus.noStarted);
    this.changeClinicTypeListRequestStatus(RequestStatus.noStarted);
    this.changeSelectedClinic(null);
    this.emptySelectedClinicTypeList();
    this.changeDoc1Image(null);
    this.changeClinicSMSSetting(ClinicSMSSettingModel.empty());
    this.emptySelectedClinicTypeList();
    this.emptyClinicTypeList();
    // Goes together with emptying the list: after a full read the number is null, and without this
    // line the next form would never load any types.
    this.changeClinicTypePageNo(1);
    this.changeLogoImage(null);
    this.changeImageSource('SIGN');
    this.changeClinicInfoModel(ClinicInfoModel.empty());
    // Emptied and then given the placeholder, because the item setter only appends. This restores
    // the single entry the field starts with.
    this.emptyClinicTypeDropDownItemsList();
    this.changeClinicTypeDropDownItems(dropDownPlaceholder());
    this.changeSelectedDropDownValue('null');
    this.changeSelectedClinicNameType(null);
    this.changeClinicTimes([]);
  }
}
