/*
 * Holds what the equipment list and form show, and runs the requests that fill or change it. Reads
 * go through a `PagedList` that writes the page, records, status, message and query back into this
 * object's fields by name. Creating, updating and removing share `#save`, which lets one run at a
 * time and reports through a separate status but the same `snapMsg`. The change methods set a
 * field and then notify listeners. A session reset clears the list, the form and the leftovers
 * that the ordinary list reset keeps.
 */
import { EquipmentListModel } from '../models/equipment_model/equipment_list_model';
import type { PickedImage } from '../platform/image_picker';
import { sendEquipmentDataToServer } from '../services/equipment/create_equipment';
import { deleteEquipmentInfo } from '../services/equipment/delete_equipment_info';
import { getEquipmentListFromServer } from '../services/equipment/get_equipment_list';
import { updateEquipmentInfo } from '../services/equipment/update_equipment_info';
import type { FileDescription } from '../services/universal_requests/post_data';
import type { RequestResult } from '../services/universal_requests/request_result';
import { SubmitGuard } from '../utilities/tools/submit_guard';
import { ChangeNotifier } from './change_notifier';
import { PagedList } from './paged_list';
import { runRequestSteps, uploadProgress } from './request_steps';
import { onSessionReset, withActingClinic } from './session';
import { RequestStatus } from './utilities';

