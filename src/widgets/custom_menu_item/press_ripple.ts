import { useCallback, useRef, type PointerEvent, type RefObject } from 'react';

const rippleMs = 550;
const rippleFrames = [
  { scale: 0.1, opacity: 0.4 },
  { scale: 1, opacity: 0.25, offset: 0.6 },
  { scale: 1, opacity: 0 },
];

/**
 * A tile's ripple, drawn straight on the element with the Web Animations API: a press starts it
 * without drawing any component again, so a tap that opens a screen costs the slide nothing.
 * Returns the ref for the ripple's circle and the handler for the tile's pointer-down. With
 * `centred` it grows from the middle of a small button (its circle styled by
 * `centredRippleCircleStyle`), as an icon button's does.
 */
export function usePressRipple({ centred = false }: { centred?: boolean } = {}): {
  rippleRef: RefObject<HTMLSpanElement | null>;
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
} {
  const rippleRef = useRef<HTMLSpanElement | null>(null);
  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const circle = rippleRef.current;
      if (!circle || typeof circle.animate !== 'function') return;
      if (centred) {
        // Placed by its style: it starts in the press, and no measurement forces style and
        // layout into the frame that draws the screen the press opens or uncovers.
        circle.animate(
          rippleFrames.map(({ scale, ...frame }) => ({ ...frame, transform: `translate(-50%, -50%) scale(${scale})` })),
          { duration: rippleMs, easing: 'ease-out' },
        );
        return;
      }
      const tile = event.currentTarget;
      const { clientX, clientY } = event;
      // Measured in the next frame, where style and layout are worked out anyway: measuring in
      // the press itself would force them inside the input task, while other tiles animate.
      requestAnimationFrame(() => {
        const box = tile.getBoundingClientRect();
        const x = clientX - box.left;
        const y = clientY - box.top;
        // Large enough to reach the farthest corner from the press.
        const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
        circle.style.left = `${x - radius}px`;
        circle.style.top = `${y - radius}px`;
        circle.style.width = circle.style.height = `${radius * 2}px`;
        circle.animate(
          rippleFrames.map(({ scale, ...frame }) => ({ ...frame, transform: `scale(${scale})` })),
          { duration: rippleMs, easing: 'ease-out' },
        );
      });
    },
    [centred],
  );
  return { rippleRef, onPointerDown };
}

/** The circle's fixed look; the hook sets its place and size. */
export const rippleCircleStyle = {
  position: 'absolute',
  borderRadius: '50%',
  background: '#ffffff',
  opacity: 0,
  pointerEvents: 'none',
} as const;

/** The circle of a centred ripple: from the middle, as wide as the square button's diagonal. */
export const centredRippleCircleStyle = {
  ...rippleCircleStyle,
  left: '50%',
  top: '50%',
  width: '142%',
  height: '142%',
} as const;
