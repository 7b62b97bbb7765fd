import { isNativePlatform } from './native';

export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  source: ImageSource;
  /** Largest width and height in pixels; a larger picture is scaled down to fit. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality 0..1 for a scaled picture. */
  quality?: number;
}

/** A picked picture: its bytes for the upload and an address to show it before upload. */
export interface PickedImage {
  /** Local path (phone) or a generated name (browser). */
  path: string;
  name: string;
  bytes: Uint8Array;
  /** An object URL or data URL that an <img> can show. */
  previewUrl: string;
}

export interface ImagePickerPort {
  /** Resolves null when the user cancels. */
  pick(options: PickOptions): Promise<PickedImage | null>;
}

function fitSize(width: number, height: number, maxW?: number, maxH?: number): { width: number; height: number } {
  let scale = 1;
  if (maxW && width > maxW) scale = Math.min(scale, maxW / width);
  if (maxH && height > maxH) scale = Math.min(scale, maxH / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export { fitSize };

/** Scales a picture down on a canvas when it is larger than the limits; otherwise keeps its bytes. */
async function resize(file: File, options: PickOptions): Promise<Blob> {
  if (!options.maxWidth && !options.maxHeight) return file;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  const size = fitSize(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
  if (size.width === bitmap.width && size.height === bitmap.height) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.quality ?? 0.9),
  );
  return blob ?? file;
}

/** The picked file as it is sent: scaled down when larger than the limits. */
async function readPicked(file: File, options: PickOptions): Promise<PickedImage> {
  const blob = await resize(file, options);
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const name = blob === file ? file.name : file.name.replace(/\.[^.]*$/, '') + '.jpg';
  return { path: name, name, bytes, previewUrl: URL.createObjectURL(blob) };
}

/**
 * Browser side: a file input (with `capture` for the camera), resized on a canvas. A picture
 * that cannot be read or scaled rejects the pick, so the caller's failure path runs.
 */
export class BrowserImagePicker implements ImagePickerPort {
  pick(options: PickOptions): Promise<PickedImage | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (options.source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      const settle = (end: () => void) => {
        if (settled) return;
        settled = true;
        input.remove();
        end();
      };
      const finish = (value: PickedImage | null) => settle(() => resolve(value));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish(null);
        readPicked(file, options).then(finish, (error: unknown) => settle(() => reject(error)));
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** Phone side, on the camera plugin. */
class NativeImagePicker implements ImagePickerPort {
  async pick(options: PickOptions): Promise<PickedImage | null> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: options.maxWidth,
        height: options.maxHeight,
        quality: Math.round((options.quality ?? 0.9) * 100),
      });
      const url = photo.webPath ?? '';
      const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
      const name = (photo.path ?? url).split('/').pop() || 'image.' + photo.format;
      return { path: photo.path ?? url, name, bytes, previewUrl: url };
    } catch {
      // The plugin rejects when the user cancels.
      return null;
    }
  }
}

let picker: ImagePickerPort | undefined;

export function imagePicker(): ImagePickerPort {
  picker ??= isNativePlatform() ? new NativeImagePicker() : new BrowserImagePicker();
  return picker;
}
