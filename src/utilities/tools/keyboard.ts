import { useSyncExternalStore } from 'react';
import { delay, schedule } from './scheduler';

// The one model of the soft keyboard, in the Android shell and in a browser alike: the view
// (the web view, or a browser's viewport) is resized to the part above the keyboard, and the
// app keeps laying itself out in the height it had before. The app column keeps that height,
// so the title bar, the size units and the fonts stay as they were; the keyboard covers the
// column's lower part (the bottom navigation, the floating buttons), and the field being typed
// in is scrolled into the part above it.

// A view well below its height before is the keyboard; a browser bar takes less than a quarter.
const keyboardShare = 0.25;
/** How long the keyboard's room stays after the keyboard goes. */
export const keyboardCloseDelayMs = 300;

/** Whether the soft keyboard is up and how much of the app column it covers, in CSS pixels. */
export interface KeyboardState {
  open: boolean;
  height: number;
}

const closed: KeyboardState = { open: false, height: 0 };

/** An element that takes typed text, so that its focus brings up the soft keyboard. */
function takesTyping(element: Element | null): element is HTMLElement {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return false;
  if (element.isContentEditable) return true;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  return (
    element instanceof HTMLInputElement &&
    !element.readOnly &&
    !element.disabled &&
    !['button', 'checkbox', 'radio', 'file', 'submit', 'reset', 'range', 'color', 'image', 'hidden'].includes(
      element.type,
    )
  );
}

const hasWindow = typeof window !== 'undefined';

/** The height of what is seen now, the keyboard left out. */
function viewHeight(): number {
  const visual = window.visualViewport;
  // A pinch zoom shrinks the visual viewport too, by its scale; the keyboard does not scale it.
  const visible = visual ? visual.height * visual.scale : window.innerHeight;
  return Math.min(window.innerHeight, visible);
}

let layoutWidth = hasWindow ? window.innerWidth : 390;
let layout = hasWindow ? viewHeight() : 844;
let state: KeyboardState = closed;
let cancelClose: (() => void) | null = null;
const stateListeners = new Set<() => void>();
const layoutListeners = new Set<() => void>();

function setState(next: KeyboardState): void {
  if (next.open === state.open && next.height === state.height) return;
  const opened = next.open && (!state.open || next.height > state.height);
  state = next;
  stateListeners.forEach((listener) => listener());
  if (opened) revealFocusedSoon();
}

/**
 * Reads the view and the focus. The keyboard opens at once; it closes a moment later, room and
 * all: a tap on a button takes the focus from the field on press, and the room vanishing at
 * once would move the button away before the tap ends.
 */
function update(): void {
  // Read at every change: a focused field that leaves the page takes the focus with it unheard.
  const focused = takesTyping(document.activeElement);
  const view = viewHeight();
  const width = window.innerWidth;
  const layoutBefore = layout;
  if (width !== layoutWidth) {
    layoutWidth = width;
    layout = view;
  } else if (view >= layout || !(focused || state.open)) {
    // A taller view, or a resize with nothing being typed (a window or split screen): follow it.
    layout = view;
  }
  if (layout !== layoutBefore) layoutListeners.forEach((listener) => listener());

  const shrunk = (focused || state.open) && view < layout * (1 - keyboardShare);
  if (focused && shrunk) {
    cancelClose?.();
    cancelClose = null;
    setState({ open: true, height: layout - view });
  } else if (state.open && cancelClose === null) {
    cancelClose = schedule(() => {
      cancelClose = null;
      setState(closed);
    }, keyboardCloseDelayMs);
  }
}

function onFocusIn(): void {
  update();
  // Another field taken while the keyboard stays up.
  if (state.open) revealFocusedSoon();
}

if (hasWindow) {
  document.addEventListener('focusin', onFocusIn);
  // While the focus moves on, nothing has it: the keyboard's close waits for the next focus.
  document.addEventListener('focusout', update);
  window.addEventListener('resize', update);
  window.visualViewport?.addEventListener('resize', update);
}

function subscribeState(listener: () => void): () => void {
  stateListeners.add(listener);
  return () => stateListeners.delete(listener);
}

/** Calls `listener` when the height the app lays itself out in changes. */
export function onLayoutHeightChange(listener: () => void): () => void {
  layoutListeners.add(listener);
  return () => layoutListeners.delete(listener);
}

/** The height the app lays itself out in: the view's, kept from before while the keyboard is up. */
export function layoutHeight(): number {
  return layout;
}

/** Whether the soft keyboard is up now: a text field has the focus and the view has shrunk for it. */
export function keyboardIsOpen(): boolean {
  return state.open;
}

/** The keyboard's state; the component re-renders when it opens, closes or changes height. */
export function useKeyboard(): KeyboardState {
  return useSyncExternalStore(
    subscribeState,
    () => state,
    () => closed,
  );
}

/** True while the soft keyboard is up; a desktop browser has none, so it stays false there. */
export function useKeyboardOpen(): boolean {
  return useKeyboard().open;
}

function scrollsVertically(element: HTMLElement): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
}

/**
 * Scrolls the lists that hold `field` until it stands in the part of the screen above the
 * keyboard, with a small margin; a field taller than that part shows its top.
 */
export function revealAboveKeyboard(field: HTMLElement): void {
  const visibleBottom = viewHeight();
  const margin = Math.floor(layout) * 0.02;
  for (let box = field.parentElement; box !== null; box = box.parentElement) {
    if (!scrollsVertically(box)) continue;
    const frame = box.getBoundingClientRect();
    const top = Math.max(frame.top, 0) + margin;
    const bottom = Math.min(frame.bottom, visibleBottom) - margin;
    const rect = field.getBoundingClientRect();
    if (rect.bottom > bottom) box.scrollTop += Math.min(rect.bottom - bottom, rect.top - top);
    else if (rect.top < top) box.scrollTop -= top - rect.top;
  }
}

let revealFrame = 0;

// After the frame in which the room under the content was drawn, so it can be scrolled into.
function revealFocusedSoon(): void {
  if (typeof requestAnimationFrame === 'undefined') return;
  cancelAnimationFrame(revealFrame);
  revealFrame = requestAnimationFrame(() => {
    const field = document.activeElement;
    if (state.open && takesTyping(field)) revealAboveKeyboard(field);
  });
}

/**
 * Takes the focus from a field being typed in, which closes the keyboard. Any other element
 * (the tapped tile or button) keeps it, so a keyboard user keeps their place.
 */
export function dropFocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (takesTyping(active)) active.blur();
}

/** After a tap into a field, lifts the list above the keyboard once it has had time to open. */
export async function liftAboveKeyboard(
  list: HTMLElement | null,
  isOpen: () => boolean = keyboardIsOpen,
): Promise<void> {
  await delay(500);
  if (list === null || !isOpen()) return;
  list.scrollTo({ top: (Math.floor(layout) * 20) / 100, behavior: 'smooth' });
}
