/*
 * Binds DocImageField to the card's values: melliCardImage as the pick and selectedDoc.melliCard
 * as the stored address. Kind "MELLI" must match them, because picking and removing go by the kind
 * alone.
 */
import type { DocProvider } from '../../../providers/doc_provider';
import type { TextController } from '../../../utilities/tools/text_controller';
import { DocImageField } from './doc_image_field';

/** The front of the national identity card and its description. */
export function AttachMelliCardImagePicker({
  provider,
  controller,
}: {
  provider: DocProvider;
  controller: TextController;
}) {
  return (
    <DocImageField
      provider={provider}
      controller={controller}
      title="تصویر روی کارت ملی"
      kind="MELLI"
      picked={provider.melliCardImage}
      storedUrl={provider.selectedDoc.melliCard}
    />
  );
}
