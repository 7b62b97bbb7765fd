import { useSyncExternalStore } from 'react';
import { delay, schedule } from './scheduler';
import { SetSize } from './sizes';

// A soft keyboard either shrinks the visual viewport (a browser) or the whole web view (the
// Android shell resizes it): both show as a view well below the tallest one seen. A browser
// bar or a desktop window resize takes less than a quarter.
const keyboardShare = 0.25;
/** How long the keyboard's room stays after a field lets the focus go. */
export const keyboardCloseDelayMs = 300;

/** An element that takes typed text, so that its focus brings up the soft keyboard. */
function takesTyping(element: Element | null): element is HTMLElement {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return false;
  if (element instanceof HTMLTextAreaElement || element.isContentEditable) return true;
  return (
    element instanceof HTMLInputElement &&
    !['button', 'checkbox', 'radio', 'file', 'submit', 'reset', 'range', 'color', 'image'].includes(element.type)
  );
}

let tallestView = 0;

function viewShrunk(): boolean {
  const height = window.visualViewport?.height ?? window.innerHeight;
  tallestView = Math.max(tallestView, height, window.innerHeight);
  return height < tallestView * (1 - keyboardShare);
}

const listeners = new Set<() => void>();
let focused = false;
let shrunk = false;
let open = false;
let cancelClose: (() => void) | null = null;

function publish(): void {
  const next = focused && shrunk;
  if (next === open) return;
  open = next;
  listeners.forEach((listener) => listener());
}

function readFocus(): void {
  cancelClose?.();
  cancelClose = null;
  focused = takesTyping(document.activeElement);
  publish();
}

// Closing waits a moment: a tap on a button takes the focus from the field on press, and the
// room vanishing at once would move the button away before the tap ends.
function readFocusLater(): void {
  cancelClose?.();
  cancelClose = schedule(readFocus, keyboardCloseDelayMs);
}

function onFocusIn(): void {
  if (takesTyping(document.activeElement)) readFocus();
  else readFocusLater();
}

function onResize(): void {
  shrunk = viewShrunk();
  publish();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', readFocusLater);
    window.addEventListener('resize', onResize);
    window.visualViewport?.addEventListener('resize', onResize);
    focused = takesTyping(document.activeElement);
    shrunk = viewShrunk();
    open = focused && shrunk;
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    cancelClose?.();
    cancelClose = null;
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', readFocusLater);
    window.removeEventListener('resize', onResize);
    window.visualViewport?.removeEventListener('resize', onResize);
  };
}

/** Whether the soft keyboard is up now: a text field has the focus and the view has shrunk for it. */
export function keyboardIsOpen(): boolean {
  if (listeners.size > 0) return open;
  return typeof document !== 'undefined' && takesTyping(document.activeElement) && viewShrunk();
}

/** True while the soft keyboard is up; a desktop browser has none, so it stays false there. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => open,
    () => false,
  );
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
  list.scrollTo({ top: SetSize.heightResponsible(20), behavior: 'smooth' });
}
