/*
 * Draws the picture box of a new ticket from the provider's pickedImage. A tap only sets the flag
 * that opens the selector; the screen draws that selector and puts the pick into the same
 * provider, which redraws this box.
 */
import { useProvider } from '../../../providers/change_notifier';
import { TicketProvider } from '../../../providers/ticket_provider';
import { ImageSlot, SlotRemoveMark } from '../../../widgets/image_slot/image_slot';
import { fu } from '../../../widgets/palette/app_colors';

/** The picture box: a tap opens the source selector; the trash mark drops the pick. */
export function AttachImagePicker() {
  const provider = useProvider(TicketProvider);
  // The remove mark exists only while there is a pick to drop.
  return (
    <ImageSlot
      label="پیوست تصویر"
      picked={provider.pickedImage}
      stored={null}
      onTap={() => provider.changeIsImageSourceSelectorOpen(true)}
      width={fu(90)}
      imageClassName="ticket-image"
      placeholderClassName="ticket-placeholder"
      marginTop={fu(3)}
    >
      {provider.pickedImage !== null && (
        <SlotRemoveMark label="حذف تصویر" onTap={() => provider.changePickedImage(null)} />
      )}
    </ImageSlot>
  );
}
