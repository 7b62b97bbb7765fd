import { readProvider } from '../../../providers/change_notifier';
import { DoctorProvider } from '../../../providers/doctor_provider';
import type { ImageSource, PickedImage } from '../../../platform/image_picker';
import { pickImage } from '../../../widgets/image_slot/pick_image';
import { PickOwner } from '../../../widgets/image_slot/pick_owner';
import type { SlotKey } from './doctor_form';

/** Puts a picked file (none after a cancel) into the slot named by its key. */
export function keepDoctorPick(provider: DoctorProvider, key: string, image: PickedImage | null): void {
  const slot = key as SlotKey;
  if (slot === 'IMAGE') provider.changeImage(image);
  else if (slot === 'CERTIFICATE1') provider.changeCertificate1(image);
  else if (slot === 'CERTIFICATE2') provider.changeCertificate2(image);
  else if (slot === 'CERTIFICATE3') provider.changeCertificate3(image);
}

/** Closes the selector and picks into the slot it was opened for. */
export async function pickDoctorImage(source: ImageSource): Promise<void> {
  const provider = readProvider(DoctorProvider);
  provider.changeIsImageSourceSelectorOpen(false);
  const key = provider.imageSource;
  await pickImage(source, (image) => keepDoctorPick(provider, key, image));
}

const picksOwner = new PickOwner();

/** Opening the form for a record: files picked for another record (or a new one) are dropped. */
export function claimPicks(provider: DoctorProvider, record: { id: string | null } | null): void {
  picksOwner.claim(record, () => {
    for (const key of ['IMAGE', 'CERTIFICATE1', 'CERTIFICATE2', 'CERTIFICATE3']) keepDoctorPick(provider, key, null);
  });
}
