import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';
import { DocModel } from '../models/doc_model/doc_model';
import { tryRead } from '../models/json_reader';
import type { PickedImage } from '../platform/image_picker';
import { getClinicDocFromServer } from '../services/doc/get_doc';
import { updateClinicDocToServer } from '../services/doc/update_doc';
import type { FileDescription } from '../services/universal_requests/patch_data';
import { failureMessage, type RequestResult } from '../services/universal_requests/request_result';

/** Whole percent of an upload; none while the total is still unknown. */
export function uploadPercentOf(sent: number, total: number): number | null {
  if (!(total > 0)) return null;
  return Math.min(100, Math.max(0, Math.trunc((sent * 100) / total)));
}

/** State of the clinic's identity documents. */
export class DocProvider extends ChangeNotifier {
  docRequestStatus: RequestStatus = RequestStatus.noStarted;
  updateDocRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  officeLicenseImage: PickedImage | null = null;
  melliCardImage: PickedImage | null = null;
  isImageSourceSelectorOpen = false;
  clinicId = '';
  imageSource = 'OFFICE';
  selectedDoc: DocModel = DocModel.empty();
  queryParams: Record<string, string> = {};
  uploadPercent: number | null = null;

  constructor() {
    super();
    // The screen reset keeps the record and the clinic; a new session starts empty.
    onSessionReset('DocProvider', () => {
      this.resetProviderVariable();
      this.changeUpdateDocRequestStatus(RequestStatus.noStarted);
      this.changeClinicId('');
      this.changeSelectedDoc(DocModel.empty());
      this.changeQueryParams({});
      this.changeUploadPercent(null);
    });
  }

  changeDocRequestStatus(status: RequestStatus): void {
    this.docRequestStatus = status;
    this.notifyListeners();
  }

  changeUpdateDocRequestStatus(status: RequestStatus): void {
    this.updateDocRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changeOfficeLicenseImage(image: PickedImage | null): void {
    this.officeLicenseImage = image;
    this.notifyListeners();
  }

  changeMelliCardImage(image: PickedImage | null): void {
    this.melliCardImage = image;
    this.notifyListeners();
  }

  changeIsImageSourceSelectorOpen(open: boolean): void {
    this.isImageSourceSelectorOpen = open;
    this.notifyListeners();
  }

  changeClinicId(id: string): void {
    this.clinicId = id;
    this.notifyListeners();
  }

  changeImageSource(source: string): void {
    this.imageSource = source;
    this.notifyListeners();
  }

  changeSelectedDoc(doc: DocModel): void {
    this.selectedDoc = doc;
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

  /** Reads the clinic's record; an answer that cannot be read is a failure and stores nothing. */
  async getClinicDoc(): Promise<RequestResult> {
    this.changeDocRequestStatus(RequestStatus.loading);
    const result = await getClinicDocFromServer(this.clinicId, this.queryParams);
    if (result.request_status === RequestStatus.success) {
      const doc = tryRead(() => DocModel.fromJson(result));
      if (doc === null) {
        this.changeDocRequestStatus(RequestStatus.error);
        this.changeSnapMsg(failureMessage);
        return result;
      }
      this.changeDocRequestStatus(result.request_status);
      this.changeSnapMsg(result.detail);
      this.changeSelectedDoc(doc);
      return result;
    }
    this.changeDocRequestStatus(result.request_status);
    this.changeSnapMsg(result.detail);
    return result;
  }

  /** Saves descriptions and picked images; the percent is cleared whatever the outcome. */
  async updateClinicDocInfo(files: FileDescription[], fields: Record<string, string>): Promise<RequestResult> {
    this.changeUpdateDocRequestStatus(RequestStatus.loading);
    const result = await updateClinicDocToServer(this.clinicId, files, fields, (sent, total) => {
      const percent = uploadPercentOf(sent, total);
      if (percent !== null) this.changeUploadPercent(percent);
    });
    this.changeUpdateDocRequestStatus(result.request_status);
    this.changeSnapMsg(result.detail);
    this.changeUploadPercent(null);
    return result;
  }

  /** Keeps the save status, clinic id, record, query and upload percent. */
  resetProviderVariable(): void {
    this.changeDocRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changeOfficeLicenseImage(null);
    this.changeMelliCardImage(null);
    this.changeIsImageSourceSelectorOpen(false);
    this.changeImageSource('OFFICE');
  }
}
