import type { PickedImage } from '../platform/image_picker';
import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** State of the equipment list and form. */
export class EquipmentProvider extends ChangeNotifier {
  equipmentRequestStatus: RequestStatus = RequestStatus.noStarted;
  equipmentListRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  pageNo: number | null = 1;
  equipmentList: Record<string, unknown>[] = [];
  selectedEquipment: Record<string, unknown> | null = null;
  image1: PickedImage | null = null;
  image2: PickedImage | null = null;
  labelImage: PickedImage | null = null;
  productionDate: Date | null = null;
  equipmentIdTrashRequest = '';
  queryParams: Record<string, string> = {};
  uploadPercent: number | null = null;
  isImageSourceSelectorOpen = false;
  imageSource = 'IMAGE1';

  constructor() {
    super();
    // The list reset keeps the query, which names the earlier clinic for a supporter.
    onSessionReset('EquipmentProvider', () => {
      this.resetProviderVariable();
      this.changeEquipmentIdTrashRequest('');
      this.changeQueryParams({});
      this.changeUploadPercent(null);
      this.changeIsImageSourceSelectorOpen(false);
    });
  }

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

  changeEquipmentList(records: readonly Record<string, unknown>[]): void {
    this.equipmentList = [...this.equipmentList, ...records];
    this.notifyListeners();
  }

  emptyEquipmentList(): void {
    this.equipmentList = [];
    this.notifyListeners();
  }

  /** Removes that very record object. */
  removeFromEquipmentList(record: Record<string, unknown>): void {
    this.equipmentList = this.equipmentList.filter((held) => held !== record);
    this.notifyListeners();
  }

  changeSelectedEquipment(record: Record<string, unknown> | null): void {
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

  changeQueryParams(query: Record<string, string>): void {
    this.queryParams = { ...query };
    this.notifyListeners();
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

  private resetForm(): void {
    this.changeEquipmentRequestStatus(RequestStatus.noStarted);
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
    this.changeEquipmentListRequestStatus(RequestStatus.noStarted);
    this.changePageNo(1);
    this.emptyEquipmentList();
    this.resetForm();
  }

  /** Leaving the form; the list and its paging stay. */
  resetCreateProviderVariable(): void {
    this.resetForm();
  }
}
