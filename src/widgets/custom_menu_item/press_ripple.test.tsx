/*
 * Presses small test buttons wired to the ripple hook and checks what reaches the circle's style
 * and its `animate` method. The suite leans on jsdom having no Web Animations API: tests that need
 * `animate` put a mock on `HTMLElement.prototype` and delete it as their last step, so the test
 * between them runs without it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { centredRippleCircleStyle, rippleCircleStyle, usePressRipple } from './press_ripple';

function Tile() {
  const { rippleRef, onPointerDown } = usePressRipple();
  return (
    <button type="button" onPointerDown={onPointerDown}>
      tile
      <span ref={rippleRef} data-testid="circle" style={rippleCircleStyle} />
    </button>
  );
}

// Undoes spies such as the one on `window.requestAnimationFrame`. The `animate` property is
// defined by hand, not spied, so the tests that add it must delete it themselves.
afterEach(() => vi.restoreAllMocks());

test('a press grows a circle from the pressed point that reaches the farthest corner', () => {
  const animate = vi.fn();
  // `configurable` is what lets the `delete` at the end of the test succeed.
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  render(<Tile />);
  const tile = screen.getByRole('button', { name: 'tile' });
  // jsdom does no layout, so the box is supplied here. Its origin (100, 200) turns the press at
  // (110, 210) into the point (10, 10) inside the tile.
  vi.spyOn(tile, 'getBoundingClientRect').mockReturnValue({ left: 100, top: 200, width: 100, height: 50 } as DOMRect);
  // jsdom has no PointerEvent; a mouse event of the same type carries the coordinates.
  const frames: FrameRequestCallback[] = [];
  // Frames are queued and run by hand below; `push` returns the new length, which serves as the
  // numeric frame handle.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  fireEvent(tile, new MouseEvent('pointerdown', { bubbles: true, clientX: 110, clientY: 210 }));
  // Nothing is measured or drawn inside the press itself.
  expect(animate).not.toHaveBeenCalled();
  frames.forEach((cb) => cb(0));
  const circle = screen.getByTestId('circle');
  // Farthest corner from (10, 10) in a 100 × 50 box: (100, 50), 98.49 px away.
  const radius = Math.hypot(90, 40);
  // The diameter is about 196.98, so left and top both come to 10 - 98.49 = -88.49, which centres
  // the circle on the press.
  expect(parseFloat(circle.style.width)).toBeCloseTo(radius * 2);
  expect(parseFloat(circle.style.left)).toBeCloseTo(10 - radius);
  expect(parseFloat(circle.style.top)).toBeCloseTo(10 - radius);
  expect(animate).toHaveBeenCalledTimes(1);
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

test('without the animation API a press does nothing, and nothing fails', () => {
  render(<Tile />);
  fireEvent.pointerDown(screen.getByRole('button', { name: 'tile' }), { clientX: 1, clientY: 1 });
  // The hook returns before it asks for a frame, so the width, which the circle's fixed style
  // leaves out, stays unset.
  expect(screen.getByTestId('circle').style.width).toBe('');
});

test('a centred ripple starts in the press itself, from the middle, with nothing measured', () => {
  const animate = vi.fn();
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  function Back() {
    const { rippleRef, onPointerDown } = usePressRipple({ centred: true });
    return (
      <button type="button" onPointerDown={onPointerDown}>
        back
        <span ref={rippleRef} style={centredRippleCircleStyle} />
      </button>
    );
  }
  render(<Back />);
  const button = screen.getByRole('button', { name: 'back' });
  const measure = vi.spyOn(button, 'getBoundingClientRect');
  const frame = vi.spyOn(window, 'requestAnimationFrame');
  fireEvent(button, new MouseEvent('pointerdown', { bubbles: true, clientX: 3, clientY: 4 }));
  // In order: measurements, frames requested, animations started.
  expect([measure.mock.calls.length, frame.mock.calls.length, animate.mock.calls.length]).toEqual([0, 0, 1]);
  const frames = animate.mock.calls[0]![0] as Keyframe[];
  // The translate is repeated in each keyframe because the style puts the circle's corner, not its
  // centre, at 50%, and the animated transform has to carry that shift along with the scale.
  expect(frames.map((f) => f.transform)).toEqual([
    'translate(-50%, -50%) scale(0.1)',
    'translate(-50%, -50%) scale(1)',
    'translate(-50%, -50%) scale(1)',
  ]);
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});
