/*
 * Checks the camera-or-gallery layer in its two states. Open, its veil must swallow taps while the
 * three buttons reach their callbacks; closed, the veil is gone but the card stays mounted and
 * must be unreachable.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImageSourceLayer } from './image_source_layer';

/**
 * `behind` sits on a parent element, so it counts the clicks that bubble out of the layer.
 */
function renderLayer(open: boolean, behind = vi.fn()) {
  const calls = { pick: vi.fn(), close: vi.fn() };
  const { container } = render(
    <div onClick={behind}>
      <ImageSourceLayer open={open} onPick={calls.pick} onClose={calls.close} />
    </div>,
  );
  return { container, calls, behind };
}

describe('ImageSourceLayer', () => {
  it('while open, the veil takes a tap and does nothing with it; the choices run their actions', () => {
    const { container, calls, behind } = renderLayer(true);
    fireEvent.click(container.querySelector('.image-source-veil')!);
    // Compared before any choice is tapped, so all three counts belong to the veil's click alone.
    expect([behind, calls.pick, calls.close].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'دوربین' }));
    fireEvent.click(screen.getByRole('button', { name: 'گالری' }));
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(calls.pick.mock.calls).toEqual([['camera'], ['gallery']]);
    expect(calls.close).toHaveBeenCalledTimes(1);
  });

  it('closed: no veil, and the card is hidden from taps, focus and readers', () => {
    const { container } = renderLayer(false);
    expect(container.querySelector('.image-source-veil')).toBeNull();
    // Found by class, since role queries skip an element hidden from assistive technology.
    const card = container.querySelector<HTMLElement>('.image-source-slot')!;
    expect([card.getAttribute('aria-hidden'), card.hasAttribute('inert'), card.style.visibility]).toEqual([
      'true',
      true,
      'hidden',
    ]);
  });
});
