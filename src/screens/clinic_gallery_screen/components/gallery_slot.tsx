/*
 * Renders one numbered before-and-after slot from two sources held by the provider: the picture
 * just picked and the address already stored. A tap on the box opens the source selector for this
 * slot, and the pick comes back through the provider. A pick brings up the upload button; the
 * trash mark goes to `deleteSlot`, which drops a pick or clears the stored picture.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { GalleryProvider } from '../../../providers/gallery_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { TextController } from '../../../utilities/tools/text_controller';
import { CustomTextInput } from '../../../widgets/custom_text_input/custom_text_input';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { ImageSlot, SlotRemoveMark, slotSource } from '../../../widgets/image_slot/image_slot';
import {
  deleteSlot,
  openSelector,
  slotKey,
  storedUrlOf,
  uploadSlot,
  type SlotNumber,
} from '../functions/gallery_actions';

/**
 * Indexed from 0 while slots count from 1, hence `slot - 1` below: slot 3 reads index 2, '۳'.
 */
const persianDigits = ['۱', '۲', '۳', '۴'];

export interface GallerySlotProps {
  provider: GalleryProvider;
  /**
   * Holds the typed name. The upload button here does not send it; `uploadSlot` carries the
   * picture, and the four names go together through `saveNames`.
   */
  controller: TextController;
  /**
   * Also builds the key of the pick, so slot 2 reads and writes `IMAGE2`.
   */
  slot: SlotNumber;
}

/** One before-and-after slot: its name, its picture box with the trash mark, and its upload. */
export function GallerySlot({ provider, controller, slot }: GallerySlotProps) {
  // Null means nothing is waiting to be sent, and the upload button is then left out.
  const picked = provider.pickedImageOf(slotKey(slot));
  // May be "", since `storedUrlOf` passes an empty address on unchanged. That is why the trash
  // mark depends on `slotSource` and not on a null check.
  const stored = storedUrlOf(provider, slot);
  // An empty address has no picture to show or to delete.
  const hasPicture = slotSource(picked, stored).kind !== 'placeholder';
  // Shared by all four slots. While slot 2 uploads, slot 1 with a stored picture and no pick shows
  // a spinner in place of its trash mark, and a slot holding a pick keeps its trash mark but has a
  // busy upload button.
  const busy = provider.imageUrlRequestStatus === RequestStatus.loading;
  // Serves as both the visible heading and the label of the picture box.
  const title = `تصویر شماره ${persianDigits[slot - 1]}`;

  return (
    <div
      className="gallery-slot"
      data-slot={slot}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <div dir="rtl" style={{ fontWeight: 'bold', fontSize: fu(4), color: AppColors.navy, marginTop: fu(4) }}>
        {title}
      </div>
      <CustomTextInput title="نام تصویر" width={fu(55)} controller={controller} maxLength={200} maxLine={1} />
      <ImageSlot
        label={title}
        picked={picked}
        stored={stored}
        onTap={() => openSelector(provider, slotKey(slot))}
        width={fu(90)}
        imageClassName="slot-image"
        placeholderClassName="slot-placeholder"
        marginTop={fu(4)}
      >
        {hasPicture && (
          <div style={{ position: 'absolute', top: fu(1.5), right: fu(1.5) }}>
            {busy && picked === null ? (
              <div
                aria-label="در حال حذف"
                style={{ width: fu(9), height: fu(9), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <CircularProgress size={fu(6)} sx={{ color: AppColors.red }} />
              </div>
            ) : (
              <SlotRemoveMark label="حذف تصویر" onTap={() => deleteSlot(provider, slot)} inset={0} />
            )}
          </div>
        )}
      </ImageSlot>
      {picked !== null && (
        <div style={{ marginTop: fu(3) }}>
          <ProgressButton
            title="باگذاری"
            fontSize={fu(4)}
            isBusy={busy}
            uploadPercent={provider.uploadPercent}
            onPress={() => uploadSlot(provider, slot)}
            backgroundColor={AppColors.white}
            borderColor={AppColors.teal}
            titleColor={AppColors.teal}
            defaultWidth={fu(40)}
            defaultHeight={hu(5.5)}
            defaultProgressWidth={hu(5.5)}
          />
        </div>
      )}
    </div>
  );
}
