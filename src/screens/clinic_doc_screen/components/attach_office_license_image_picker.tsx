/*
 * Binds DocImageField to the licence's values: officeLicenseImage as the pick and
 * selectedDoc.officeLicense as the stored address. Kind "OFFICE" must match them, or a pick would
 * land in the other field.
 */
import type { DocProvider } from '../../../providers/doc_provider';
import type { TextController } from '../../../utilities/tools/text_controller';
import { DocImageField } from './doc_image_field';

/** The office or clinic licence picture and its description. */
export function AttachOfficeLicenseImagePicker({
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
      title="تصویر پروانه مطب یا کلینیک"
      kind="OFFICE"
      picked={provider.officeLicenseImage}
      storedUrl={provider.selectedDoc.officeLicense}
    />
  );
}
