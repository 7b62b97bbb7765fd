import { ImageBox } from './image_box';

/** The clinic's logo. */
export function AttachLogoImagePicker() {
  return <ImageBox title="لوگو مرکز" kind="LOGO" />;
}
