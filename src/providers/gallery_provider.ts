import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** A gallery record: four before-and-after slots and a review state. */
export interface GalleryRecord {
  id: string;
  file1Name: string | null;
  file1: string | null;
  file2Name: string | null;
  file2: string | null;
  file3Name: string | null;
  file3: string | null;
  file4Name: string | null;
  file4: string | null;
  status: string | null;
}

export function emptyGallery(id = ''): GalleryRecord {
  return {
    id,
    file1Name: '',
    file1: '',
    file2Name: '',
    file2: '',
    file3Name: '',
    file3: '',
    file4Name: '',
    file4: '',
    status: 'PENDDING',
  };
}

/** Id of the tile that ends the banner list and adds a new banner. */
export const addTileId = '0';

/** State of the clinic's gallery record and its banners. */
export class GalleryProvider extends ChangeNotifier {
  galleryRequestStatus: RequestStatus = RequestStatus.noStarted;
  galleryListRequestStatus: RequestStatus = RequestStatus.noStarted;
  galleryUpdateRequestStatus: RequestStatus = RequestStatus.noStarted;
  galleryCreateRequestStatus: RequestStatus = RequestStatus.noStarted;
  galleryRemoveRequestStatus: RequestStatus = RequestStatus.noStarted;
  imageUrlRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  image1: File | null = null;
  image2: File | null = null;
  image3: File | null = null;
  image4: File | null = null;
  bannerImage: File | null = null;
  isImageSourceSelectorOpen = false;
  clinicRelated = '';
  imageSource = 'IMAGE1';
  galleryModel: GalleryRecord = emptyGallery();
  imageFillCount = 1;
  queryParams: Record<string, string> = {};
  uploadPercent: number | null = null;
  galleryList: GalleryRecord[] = [];

  constructor() {
    super();
    // The screen reset keeps the record and the clinic; a new session starts empty.
    onSessionReset('GalleryProvider', () => {
      this.resetProviderVariable();
      this.changeGalleryListRequestStatus(RequestStatus.noStarted);
      this.changeGalleryUpdateRequestStatus(RequestStatus.noStarted);
      this.changeGalleryCreateRequestStatus(RequestStatus.noStarted);
      this.changeGalleryRemoveRequestStatus(RequestStatus.noStarted);
      this.changeImageUrlRequestStatus(RequestStatus.noStarted);
      this.changeClinicRelated('');
      this.changeGalleryModel(emptyGallery());
      this.changeImageFillCount(1);
      this.changeQueryParams({});
      this.changeUploadPercent(null);
    });
  }

  changeGalleryRequestStatus(status: RequestStatus): void {
    this.galleryRequestStatus = status;
    this.notifyListeners();
  }

  changeGalleryListRequestStatus(status: RequestStatus): void {
    this.galleryListRequestStatus = status;
    this.notifyListeners();
  }

  changeGalleryUpdateRequestStatus(status: RequestStatus): void {
    this.galleryUpdateRequestStatus = status;
    this.notifyListeners();
  }

  changeGalleryCreateRequestStatus(status: RequestStatus): void {
    this.galleryCreateRequestStatus = status;
    this.notifyListeners();
  }

  changeGalleryRemoveRequestStatus(status: RequestStatus): void {
    this.galleryRemoveRequestStatus = status;
    this.notifyListeners();
  }

  changeImageUrlRequestStatus(status: RequestStatus): void {
    this.imageUrlRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changeImage1(image: File | null): void {
    this.image1 = image;
    this.notifyListeners();
  }

  changeImage2(image: File | null): void {
    this.image2 = image;
    this.notifyListeners();
  }

  changeImage3(image: File | null): void {
    this.image3 = image;
    this.notifyListeners();
  }

  changeImage4(image: File | null): void {
    this.image4 = image;
    this.notifyListeners();
  }

  changeBannerImage(image: File | null): void {
    this.bannerImage = image;
    this.notifyListeners();
  }

  changeIsImageSourceSelectorOpen(open: boolean): void {
    this.isImageSourceSelectorOpen = open;
    this.notifyListeners();
  }

  changeClinicRelated(id: string): void {
    this.clinicRelated = id;
    this.notifyListeners();
  }

  changeImageSource(source: string): void {
    this.imageSource = source;
    this.notifyListeners();
  }

  changeGalleryModel(gallery: GalleryRecord): void {
    this.galleryModel = gallery;
    this.notifyListeners();
  }

  changeImageFillCount(count: number): void {
    this.imageFillCount = count;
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

  /** Appends the banners and, after them, the add tile. */
  changeGalleryList(banners: readonly GalleryRecord[]): void {
    this.galleryList = [...this.galleryList, ...banners, emptyGallery(addTileId)];
    this.notifyListeners();
  }

  emptyGalleryList(): void {
    this.galleryList = [];
    this.notifyListeners();
  }

  /**
   * Keeps the other five statuses, `clinicRelated`, `galleryModel`, `imageFillCount`,
   * `queryParams` and `uploadPercent`; the screen sets them on each visit.
   */
  resetProviderVariable(): void {
    this.changeGalleryRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changeImage1(null);
    this.changeImage2(null);
    this.changeImage3(null);
    this.changeImage4(null);
    this.changeBannerImage(null);
    this.changeIsImageSourceSelectorOpen(false);
    this.changeImageSource('IMAGE1');
    this.emptyGalleryList();
  }
}
