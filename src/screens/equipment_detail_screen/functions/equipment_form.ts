import type { EquipmentListModel } from '../../../models/equipment_model/equipment_list_model';
import type { PickedImage } from '../../../platform/image_picker';
import type { FileDescription } from '../../../services/universal_requests/post_data';
import { gregorianDayText } from '../../../utilities/tools/dates';
import { fileOf } from '../../../widgets/image_slot/pick_image';

export type SlotKey = 'IMAGE1' | 'IMAGE2' | 'LABELIMAGE';
/** The record's address field, which is also the state object's picked-file field. */
type SlotField = 'image1' | 'image2' | 'labelImage';

export interface EquipmentSlot {
  key: SlotKey;
  field: SlotField;
  /** The form key of its file part and of the text that clears it. */
  formKey: string;
  title: string;
}

/** The three photo slots, in the order their files are sent. */
export const equipmentSlots: readonly EquipmentSlot[] = [
  { key: 'IMAGE1', field: 'image1', formKey: 'image_1', title: 'تصویر شماره ۱' },
  { key: 'IMAGE2', field: 'image2', formKey: 'image_2', title: 'تصویر شماره ۲' },
  { key: 'LABELIMAGE', field: 'labelImage', formKey: 'label_image', title: 'تصویر برچسب دستگاه' },
];

export type EquipmentPicks = Record<SlotField, PickedImage | null>;

export interface EquipmentTexts {
  name: string;
  company_name: string;
  seller_company_name: string;
}

export function textsFromRecord(record: EquipmentListModel | null): EquipmentTexts {
  return {
    name: record?.name ?? '',
    company_name: record?.companyName ?? '',
    seller_company_name: record?.sellerCompanyName ?? '',
  };
}

/** The only check. */
export function firstFailedCheck(texts: EquipmentTexts): string | null {
  return texts.name === '' ? 'لطفا نام تجهیز را وارد کنید' : null;
}

/** One file part per slot with a picked file, in slot order. */
export function equipmentFiles(picks: EquipmentPicks): FileDescription[] {
  return equipmentSlots.flatMap((slot) => {
    const image = picks[slot.field];
    return image === null ? [] : [fileOf(slot.formKey, image)];
  });
}

/**
 * The texts as typed and the production day without leading zeros; no day chosen leaves the
 * field out, so an update keeps the stored one. An update clears every slot without a stored
 * address (never had one, or its trash cleared it).
 */
export function equipmentFields(
  texts: EquipmentTexts,
  productionDate: Date | null,
  record: EquipmentListModel | null,
): Record<string, string> {
  const fields: Record<string, string> = { ...texts };
  if (productionDate !== null) fields.production_date = gregorianDayText(productionDate, { padded: false });
  if (record !== null) {
    for (const slot of equipmentSlots) if (record[slot.field] === null) fields[slot.formKey] = '';
  }
  return fields;
}
