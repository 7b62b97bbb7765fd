// Scroll behaviours. In a browser a finger already drags lists; these add mouse dragging where
// wanted and keep the overscroll glow and bounce away.

import type { CSSProperties, PointerEvent as ReactPointerEvent } from 'react';

/** App-wide: lists scroll by touch and also follow a mouse drag (see `dragScrollHandlers`). */
export const MyCustomScrollBehavior: CSSProperties = {
  overflowY: 'auto',
  overscrollBehavior: 'contain',
};

/** The sign-in bodies: plain scrolling with no overscroll glow, no bounce and no bar. */
export const CustomScrollWithoutGlow: CSSProperties = {
  overflowY: 'auto',
  overscrollBehavior: 'none',
  scrollbarWidth: 'none',
};

/**
 * Pointer handlers that let a mouse drag the element's content like a finger. Touch and pen are
 * left to the browser, which scrolls them itself.
 */
export function dragScrollHandlers() {
  let start: { y: number; x: number; top: number; left: number } | null = null;
  return {
    onPointerDown(e: ReactPointerEvent<HTMLElement>) {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      const el = e.currentTarget;
      start = { y: e.clientY, x: e.clientX, top: el.scrollTop, left: el.scrollLeft };
    },
    onPointerMove(e: ReactPointerEvent<HTMLElement>) {
      if (start === null || e.pointerType !== 'mouse') return;
      const el = e.currentTarget;
      el.scrollTop = start.top - (e.clientY - start.y);
      el.scrollLeft = start.left - (e.clientX - start.x);
    },
    onPointerUp() {
      start = null;
    },
    onPointerLeave() {
      start = null;
    },
  };
}
