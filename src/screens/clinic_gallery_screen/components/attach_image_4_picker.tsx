/*
 * Fixes the slot number at 4 and passes the provider and controller on, leaving the slot's
 * behaviour to GallerySlot.
 */
import type { GalleryProvider } from '../../../providers/gallery_provider';
import type { TextController } from '../../../utilities/tools/text_controller';
import { GallerySlot } from './gallery_slot';

/** Before-and-after slot 4. */
export function AttachImage4Picker({
  provider,
  controller,
}: {
  provider: GalleryProvider;
  controller: TextController;
}) {
  return <GallerySlot provider={provider} controller={controller} slot={4} />;
}
