// Scroll behaviours. In a browser a finger already drags lists and pages; the app's behaviour adds
// the mouse, and the sign-in bodies keep the overscroll glow and bounce away.

import type { CSSProperties } from 'react';

/** The sign-in bodies: plain scrolling with no overscroll glow, no bounce and no bar. */
export const CustomScrollWithoutGlow: CSSProperties = {
  overflowY: 'auto',
  overscrollBehavior: 'none',
  scrollbarWidth: 'none',
};

/** How far a pressed mouse moves before the press is a drag of the list under it, no longer a tap. */
export const dragThresholdPx = 6;

/** What takes a mouse drag itself: text to select, a slider's thumb. */
const ownDrags = 'input, textarea, select, [contenteditable="true"], [role="slider"]';

type Axis = 'x' | 'y';

function scrollsAlong(element: Element, axis: Axis): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  const style = getComputedStyle(element);
  const overflow = axis === 'y' ? style.overflowY : style.overflowX;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'y' ? element.scrollHeight > element.clientHeight : element.scrollWidth > element.clientWidth;
}

/** The nearest element around `from` that scrolls along `axis`. */
function scrollerAround(from: Element, axis: Axis): HTMLElement | null {
  for (let box: Element | null = from; box !== null; box = box.parentElement) {
    if (scrollsAlong(box, axis)) return box;
  }
  return null;
}

/**
 * The app's scroll behaviour: a mouse drags every scrolling list and page as a finger does.
 * A press that moves past `dragThresholdPx` scrolls the nearest element that scrolls along the
 * drag's main direction, and its click is swallowed, so the drag taps nothing; a press that
 * stays put remains a tap. Touch and pen are left to the browser, which scrolls them itself.
 * Returns the removal.
 */
export function installMouseDragScroll(root: Document = document): () => void {
  let press: { id: number; x: number; y: number; target: Element } | null = null;
  let drag: { element: HTMLElement; axis: Axis; from: number } | null = null;
  let swallowClick = false;

  const down = (e: PointerEvent) => {
    press = null;
    drag = null;
    swallowClick = false;
    if (e.pointerType !== 'mouse' || e.button !== 0 || !(e.target instanceof Element)) return;
    if (e.target.closest(ownDrags) !== null) return;
    press = { id: e.pointerId, x: e.clientX, y: e.clientY, target: e.target };
  };
  const move = (e: PointerEvent) => {
    if (press === null || e.pointerId !== press.id) return;
    const dx = e.clientX - press.x;
    const dy = e.clientY - press.y;
    if (drag === null) {
      if (Math.hypot(dx, dy) < dragThresholdPx) return;
      const axis: Axis = Math.abs(dy) >= Math.abs(dx) ? 'y' : 'x';
      const element = scrollerAround(press.target, axis);
      if (element === null) {
        press = null;
        return;
      }
      drag = { element, axis, from: axis === 'y' ? element.scrollTop : element.scrollLeft };
    }
    // A drag selects no text on its way.
    e.preventDefault();
    root.getSelection()?.removeAllRanges();
    if (drag.axis === 'y') drag.element.scrollTop = drag.from - dy;
    else drag.element.scrollLeft = drag.from - dx;
  };
  const up = (e: PointerEvent) => {
    if (press === null || e.pointerId !== press.id) return;
    swallowClick = drag !== null;
    press = null;
    drag = null;
  };
  const cancel = () => {
    press = null;
    drag = null;
  };
  const click = (e: MouseEvent) => {
    // A click from the keyboard (detail 0) is never the end of a drag.
    if (!swallowClick || e.detail === 0) return;
    swallowClick = false;
    e.preventDefault();
    e.stopPropagation();
  };
  // A pressed picture or link would start the browser's own drag and end the press.
  const dragStart = (e: DragEvent) => {
    if (press !== null) e.preventDefault();
  };

  const listeners = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', cancel],
    ['click', click],
    ['dragstart', dragStart],
  ] as const;
  for (const [type, listener] of listeners) root.addEventListener(type, listener as EventListener, true);
  return () => {
    for (const [type, listener] of listeners) root.removeEventListener(type, listener as EventListener, true);
  };
}
