import { DocModel } from '../../../models/doc_model/doc_model';
import type { ImagePickerPort, ImageSource, PickedImage } from '../../../platform/image_picker';
import type { DocProvider } from '../../../providers/doc_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { FileDescription } from '../../../services/universal_requests/patch_data';
import { saveDetailForm } from '../../../providers/detail_form';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { fileOf, pickImage } from '../../../widgets/image_slot/pick_image';

export type DocKind = 'OFFICE' | 'MELLI';

/** Clinic users and supporters alike read the record of the stored clinic. */
export async function loadClinicDoc(provider: DocProvider): Promise<void> {
  await provider.getStoredClinicDoc();
}

/** Opens the source selector for one of the two picture fields. */
export function openSelector(provider: DocProvider, kind: DocKind): void {
  provider.changeIsImageSourceSelectorOpen(true);
  provider.changeImageSource(kind);
}

/** Stores a pick, or none after a cancel, as the picture of `kind`; other kinds keep nothing. */
function storePick(provider: DocProvider, kind: string, image: PickedImage | null): void {
  if (kind === 'OFFICE') provider.changeOfficeLicenseImage(image);
  else if (kind === 'MELLI') provider.changeMelliCardImage(image);
}

/**
 * Picks a picture for the field the selector was opened for. A cancel empties that field's
 * pick (the stored picture shows again); a picker failure changes nothing.
 */
export async function pickDocImage(provider: DocProvider, picker: ImagePickerPort, source: ImageSource): Promise<void> {
  provider.changeIsImageSourceSelectorOpen(false);
  const kind = provider.imageSource;
  await pickImage(source, (image) => storePick(provider, kind, image), picker);
}

/** The trash mark: drops the pick and the stored address, so the next save clears the picture. */
export function removeDocImage(provider: DocProvider, kind: DocKind): void {
  const doc = provider.selectedDoc;
  if (kind === 'OFFICE') {
    provider.changeOfficeLicenseImage(null);
    provider.changeSelectedDoc(new DocModel({ ...doc, officeLicense: null }));
  } else {
    provider.changeMelliCardImage(null);
    provider.changeSelectedDoc(new DocModel({ ...doc, melliCard: null }));
  }
}

export interface DocTexts {
  officeLicenseDes: string;
  melliCardDes: string;
}

/** The save, on the shared save: pictures picked, both descriptions, and "" for each picture removed. */
export function saveClinicDoc(provider: DocProvider, navigator: AppNavigator, texts: DocTexts): Promise<void> {
  return saveDetailForm({
    key: 'clinic_doc',
    beforeSend: dropFocus,
    send: () => {
      const files: FileDescription[] = [];
      if (provider.officeLicenseImage) files.push(fileOf('office_license', provider.officeLicenseImage));
      if (provider.melliCardImage) files.push(fileOf('melli_card', provider.melliCardImage));
      const fields: Record<string, string> = {
        office_license_des: texts.officeLicenseDes,
        melli_card_des: texts.melliCardDes,
      };
      if (provider.selectedDoc.officeLicense === null) fields.office_license = '';
      if (provider.selectedDoc.melliCard === null) fields.melli_card = '';
      return provider.updateClinicDocInfo(files, fields);
    },
    message: () => provider.snapMsg,
    onSuccess: () => {
      provider.changeUpdateDocRequestStatus(RequestStatus.noStarted);
      provider.resetProviderVariable();
    },
    close: () => navigator.pop(),
  }).then(() => undefined);
}
