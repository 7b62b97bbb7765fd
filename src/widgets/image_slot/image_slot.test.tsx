/*
 * Checks the image slot from both ends: which picture it shows and how a tap reaches the caller,
 * then how a pick is asked for, stored or reported as failed. The rendering half goes through
 * slotSource and ImageSlot with the same inputs, so the rule and the drawn image cannot drift
 * apart. The picking half passes its own picker to pickImage, and a mocked toast collects the
 * messages in a shared array.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ImagePickerPort, PickedImage, PickOptions } from '../../platform/image_picker';
import { ImageSlot, photoIconUrl, slotSource } from './image_slot';
import { pickFailedMessage, pickImage } from './pick_image';

/**
 * vi.mock is lifted above the imports, so the array its factory uses is made with vi.hoisted to
 * exist by then.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../utilities/tools/customToast', () => ({ ShowCustomToast: (m: string) => toasts.push(m) }));

const picked: PickedImage = { path: 'p.png', name: 'p.png', bytes: new Uint8Array([1]), previewUrl: 'blob:p' };

beforeEach(() => {
  // Emptied in place, because the mocked toast keeps pushing to this same array.
  toasts.length = 0;
});

describe('ImageSlot', () => {
  it.each<[string, PickedImage | null, string | null, string, string]>([
    ['a pick over a stored image', picked, 'http://x/s.png', 'picked', 'blob:p'],
    ['the stored image', null, 'http://x/s.png', 'stored', 'http://x/s.png'],
    ['the placeholder without either', null, null, 'placeholder', photoIconUrl],
    ['the placeholder for an empty stored address', null, '', 'placeholder', photoIconUrl],
  ])('shows %s', (_name, pick, stored, kind, url) => {
    expect(slotSource(pick, stored)).toEqual({ kind, url });
    render(
      <ImageSlot
        label="لوگو"
        picked={pick}
        stored={stored}
        onTap={() => undefined}
        width="100px"
        imageClassName="pic"
        placeholderClassName="ph"
      />,
    );
    // The image has an empty alt and so no image role; it is reached through the button that
    // carries the label.
    const img = screen.getByRole('button', { name: 'لوگو' }).querySelector('img')!;
    expect([img.dataset.source, img.getAttribute('src'), img.className]).toEqual([
      kind,
      url,
      kind === 'placeholder' ? 'ph' : 'pic',
    ]);
  });

  it('one placeholder path for every slot, under the build base', () => {
    expect(photoIconUrl).toBe(`${import.meta.env.BASE_URL}assets/images/photo_icon.png`);
  });

  it('a tap takes the focus from a field being typed in, then opens the selector through onTap', () => {
    // The check runs inside onTap, so it sees the focus at the moment of the call. `field` is
    // declared further down but read only once the tap comes.
    const onTap = vi.fn(() => expect(document.activeElement).not.toBe(field));
    render(
      <>
        <input aria-label="نام" />
        <ImageSlot label="لوگو" picked={null} stored={null} onTap={onTap} width={160} look="framed" />
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'نام' });
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: 'لوگو' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('pickImage', () => {
  const pickerOf = (answer: () => Promise<PickedImage | null>) => {
    const asked: PickOptions[] = [];
    // Notes the options first, then returns whatever promise the test supplied.
    const picker: ImagePickerPort = { pick: (options) => (asked.push(options), answer()) };
    return { picker, asked };
  };

  // The limits are written out here instead of read from pickLimits, so a change there fails this
  // test. The same number bounds width and height.
  it.each([
    ['camera', 3000],
    ['gallery', 5000],
  ] as const)('asks the %s for a picture of at most %i pixels a side and stores it', async (source, limit) => {
    const { picker, asked } = pickerOf(async () => picked);
    const stored: (PickedImage | null)[] = [];
    await pickImage(source, (image) => stored.push(image), picker);
    expect(asked).toEqual([{ source, maxWidth: limit, maxHeight: limit }]);
    expect(stored).toEqual([picked]);
    expect(toasts).toEqual([]);
  });

  it('a cancel stores none, which empties the slot', async () => {
    // Begins with a held pick; the null added after it shows that store is called on a cancel too,
    // not skipped.
    const stored: (PickedImage | null)[] = [picked];
    await pickImage('gallery', (image) => stored.push(image), pickerOf(async () => null).picker);
    expect(stored).toEqual([picked, null]);
    expect(toasts).toEqual([]);
  });

  // The first row rejects before store is reached; in the second the pick succeeds and store
  // throws. Both end in the same toast because pickImage calls store inside its try block.
  it.each([
    ['the picker fails', () => Promise.reject(new Error('denied')), () => undefined],
    [
      'storing the pick fails',
      async () => picked,
      () => {
        throw new Error('full');
      },
    ],
  ])('when %s the toast says so', async (_name, answer, store) => {
    await pickImage('camera', store, pickerOf(answer).picker);
    expect(toasts).toEqual([pickFailedMessage]);
  });
});
