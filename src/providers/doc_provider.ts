import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** The clinic's document record, one field per JSON key. */
export type DocRecord = Record<string, unknown>;

/** The record held before the first read. */
export function emptyDoc(): DocRecord {
  return {
    id: '',
    office_license: null,
    office_license_des: '',
    melli_card: null,
    melli_card_des: '',
    birth_certificate_license_des: '',
  };
}

/** State of the clinic's identity documents. */
export class DocProvider extends ChangeNotifier {
  docRequestStatus: RequestStatus = RequestStatus.noStarted;
  updateDocRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  officeLicenseImage: File | null = null;
  melliCardImage: File | null = null;
  isImageSourceSelectorOpen = false;
  clinicId = '';
  imageSource = 'OFFICE';
  selectedDoc: DocRecord = emptyDoc();
  queryParams: Record<string, string> = {};
  uploadPercent: number | null = null;

  constructor() {
    super();
    // The screen reset keeps the record and the clinic; a new session starts empty.
    onSessionReset('DocProvider', () => {
      this.resetProviderVariable();
      this.changeUpdateDocRequestStatus(RequestStatus.noStarted);
      this.changeClinicId('');
      this.changeSelectedDoc(emptyDoc());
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

  changeOfficeLicenseImage(image: File | null): void {
    this.officeLicenseImage = image;
    this.notifyListeners();
  }

  changeMelliCardImage(image: File | null): void {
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

  changeSelectedDoc(doc: DocRecord): void {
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
