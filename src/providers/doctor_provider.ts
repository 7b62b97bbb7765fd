import { DoctorListModel } from '../models/doctor_model/doctor_list_model';
import { DoctorTimeModel } from '../models/doctor_time_model/doctor_time_model';
import type { PickedImage } from '../platform/image_picker';
import { sendDoctorDataToServer } from '../services/doctor/create_doctor';
import { deleteDoctorInfo } from '../services/doctor/delete_doctor_info';
import { getDoctorListFromServer } from '../services/doctor/get_doctor_list';
import { updateDoctorInfo } from '../services/doctor/update_doctor_info';
import { sendDoctorTimeDataToServer } from '../services/doctor_time/create_doctor_time';
import { deleteDoctorTimeInfo } from '../services/doctor_time/delete_doctor_time_info';
import { getDoctorTimeListFromServer } from '../services/doctor_time/get_doctor_time_list';
import { updateDoctorTimeInfo } from '../services/doctor_time/update_doctor_time_info';
import type { FileDescription } from '../services/universal_requests/post_data';
import { getClinicLoginDetail } from '../services/user/clinic_login_detail';
import type { RequestResult } from '../services/universal_requests/request_result';
import { SubmitGuard } from '../utilities/tools/submit_guard';
import { ChangeNotifier } from './change_notifier';
import { PagedList } from './paged_list';
import { runRequestSteps, uploadProgress } from './request_steps';
import { onSessionReset, signInSteps, withActingClinic } from './session';
import { RequestStatus } from './utilities';

