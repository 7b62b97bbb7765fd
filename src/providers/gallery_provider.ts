/*
 * Keeps a clinic's gallery record, its banner list and the images picked but not yet uploaded, and
 * runs the requests that read or change them. Reads and writes go through `run`, which ties a
 * request to one of six statuses and the shared `snapMsg`; a read also parses its answer and
 * counts as failed when that does not work. The record is addressed by `clinicRelated` and
 * `queryParams`, which must be set before a read, as the two stored-clinic methods do. Writes
 * resolve the acting clinic for their fields and leave the held record and banners as they are.
 */
import { ChangeNotifier } from './change_notifier';
import { runRequestSteps, uploadProgress } from './request_steps';
import { actingClinic, onSessionReset, scopedFields, withActingClinic } from './session';
import { RequestStatus } from './utilities';
import { GalleryModel, addTileId } from '../models/gallery_model/gallery_model';
import { readList, readObject, tryRead } from '../models/json_reader';
import type { PickedImage } from '../platform/image_picker';
import { changeClinicGalleryImageToServer } from '../services/gallery/change_clinic_gallery_image';
import { sendClinicGalleryImageToServer } from '../services/gallery/create_gallery';
import { getClinicGalleryFromServer } from '../services/gallery/get_gallery';
import { getClinicGalleryListFromServer } from '../services/gallery/get_gallery_list';
import { removeClinicGalleryFromServer } from '../services/gallery/remove_gallery';
import { updateClinicGalleryToServer } from '../services/gallery/update_gallery';
import type { FileDescription } from '../services/universal_requests/patch_data';
import type { RequestResult } from '../services/universal_requests/request_result';

export { addTileId };
export type GalleryRecord = GalleryModel;

export function emptyGallery(id = ''): GalleryModel {
  return GalleryModel.empty(id);
}

/** Selector keys of the four slots, in slot order. */
export const slotKeys = ['IMAGE1', 'IMAGE2', 'IMAGE3', 'IMAGE4'] as const;
/**
 * Derived from the array, so adding a key to `slotKeys` widens this type with it. The branches in
 * `getImageUrl`, `pickedImageOf` and `storePickedImage` are written out and need the new key
 * separately.
 */
export type SlotKey = (typeof slotKeys)[number];

/**
 * Limits `run` to real status properties of the provider, so a misspelt name fails to compile.
 */
type StatusField =
  | 'galleryRequestStatus'
  | 'galleryListRequestStatus'
  | 'galleryUpdateRequestStatus'
  | 'galleryCreateRequestStatus'
  | 'galleryRemoveRequestStatus'
  | 'imageUrlRequestStatus';

/** State of the clinic's gallery record and its banners. */
export class GalleryProvider extends ChangeNotifier {
  galleryRequestStatus: RequestStatus = RequestStatus.noStarted;
  galleryListRequestStatus: RequestStatus = RequestStatus.noStarted;
  galleryUpdateRequestStatus: RequestStatus = RequestStatus.noStarted;
  galleryCreateRequestStatus: RequestStatus = RequestStatus.noStarted;
  galleryRemoveRequestStatus: RequestStatus = RequestStatus.noStarted;
  imageUrlRequestStatus: RequestStatus = RequestStatus.noStarted;
  /**
   * One message for all six requests: a later one overwrites the text of an earlier one.
   */
  snapMsg = '';
  image1: PickedImage | null = null;
  image2: PickedImage | null = null;
  image3: PickedImage | null = null;
  image4: PickedImage | null = null;
  bannerImage: PickedImage | null = null;
  isImageSourceSelectorOpen = false;
  /**
   * The id that record reads, updates and image moves are sent for.
   */
  clinicRelated = '';
  imageSource = 'IMAGE1';
  galleryModel: GalleryModel = GalleryModel.empty();
  imageFillCount = 1;
  queryParams: Record<string, string> = {};
  uploadPercent: number | null = null;
  /**
   * Grows with each successful read and contains an add tile per read, so its length is not the
   * number of banners.
   */
  galleryList: GalleryModel[] = [];

