/*
 * Binds the shared picture box to the SIGN slot.
 */
import { ImageBox } from './image_box';

/** The manager's signature. */
export function AttachSignImagePicker() {
  return <ImageBox title="تصویر امضای مدیر مرکز" kind="SIGN" />;
}