/** State of the equipment list and form. */
export class EquipmentProvider extends ChangeNotifier {
  /**
   * Follows create, update and remove; the list read has its own status, so a save does not make
   * the list look as if it were loading.
   */
  equipmentRequestStatus: RequestStatus = RequestStatus.noStarted;
  equipmentListRequestStatus: RequestStatus = RequestStatus.noStarted;
  /**
   * Shared by list reads and saves, so whichever reports last is the text shown.
   */
  snapMsg = '';
  /**
   * The page to ask for next, starting at 1; null means the last page has been read and
   * `getEquipmentList` returns an empty map.
   */
  pageNo: number | null = 1;
  equipmentList: EquipmentListModel[] = [];
  selectedEquipment: EquipmentListModel | null = null;
  image1: PickedImage | null = null;
  image2: PickedImage | null = null;
  labelImage: PickedImage | null = null;
  productionDate: Date | null = null;
  equipmentIdTrashRequest = '';
  queryParams: Record<string, string> = {};
  uploadPercent: number | null = null;
  isImageSourceSelectorOpen = false;
  imageSource = 'IMAGE1';
  /**
   * The strings in `fields` are names of properties on this class. Renaming `pageNo`,
   * `equipmentList` or another of them means changing the string here too.
   */
  readonly #equipment = new PagedList<EquipmentProvider, EquipmentListModel>(this, {
    fields: {
      page: 'pageNo',
      list: 'equipmentList',
      status: 'equipmentListRequestStatus',
      message: 'snapMsg',
      query: 'queryParams',
    },
    load: (page, query) => getEquipmentListFromServer(page, query),
    // `fromJson` throws for a record without a name or with an unreadable production date, so a
    // single bad record can fail the read of its page.
    read: (json) => EquipmentListModel.fromJson(json),
    // Appending through the change method keeps the records of earlier pages and tells the
    // listeners.
    append: (records) => this.changeEquipmentList(records),
    clinic: 'acting',
    clinicScoped: true,
  });
  readonly #submits = new SubmitGuard();

  constructor() {
    super();
    // The list reset keeps the query, which names the earlier clinic for a supporter.
    onSessionReset('EquipmentProvider', () => {
      this.resetProviderVariable();
      // `removeEquipment` takes its id from here, so an id left over would aim a later removal at
      // a record of the earlier session.
      this.changeEquipmentIdTrashRequest('');
      this.changeQueryParams({});
      this.changeUploadPercent(null);
      this.changeIsImageSourceSelectorOpen(false);
    });
  }

  /** Reads the next page; an empty map when nothing was asked for. */
  async getEquipmentList(): Promise<Record<string, unknown>> {
    // `loadNext` yields undefined when it sends nothing, for example after the last page; callers
    // get `{}` and need no null check.
    return (await this.#equipment.loadNext()) ?? {};
  }

  /** Whether "بیشتر" and the scroll end may ask for the next page now. */
  get canLoadMore(): boolean {
    return this.#equipment.canLoadMore;
  }

  /** Creates a record; a second call while a save runs sends nothing and returns an empty map. */
  createEquipment(files: FileDescription[], fields: Record<string, string>): Promise<Record<string, unknown>> {
    // The clinic is looked up inside the callback, so that wait is already part of the guarded
    // save and a second press during it is refused.
    return this.#save(async () => sendEquipmentDataToServer(files, await withActingClinic(fields), this.#progress));
  }

  /** Updates `selectedEquipment`. */
  updateEquipment(files: FileDescription[], fields: Record<string, string>): Promise<Record<string, unknown>> {
    // Taken when the call is made, before any waiting, so choosing another record while the clinic
    // is looked up does not redirect the update. It is null when nothing is selected.
    const id = this.selectedEquipment?.id ?? null;
    return this.#save(async () => updateEquipmentInfo(id, files, await withActingClinic(fields), this.#progress));
  }

  /** Removes the record whose trash button was pressed (`equipmentIdTrashRequest`). */
  removeEquipment(fields: Record<string, string>): Promise<Record<string, unknown>> {
    // Copied at the call for the same reason: a later press on another trash button changes the
    // field but not this request.
    const id = this.equipmentIdTrashRequest;
    return this.#save(async () => deleteEquipmentInfo(id, await withActingClinic(fields)));
  }

  /**
   * Common path of the three writes. `send` is handed over uncalled, so that the guard can refuse
   * it before anything goes out.
   */
  async #save(send: () => Promise<RequestResult>): Promise<Record<string, unknown>> {
    // Create, update and remove pass the same key, so a running save of one kind also holds back
    // the other two.
    const result = await this.#submits.run('equipment', () =>
      runRequestSteps<EquipmentProvider>(this, { status: 'equipmentRequestStatus', message: 'snapMsg' }, send, {
        finally: () => (this.uploadPercent = null),
      }),
    );
    // A refused call gives undefined and becomes `{}`, which has no `request_status`; callers must
    // not take that for a failed save.
    return result ?? {};
  }

  /**
   * Turns sent and total bytes into whole percents. One callback serves both uploads, which works
   * because the guard keeps them from overlapping.
   */
  #progress = uploadProgress((percent) => this.changeUploadPercent(percent));

  changeEquipmentRequestStatus(status: RequestStatus): void {
    this.equipmentRequestStatus = status;
    this.notifyListeners();
  }

  changeEquipmentListRequestStatus(status: RequestStatus): void {
    this.equipmentListRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changePageNo(page: number | null): void {
    this.pageNo = page;
    this.notifyListeners();
  }

  changeEquipmentList(records: readonly EquipmentListModel[]): void {
    // Builds a new array instead of pushing: 10 held records and 1 new one give a fresh array of
    // 11, and code still holding the old array sees no change.
    this.equipmentList = [...this.equipmentList, ...records];
    this.notifyListeners();
  }

  emptyEquipmentList(): void {
    this.equipmentList = [];
    this.notifyListeners();
  }

  /** Removes that very record object. */
  removeFromEquipmentList(record: EquipmentListModel): void {
    // Compares by reference, so another object with the same id stays. Listeners are told even
    // when nothing matched.
    this.equipmentList = this.equipmentList.filter((held) => held !== record);
    this.notifyListeners();
  }

  changeSelectedEquipment(record: EquipmentListModel | null): void {
    // `updateEquipment` takes its id from this record, so it must be set before an update is sent.
    this.selectedEquipment = record;
    this.notifyListeners();
  }

  changeImage1(image: PickedImage | null): void {
    this.image1 = image;
    this.notifyListeners();
  }

  changeImage2(image: PickedImage | null): void {
    this.image2 = image;
    this.notifyListeners();
  }

  changeLabelImage(image: PickedImage | null): void {
    this.labelImage = image;
    this.notifyListeners();
  }

  changeProductionDate(date: Date | null): void {
    this.productionDate = date;
    this.notifyListeners();
  }

  changeEquipmentIdTrashRequest(id: string): void {
    this.equipmentIdTrashRequest = id;
    this.notifyListeners();
  }

  /** A new query map; a read on its way for the old one is dropped. */
  changeQueryParams(query: Record<string, string>): void {
    // Goes through the paging object because setting `queryParams` directly would not drop the
    // running read, and its records could land under the new query.
    this.#equipment.changeQuery(query);
  }

  changeUploadPercent(percent: number | null): void {
    this.uploadPercent = percent;
    this.notifyListeners();
  }

  changeIsImageSourceSelectorOpen(open: boolean): void {
    this.isImageSourceSelectorOpen = open;
    this.notifyListeners();
  }

  changeImageSource(source: string): void {
    this.imageSource = source;
    this.notifyListeners();
  }

  /**
   * Shared by both public resets. It goes through the change methods, so listeners run several
   * times and can see a half-cleared form in between.
   */
  private resetForm(): void {
    this.changeEquipmentRequestStatus(RequestStatus.noStarted);
    // The message is shared with the list, so leaving the form clears a list message as well.
    this.changeSnapMsg('');
    this.changeSelectedEquipment(null);
    this.changeImageSource('IMAGE1');
    this.changeImage1(null);
    this.changeImage2(null);
    this.changeLabelImage(null);
    this.changeProductionDate(null);
  }

  /** Leaving the list, and after a save; keeps the trash id, query, percent and selector flag. */
  resetProviderVariable(): void {
    // The paging object does this part because it must also disown a read still on its way;
    // emptying the fields alone would let that answer fill them again.
    this.#equipment.reset();
    this.resetForm();
  }

  /** Leaving the form; the list and its paging stay. */
  resetCreateProviderVariable(): void {
    this.resetForm();
  }
}