  constructor() {
    super();
    // The screen reset keeps the record and the clinic; a new session starts empty.
    onSessionReset('GalleryProvider', () => {
      this.resetProviderVariable();
      // `resetProviderVariable` clears `galleryRequestStatus` alone, so the other five statuses
      // are set back one by one here.
      this.changeGalleryListRequestStatus(RequestStatus.noStarted);
      this.changeGalleryUpdateRequestStatus(RequestStatus.noStarted);
      this.changeGalleryCreateRequestStatus(RequestStatus.noStarted);
      this.changeGalleryRemoveRequestStatus(RequestStatus.noStarted);
      this.changeImageUrlRequestStatus(RequestStatus.noStarted);
      // Updates and image moves are addressed by this id; left in place, it would point them at
      // the earlier session's clinic.
      this.changeClinicRelated('');
      // A new object is needed, since `getImageUrl` writes into the held one and other code may
      // still refer to it.
      this.changeGalleryModel(GalleryModel.empty());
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

  changeImage1(image: PickedImage | null): void {
    this.image1 = image;
    this.notifyListeners();
  }

  changeImage2(image: PickedImage | null): void {
    this.image2 = image;
    this.notifyListeners();
  }

  changeImage3(image: PickedImage | null): void {
    this.image3 = image;
    this.notifyListeners();
  }

  changeImage4(image: PickedImage | null): void {
    this.image4 = image;
    this.notifyListeners();
  }

  changeBannerImage(image: PickedImage | null): void {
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

  changeGalleryModel(gallery: GalleryModel): void {
    this.galleryModel = gallery;
    this.notifyListeners();
  }

  changeImageFillCount(count: number): void {
    this.imageFillCount = count;
    this.notifyListeners();
  }

  changeQueryParams(query: Record<string, string>): void {
    // The copy keeps later edits of the caller's map out of the provider. It also leaves the
    // previous object untouched for a request that was given it.
    this.queryParams = { ...query };
    this.notifyListeners();
  }

  changeUploadPercent(percent: number | null): void {
    this.uploadPercent = percent;
    this.notifyListeners();
  }

  /** Appends the banners and, after them, the add tile. */
  changeGalleryList(banners: readonly GalleryModel[]): void {
    // An empty `banners` still adds a tile. The add tile is an empty record recognised by
    // `addTileId`, so code that walks the list has to tell it apart by id.
    this.galleryList = [...this.galleryList, ...banners, GalleryModel.empty(addTileId)];
    this.notifyListeners();
  }

  emptyGalleryList(): void {
    this.galleryList = [];
    this.notifyListeners();
  }

  /**
   * Reports whole percents, rounded down: 999 of 1000 bytes gives 99, and 100 comes with the last
   * byte.
   */
  #progress = uploadProgress((percent) => this.changeUploadPercent(percent));

  /** The request steps on one of the six statuses, with `snapMsg` as the message. */
  private run(
    field: StatusField,
    send: () => Promise<RequestResult>,
    read?: (result: RequestResult) => boolean,
    { clearsPercent = false }: { clearsPercent?: boolean } = {},
  ): Promise<RequestResult> {
    // A `read` that returns false turns a successful answer into an error with the general failure
    // message. Requests without `clearsPercent` leave `uploadPercent` alone, so a read finishing
    // during an upload does not wipe its progress.
    return runRequestSteps<GalleryProvider>(this, { status: field, message: 'snapMsg' }, send, {
      read,
      finally: clearsPercent ? () => this.changeUploadPercent(null) : undefined,
    });
  }

  /** The stored clinic's record, for every user: `clinicRelated` and the query name that clinic. */
  async getStoredClinicGallery(): Promise<RequestResult> {
    // The clinic has to be known before the id and the query are set, and both must be set before
    // the read, which takes them from the fields.
    const clinic = await actingClinic();
    this.changeClinicRelated(clinic.id);
    this.changeQueryParams(scopedFields({}, clinic, 'always'));
    return this.getClinicGallery();
  }

  /** The stored clinic's banners; the banner flag is in the query only for the start of the read. */
  async getStoredClinicBanners(): Promise<RequestResult> {
    const query = scopedFields({}, await actingClinic(), 'always');
    // The flag goes into the query because `getClinicGalleryList` has no parameter for it and
    // reads `queryParams` itself.
    this.changeQueryParams({ ...query, is_banner_gallery: 'true' });
    // Not awaited on purpose, so that the flag can be taken out again at once. This needs the
    // request to pick up `queryParams` before this call returns; a wait added ahead of that in
    // `run` would send the query without the flag.
    const read = this.getClinicGalleryList();
    // Puts a new object in place and does not edit the old one, so the request already started
    // keeps its flag while later record reads go without it.
    this.changeQueryParams(query);
    return read;
  }

  getClinicGallery(): Promise<RequestResult> {
    return this.run(
      'galleryRequestStatus',
      () => getClinicGalleryFromServer(this.clinicRelated, this.queryParams),
      (result) => {
        // The record's fields sit at the top level of the answer beside `request_status`, so the
        // whole result is parsed. A missing creation time, for instance, gives null.
        const gallery = tryRead(() => GalleryModel.fromJson(result));
        // Returning before the assignment keeps the earlier record on screen after a bad answer.
        if (gallery === null) return false;
        this.changeGalleryModel(gallery);
        return true;
      },
    );
  }

  getClinicGalleryList(): Promise<RequestResult> {
    return this.run(
      'galleryListRequestStatus',
      () => getClinicGalleryListFromServer(this.queryParams),
      (result) => {
        // All banners are parsed before any is added: with one good and one unreadable banner the
        // result is null, and neither the good one nor a tile reaches the list. An answer without
        // `results` ends the same way.
        const banners = tryRead(() => readList(readObject(result), 'results', (item) => GalleryModel.fromJson(item)));
        if (banners === null) return false;
        this.changeGalleryList(banners);
        return true;
      },
    );
  }

  createClinicGalleryImage(files: FileDescription[], fields: Record<string, string>): Promise<RequestResult> {
    // The created record is not taken from the answer; a caller that wants to show it has to read
    // again.
    return this.run(
      'galleryCreateRequestStatus',
      async () => sendClinicGalleryImageToServer(files, await withActingClinic(fields), this.#progress),
      undefined,
      { clearsPercent: true },
    );
  }

  updateClinicGalleryInfo(files: FileDescription[], fields: Record<string, string>): Promise<RequestResult> {
    // Fixed at the call, so a change of `clinicRelated` while the acting clinic is looked up
    // cannot send the files to another gallery.
    const id = this.clinicRelated;
    return this.run(
      'galleryUpdateRequestStatus',
      async () => updateClinicGalleryToServer(id, files, await withActingClinic(fields), this.#progress),
      undefined,
      { clearsPercent: true },
    );
  }

  changeClinicGalleryImage(fields: Record<string, string>): Promise<RequestResult> {
    const id = this.clinicRelated;
    // Shares its status with `updateClinicGalleryInfo`, so a listener cannot tell from the status
    // which of the two is running.
    return this.run(
      'galleryUpdateRequestStatus',
      async () => changeClinicGalleryImageToServer(id, await withActingClinic(fields), this.#progress),
      undefined,
      { clearsPercent: true },
    );
  }

  removeClinicGalleryInfo(fields: Record<string, string>, id: string): Promise<RequestResult> {
    // Addresses a banner by its own `id`, unlike the update, which uses `clinicRelated`. The
    // banner stays in `galleryList` until the list is emptied and read again.
    return this.run(
      'galleryRemoveRequestStatus',
      async () => removeClinicGalleryFromServer(await withActingClinic(fields), id),
      undefined,
      {
        clearsPercent: true,
      },
    );
  }

  /** Reads the record again and takes only the named slot's image address from it. */
  getImageUrl(slot: string): Promise<RequestResult> {
    // Has its own status, so refreshing one picture does not put the whole gallery into loading.
    return this.run(
      'imageUrlRequestStatus',
      () => getClinicGalleryFromServer(this.clinicRelated, this.queryParams),
      (result) => {
        const fresh = tryRead(() => GalleryModel.fromJson(result));
        if (fresh === null) return false;
        // Taken when the answer arrives, so the address goes into the record held by then, even if
        // it was replaced during the wait.
        const model = this.galleryModel;
        // Only the address is copied. With a1 and a2 held and b1 and b2 in the answer, IMAGE2
        // leaves a1 and b2; names and status stay as held, so unsaved edits to them survive.
        if (slot === 'IMAGE1') model.file1 = fresh.file1;
        else if (slot === 'IMAGE2') model.file2 = fresh.file2;
        else if (slot === 'IMAGE3') model.file3 = fresh.file3;
        else if (slot === 'IMAGE4') model.file4 = fresh.file4;
        // The record was changed in place, so listeners receive the same object as before and
        // cannot detect the change by comparing references. An unknown slot changes nothing but
        // still notifies and counts as success.
        this.changeGalleryModel(model);
        return true;
      },
    );
  }

  /** The picked image of a slot or of the banner tile, by selector key. */
  pickedImageOf(source: string): PickedImage | null {
    switch (source) {
      case 'IMAGE1':
        return this.image1;
      case 'IMAGE2':
        return this.image2;
      case 'IMAGE3':
        return this.image3;
      case 'IMAGE4':
        return this.image4;
      case 'BANNERIMAGE':
        return this.bannerImage;
      default:
        // An unknown key looks the same as a slot with no pick.
        return null;
    }
  }

  /** Stores a pick (or none after a cancel) into the field a selector key names; others go nowhere. */
  storePickedImage(source: string, image: PickedImage | null): void {
    // Without a default branch an unknown key changes no field and notifies nobody. A null image
    // clears the named field, so a cancelled pick removes the earlier one.
    switch (source) {
      case 'IMAGE1':
        return this.changeImage1(image);
      case 'IMAGE2':
        return this.changeImage2(image);
      case 'IMAGE3':
        return this.changeImage3(image);
      case 'IMAGE4':
        return this.changeImage4(image);
      case 'BANNERIMAGE':
        return this.changeBannerImage(image);
    }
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
    // Needed because `changeGalleryList` appends: without it, the next visit would show the old
    // banners and their tile ahead of the new ones.
    this.emptyGalleryList();
  }
}
