import { imagePicker, type ImagePickerPort, type ImageSource, type PickedImage } from '../../platform/image_picker';
import { ShowCustomToast } from '../../utilities/tools/customToast';
import type { FileDescription } from '../../services/universal_requests/patch_data';

export const pickFailedMessage = 'امکان انتخاب تصویر وجود ندارد';
/** Largest width and height of a picked picture, by source. */
export const pickLimits: Record<ImageSource, number> = { camera: 3000, gallery: 5000 };

/**
 * Picks one picture from the camera or the gallery within its size limit and hands it to
 * `store`; a cancel hands it null, which empties the slot. When the picker (or the store)
 * fails, the toast says so and the slot keeps what it had.
 */
export async function pickImage(
  source: ImageSource,
  store: (image: PickedImage | null) => void,
  picker: ImagePickerPort = imagePicker(),
): Promise<void> {
  try {
    const image = await picker.pick({ source, maxWidth: pickLimits[source], maxHeight: pickLimits[source] });
    store(image);
  } catch {
    ShowCustomToast(pickFailedMessage);
  }
}

/** A picked picture as the request layer sends it in a form-data body. */
export function fileOf(fieldName: string, image: PickedImage): FileDescription {
  return { field_name: fieldName, path: image.path ?? '', file_byte: image.bytes, file_name: image.name };
}
