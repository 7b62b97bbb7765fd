/*
 * Checks the size arithmetic of fitSize and the browser picker's path from file input to picked
 * picture. The file dialog is faked by a mocked click that fires the change event synchronously,
 * so a pick runs without a user. Failures go through pickImage, which has to turn the picker's
 * rejection into a toast.
 */
import { captureToasts } from '../test_kit/toasts';
import { pickFailedMessage, pickImage } from '../widgets/image_slot/pick_image';
import { BrowserImagePicker, fitSize } from './image_picker';

describe('fitSize', () => {
  it.each([
    [
      [4000, 3000, 1000, 1000],
      [1000, 750],
    ],
    [
      [3000, 4000, 1000, 1000],
      [750, 1000],
    ],
    [
      [800, 600, 1000, 1000],
      [800, 600],
    ],
    [
      [2000, 500, 1000, undefined],
      [1000, 250],
    ],
    [
      [500, 2000, undefined, 1000],
      [250, 1000],
    ],
  ] as [[number, number, number | undefined, number | undefined], [number, number]][])(
    '%j → %j',
    ([w, h, mw, mh], [ew, eh]) => {
      // For 4000 by 3000 within 1000 by 1000 the scales are 0.25 and 0.333; the smaller wins,
      // giving 1000 by 750. An undefined limit leaves its side unchecked, and a picture that fits
      // is not enlarged.
      expect(fitSize(w, h, mw, mh)).toEqual({ width: ew, height: eh });
    },
  );
});

describe('BrowserImagePicker', () => {
  let file: File;
  beforeEach(() => {
    file = new File([], 'photo.png', { type: 'image/png' });
    // The file is built empty, so the three bytes the last test expects come from this override.
    file.arrayBuffer = async () => new Uint8Array([1, 2, 3]).buffer;
    // The file dialog answers at once with `file`.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      // An own property shadows the prototype's accessor, which would not accept a plain array.
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each<[string, () => void]>([
    ['its bytes cannot be read', () => (file.arrayBuffer = () => Promise.reject(new Error('unreadable')))],
    [
      'it cannot be scaled down',
      () => {
        vi.stubGlobal('createImageBitmap', async () => ({ width: 8000, height: 6000, close: () => undefined }));
        // Reached only when fitSize shrinks the bitmap, hence the large fake size above.
        vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
          throw new Error('no canvas');
        });
      },
    ],
  ])('a picture ends the pick as a failed one, with the toast, when %s', async (_name, breakIt) => {
    breakIt();
    const toasts = captureToasts();
    const store = vi.fn();
    await pickImage('gallery', store, new BrowserImagePicker());
    expect(toasts).toEqual([pickFailedMessage]);
    expect(store).not.toHaveBeenCalled();
    // The picker removes its hidden input before it rejects.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('a readable picture within the limits keeps its bytes and name', async () => {
    URL.createObjectURL = () => 'blob:preview';
    const picked = await new BrowserImagePicker().pick({ source: 'gallery' });
    // vi.restoreAllMocks does not undo a plain assignment, so the stub is removed by hand.
    Reflect.deleteProperty(URL, 'createObjectURL');
    expect(picked).toMatchObject({ name: 'photo.png', bytes: new Uint8Array([1, 2, 3]), previewUrl: 'blob:preview' });
  });
});
