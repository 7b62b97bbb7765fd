import type { EquipmentListModel } from '../../../models/equipment_model/equipment_list_model';
import { readProvider } from '../../../providers/change_notifier';
import { EquipmentProvider } from '../../../providers/equipment_provider';
import type { ImageSource, PickedImage } from '../../../platform/image_picker';
import { pickImage } from '../../../widgets/image_slot/pick_image';
import { PickOwner } from '../../../widgets/image_slot/pick_owner';

/** Puts a picked file (none after a cancel) into the slot named by its key. */
export function keepEquipmentPick(provider: EquipmentProvider, key: string, image: PickedImage | null): void {
  if (key === 'IMAGE1') provider.changeImage1(image);
  else if (key === 'IMAGE2') provider.changeImage2(image);
  else if (key === 'LABELIMAGE') provider.changeLabelImage(image);
}

/** Closes the selector and picks into the slot it was opened for. */
export async function pickEquipmentImage(source: ImageSource): Promise<void> {
  const provider = readProvider(EquipmentProvider);
  provider.changeIsImageSourceSelectorOpen(false);
  const key = provider.imageSource;
  await pickImage(source, (image) => keepEquipmentPick(provider, key, image));
}

const picksOwner = new PickOwner();

/** Opening the form for a record: files picked for another record (or a new one) are dropped. */
export function claimPicks(provider: EquipmentProvider, record: EquipmentListModel | null): void {
  picksOwner.claim(record, () => {
    for (const key of ['IMAGE1', 'IMAGE2', 'LABELIMAGE']) keepEquipmentPick(provider, key, null);
  });
}