/** State of doctors and staff, their working times and the web sign-in's detail read. */
export class DoctorProvider extends ChangeNotifier {
  doctorRequestStatus: RequestStatus = RequestStatus.noStarted;
  doctorListRequestStatus: RequestStatus = RequestStatus.noStarted;
  doctorTimeRequestStatus: RequestStatus = RequestStatus.noStarted;
  doctorTimeRemoveRequestStatus: RequestStatus = RequestStatus.noStarted;
  doctorTimeListRequestStatus: RequestStatus = RequestStatus.noStarted;
  clinicLoginDetailRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  doctorTimeSnapMsg = '';
  pageNo: number | null = 1;
  doctorTimePageNo: number | null = 1;
  doctorList: DoctorListModel[] = [];
  doctorTimeList: DoctorTimeModel[] = [];
  selectedDoctor: DoctorListModel | null = null;
  certificate1: PickedImage | null = null;
  certificate2: PickedImage | null = null;
  certificate3: PickedImage | null = null;
  image: PickedImage | null = null;
  education: string | null = null;
  selectedDoctorTimeId = '';
  userIdTrashRequest = '';
  selectedDay = 0;
  queryParams: Record<string, string> = {};
  uploadPercent: number | null = null;
  imageSource = 'CERTIFICATE1';
  isMale = false;
  isImageSourceSelectorOpen = false;
  // The doctor pages: each read builds its own query (the acting clinic only), so keys the
  // working-time screen leaves in `queryParams` never reach a doctor page.
  readonly #doctors = new PagedList<DoctorProvider, DoctorListModel>(this, {
    fields: { page: 'pageNo', list: 'doctorList', status: 'doctorListRequestStatus', message: 'snapMsg' },
    load: (page, query) => getDoctorListFromServer(page, query),
    read: (json) => DoctorListModel.fromJson(json),
    append: (records) => this.changeDoctorList(records),
    clinic: 'acting',
    clinicScoped: true,
  });
  #timesReadFor: string | null = null;
  // The selected doctor's working times, all seven days in the order read.
  readonly #times = new PagedList<DoctorProvider, DoctorTimeModel>(this, {
    fields: {
      page: 'doctorTimePageNo',
      list: 'doctorTimeList',
      status: 'doctorTimeListRequestStatus',
      message: 'doctorTimeSnapMsg',
      query: 'queryParams',
    },
    load: (page, query) => {
      query.doctor_related = this.selectedDoctor?.id ?? '';
      this.#timesReadFor = query.doctor_related;
      return getDoctorTimeListFromServer(page, query);
    },
    read: (json) => DoctorTimeModel.fromJson(json),
    append: (entries) => this.changeDoctorTimeList(entries),
    clinic: 'acting',
  });
  readonly #submits = new SubmitGuard();

  constructor() {
    super();
    // The sign-in detail status is left alone: the web sign-in reads it right after
    // the session has changed. Education and gender are form choices, not records.
    onSessionReset('DoctorProvider', () => {
      this.resetProviderVariable();
      this.changeUserIdTrashRequest('');
      this.changeUploadPercent(null);
      this.changeIsImageSourceSelectorOpen(false);
    });
  }

  /** Reads the next doctor page; an empty map when nothing was asked for. */
  async getDoctorList(): Promise<Record<string, unknown>> {
    return (await this.#doctors.loadNext()) ?? {};
  }

  /** Whether "بیشتر" and the scroll end may ask for the next page now. */
  get canLoadMore(): boolean {
    return this.#doctors.canLoadMore;
  }

  /** Creates a doctor; a second call while one save runs sends nothing and returns an empty map. */
  createDoctor(files: FileDescription[], fields: Record<string, string>): Promise<Record<string, unknown>> {
    return this.#save(async () => sendDoctorDataToServer(files, await withActingClinic(fields), this.#progress));
  }

  /** Updates `selectedDoctor`. */
  updateDoctor(files: FileDescription[], fields: Record<string, string>): Promise<Record<string, unknown>> {
    const id = this.selectedDoctor?.id ?? null;
    return this.#save(async () => updateDoctorInfo(id, files, await withActingClinic(fields), this.#progress));
  }

  /** Removes the doctor whose trash button was pressed (`userIdTrashRequest`). */
  removeDoctor(fields: Record<string, string>): Promise<Record<string, unknown>> {
    const id = this.userIdTrashRequest;
    return this.#save(async () => deleteDoctorInfo(id, await withActingClinic(fields)));
  }

  async #save(send: () => Promise<RequestResult>): Promise<Record<string, unknown>> {
    const result = await this.#submits.run('doctor', () =>
      runRequestSteps<DoctorProvider>(this, { status: 'doctorRequestStatus', message: 'snapMsg' }, send, {
        finally: () => (this.uploadPercent = null),
      }),
    );
    return result ?? {};
  }

  /** Reads the next page of the selected doctor's working times; an empty map when nothing was asked for. */
  async getDoctorTimeList(): Promise<Record<string, unknown>> {
    return (await this.#times.loadNext()) ?? {};
  }

  /** The doctor whose working times the list holds; null before a read (and after a reset). */
  get doctorTimesReadFor(): string | null {
    return this.#timesReadFor;
  }

  /** Whether "بیشتر" may ask for the next working-time page now. */
  get canLoadMoreTimes(): boolean {
    return this.#times.canLoadMore;
  }

  /** Creates a range; the same day's new range is not sent twice at once. */
  createDoctorTime(fields: Record<string, string>): Promise<Record<string, unknown>> {
    return this.#saveTime(`new:${fields.day ?? ''}`, async () =>
      sendDoctorTimeDataToServer(await withActingClinic(fields)),
    );
  }

  /**
   * Updates the range `id` (the one being saved unless given). The id is taken when the save
   * starts, so another row's tap meanwhile cannot redirect it; on success the list entry takes
   * the times sent, so a later read of the list shows what the server holds.
   */
  async updateDoctorTime(
    fields: Record<string, string>,
    id: string = this.selectedDoctorTimeId,
  ): Promise<Record<string, unknown>> {
    const result = await this.#saveTime(`saved:${id}`, async () =>
      updateDoctorTimeInfo(id, await withActingClinic(fields)),
    );
    if (result.request_status === RequestStatus.success) {
      this.doctorTimeList = this.doctorTimeList.map((entry) =>
        entry.id === id
          ? new DoctorTimeModel({
              ...entry,
              startTime: fields.start_time ?? entry.startTime,
              endTime: fields.end_time ?? entry.endTime,
            })
          : entry,
      );
      this.notifyListeners();
    }
    return result;
  }

  /** Removes the range `id` (the one being removed unless given), taken when the removal starts. */
  async removeDoctorTime(
    fields: Record<string, string>,
    id: string = this.selectedDoctorTimeId,
  ): Promise<Record<string, unknown>> {
    const result = await this.#submits.run(`time-remove:${id}`, () =>
      runRequestSteps<DoctorProvider>(
        this,
        { status: 'doctorTimeRemoveRequestStatus', message: 'doctorTimeSnapMsg' },
        async () => deleteDoctorTimeInfo(id, await withActingClinic(fields)),
      ),
    );
    return result ?? {};
  }

  async #saveTime(key: string, send: () => Promise<RequestResult>): Promise<Record<string, unknown>> {
    const result = await this.#submits.run(`time:${key}`, () =>
      runRequestSteps<DoctorProvider>(this, { status: 'doctorTimeRequestStatus', message: 'doctorTimeSnapMsg' }, send),
    );
    return result ?? {};
  }

  #progress = uploadProgress((percent) => this.changeUploadPercent(percent));

  /**
   * Ends the outside identity sign-in: reads the user and clinic for the token its callback
   * handed back and stores them with that token. An answer that cannot be read or stored is a
   * failure with nothing stored.
   */
  clinicLoginDetailRequest(token: string): Promise<RequestResult> {
    return signInSteps<DoctorProvider>(
      this,
      { status: 'clinicLoginDetailRequestStatus', message: 'snapMsg' },
      () => getClinicLoginDetail(token),
      { isOTPLogin: false, doctorTitle: true, token },
    );
  }

  changeDoctorRequestStatus(status: RequestStatus): void {
    this.doctorRequestStatus = status;
    this.notifyListeners();
  }

  changeDoctorListRequestStatus(status: RequestStatus): void {
    this.doctorListRequestStatus = status;
    this.notifyListeners();
  }

  changeDoctorTimeRequestStatus(status: RequestStatus): void {
    this.doctorTimeRequestStatus = status;
    this.notifyListeners();
  }

  changeDoctorTimeRemoveRequestStatus(status: RequestStatus): void {
    this.doctorTimeRemoveRequestStatus = status;
    this.notifyListeners();
  }

  changeDoctorTimeListRequestStatus(status: RequestStatus): void {
    this.doctorTimeListRequestStatus = status;
    this.notifyListeners();
  }

  changeClinicLoginDetailRequestStatus(status: RequestStatus): void {
    this.clinicLoginDetailRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changeDoctorTimeSnapMsg(message: string): void {
    this.doctorTimeSnapMsg = message;
    this.notifyListeners();
  }

  changePageNo(page: number | null): void {
    this.pageNo = page;
    this.notifyListeners();
  }

  changeDoctorTimePageNo(page: number | null): void {
    this.doctorTimePageNo = page;
    this.notifyListeners();
  }

  changeDoctorList(records: readonly DoctorListModel[]): void {
    this.doctorList = [...this.doctorList, ...records];
    this.notifyListeners();
  }

  emptyDoctorList(): void {
    this.doctorList = [];
    this.notifyListeners();
  }

  /** Removes that very record object. */
  removeFromDoctorList(record: DoctorListModel): void {
    this.doctorList = this.doctorList.filter((held) => held !== record);
    this.notifyListeners();
  }

  changeDoctorTimeList(entries: readonly DoctorTimeModel[]): void {
    this.doctorTimeList = [...this.doctorTimeList, ...entries];
    this.notifyListeners();
  }

  emptyDoctorTimeList(): void {
    this.doctorTimeList = [];
    this.notifyListeners();
  }

  /** Removes every entry with the same id and day. */
  removeFromDoctorTimeList(entry: Pick<DoctorTimeModel, 'id' | 'day'>): void {
    this.doctorTimeList = this.doctorTimeList.filter((held) => held.id !== entry.id || held.day !== entry.day);
    this.notifyListeners();
  }

  changeSelectedDoctor(record: DoctorListModel | null): void {
    this.selectedDoctor = record;
    this.notifyListeners();
  }

  changeCertificate1(image: PickedImage | null): void {
    this.certificate1 = image;
    this.notifyListeners();
  }

  changeCertificate2(image: PickedImage | null): void {
    this.certificate2 = image;
    this.notifyListeners();
  }

  changeCertificate3(image: PickedImage | null): void {
    this.certificate3 = image;
    this.notifyListeners();
  }

  changeImage(image: PickedImage | null): void {
    this.image = image;
    this.notifyListeners();
  }

  /** The education code chosen in the education drop-down; none while the form has no record's. */
  changeEducation(code: string | null): void {
    this.education = code;
    this.notifyListeners();
  }

  changeSelectedDoctorTimeId(id: string): void {
    this.selectedDoctorTimeId = id;
    this.notifyListeners();
  }

  changeUserIdTrashRequest(id: string): void {
    this.userIdTrashRequest = id;
    this.notifyListeners();
  }

  changeSelectedDay(day: number): void {
    this.selectedDay = day;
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

  changeImageSource(source: string): void {
    this.imageSource = source;
    this.notifyListeners();
  }

  changeIsMale(value: boolean): void {
    this.isMale = value;
    this.notifyListeners();
  }

  changeIsImageSourceSelectorOpen(open: boolean): void {
    this.isImageSourceSelectorOpen = open;
    this.notifyListeners();
  }

  private resetForm(): void {
    this.changeDoctorRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changeSelectedDoctor(null);
    this.changeImageSource('CERTIFICATE1');
    this.changeCertificate1(null);
    this.changeCertificate2(null);
    this.changeCertificate3(null);
    this.changeImage(null);
    this.changeQueryParams({});
  }

  /**
   * Leaving the list, and after a save. Keeps the sign-in detail status, `education`,
   * `userIdTrashRequest`, `uploadPercent`, `isMale` and the selector flag.
   */
  resetProviderVariable(): void {
    this.#doctors.reset();
    this.resetDoctorTimeProviderVariable();
    this.resetForm();
  }

  /** Leaving the form: the lists, their paging and the working-time state stay. */
  resetCreateProviderVariable(): void {
    this.resetForm();
  }

  /** Leaving the working times; the selected doctor stays. */
  resetDoctorTimeProviderVariable(): void {
    this.changeDoctorTimeRequestStatus(RequestStatus.noStarted);
    this.changeDoctorTimeRemoveRequestStatus(RequestStatus.noStarted);
    // Back to page 1 with an empty list, no status and no message; a page on its way is dropped.
    this.#times.reset();
    this.#timesReadFor = null;
    this.changeSelectedDoctorTimeId('');
    this.changeSelectedDay(0);
    this.changeQueryParams({});
  }
}
