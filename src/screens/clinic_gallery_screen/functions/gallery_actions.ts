import type { ImagePickerPort, ImageSource } from '../../../platform/image_picker';
import type { GalleryProvider, SlotKey } from '../../../providers/gallery_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { FileDescription } from '../../../services/universal_requests/patch_data';
import { saveDetailForm } from '../../../providers/detail_form';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { fileOf, pickImage } from '../../../widgets/image_slot/pick_image';

export type SlotNumber = 1 | 2 | 3 | 4;

export const slotKey = (slot: SlotNumber): SlotKey => `IMAGE${slot}`;

/** The stored address of a slot ("" counts as present). */
export function storedUrlOf(provider: GalleryProvider, slot: SlotNumber): string | null {
  const model = provider.galleryModel;
  return [model.file1, model.file2, model.file3, model.file4][slot - 1];
}

/** How many slots a record needs: up to the last one that holds an address. */
export function fillCountOf(provider: GalleryProvider): number {
  const m = provider.galleryModel;
  if (m.file4 !== null) return 4;
  if (m.file3 !== null) return 3;
  if (m.file2 !== null) return 2;
  return 1;
}

/** The before-and-after record of the stored clinic, and the slots it needs. */
export async function loadGallery(provider: GalleryProvider): Promise<void> {
  await provider.getStoredClinicGallery();
  // A failed read has no record to size the slots by.
  if (provider.galleryRequestStatus === RequestStatus.success) provider.changeImageFillCount(fillCountOf(provider));
}

/** The banners; the banner flag is in the query only for the start of this read. */
export async function loadBanners(provider: GalleryProvider): Promise<void> {
  await provider.getStoredClinicBanners();
}

/** After a banner upload or removal: the list is read again from empty. */
function reloadBanners(provider: GalleryProvider): void {
  provider.emptyGalleryList();
  provider.changeBannerImage(null);
  void provider.getStoredClinicBanners();
}

export function openSelector(provider: GalleryProvider, source: SlotKey | 'BANNERIMAGE'): void {
  dropFocus();
  provider.changeIsImageSourceSelectorOpen(true);
  provider.changeImageSource(source);
}

/**
 * Picks a picture for the slot or banner tile the selector was opened for. A cancel empties
 * that pick and sends nothing; a picker failure keeps the earlier pick.
 */
export async function pickGalleryImage(
  provider: GalleryProvider,
  picker: ImagePickerPort,
  source: ImageSource,
): Promise<void> {
  provider.changeIsImageSourceSelectorOpen(false);
  const target = provider.imageSource;
  await pickImage(source, (image) => provider.storePickedImage(target, image), picker);
}

/**
 * Sends a slot's pick, or with `isDelete` clears its stored picture. On success the slot's
 * address is read again; on failure the slot buttons return to idle and the pick stays.
 */
export function uploadSlot(provider: GalleryProvider, slot: SlotNumber, { isDelete = false } = {}): Promise<void> {
  const key = slotKey(slot);
  const field = `file_${slot}`;
  return saveDetailForm({
    key: `gallery-slot-${slot}`,
    beforeSend: () => {
      dropFocus();
      // Raised first, so the slot's controls are busy from the tap on.
      provider.changeImageUrlRequestStatus(RequestStatus.loading);
    },
    send: () => {
      const image = provider.pickedImageOf(key);
      const files: FileDescription[] = image ? [fileOf(field, image)] : [];
      return provider.updateClinicGalleryInfo(files, isDelete ? { [field]: '' } : { field_name: field });
    },
    message: () => provider.snapMsg,
    onSuccess: () => {
      provider.changeGalleryUpdateRequestStatus(RequestStatus.noStarted);
      void provider.getImageUrl(key);
      provider.storePickedImage(key, null);
    },
    onFailure: () => provider.changeImageUrlRequestStatus(RequestStatus.noStarted),
  }).then(() => undefined);
}

/** The slot's trash mark: a pick is only dropped; a stored picture alone is cleared on the server. */
export function deleteSlot(provider: GalleryProvider, slot: SlotNumber): void {
  const key = slotKey(slot);
  if (storedUrlOf(provider, slot) !== null && provider.pickedImageOf(key) === null)
    void uploadSlot(provider, slot, { isDelete: true });
  provider.storePickedImage(key, null);
}

/** A write that leaves the screen on success, through the one detail-form save. */
function saveAndLeave(
  provider: GalleryProvider,
  navigator: AppNavigator,
  send: () => Promise<RequestResult>,
): Promise<void> {
  return saveDetailForm({
    key: 'gallery-write',
    beforeSend: dropFocus,
    send,
    message: () => provider.snapMsg,
    onSuccess: () => {
      provider.changeGalleryUpdateRequestStatus(RequestStatus.noStarted);
      provider.resetProviderVariable();
    },
    close: () => navigator.pop(),
  }).then(() => undefined);
}

/** Moves a slot's stored picture to the clinic's images and leaves the screen on success. */
export function moveToClinicPictures(
  provider: GalleryProvider,
  navigator: AppNavigator,
  slot: SlotNumber,
): Promise<void> {
  return saveAndLeave(provider, navigator, () =>
    provider.changeClinicGalleryImage({ [`file_${slot}_change`]: 'true' }),
  );
}

/** Saves the four names (all of them, shown or not) and leaves the screen on success. */
export function saveNames(provider: GalleryProvider, navigator: AppNavigator, names: readonly string[]): Promise<void> {
  return saveAndLeave(provider, navigator, () =>
    provider.updateClinicGalleryInfo([], {
      file_1_name: names[0] ?? '',
      file_2_name: names[1] ?? '',
      file_3_name: names[2] ?? '',
      file_4_name: names[3] ?? '',
    }),
  );
}

/** Uploads the picked banner picture as a new banner, then reads the banners again. */
export function uploadBanner(provider: GalleryProvider): Promise<void> {
  return saveDetailForm({
    key: 'gallery-banner-upload',
    beforeSend: dropFocus,
    send: () => {
      const image = provider.bannerImage;
      const files: FileDescription[] = image ? [fileOf('file_1', image)] : [];
      return provider.createClinicGalleryImage(files, { file_1_name: 'Banner Image' });
    },
    message: () => provider.snapMsg,
    onSuccess: () => {
      provider.changeGalleryCreateRequestStatus(RequestStatus.noStarted);
      reloadBanners(provider);
    },
  }).then(() => undefined);
}

/** Removes one banner at once (no confirmation), then reads the banners again. */
export function removeBanner(provider: GalleryProvider, id: string): Promise<void> {
  return saveDetailForm({
    key: 'gallery-banner-remove',
    beforeSend: () => provider.changeGalleryRemoveRequestStatus(RequestStatus.loading),
    send: () => provider.removeClinicGalleryInfo({}, id),
    message: () => provider.snapMsg,
    onSuccess: () => {
      provider.changeGalleryRemoveRequestStatus(RequestStatus.noStarted);
      reloadBanners(provider);
    },
  }).then(() => undefined);
}
