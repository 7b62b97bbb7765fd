import { useEffect, useState } from 'react';
import { schedule } from '../../../utilities/tools/scheduler';

/** How long the keyboard's room stays after a field lets the focus go. */
const closeDelayMs = 300;

function isTextField(element: Element | null): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  return element instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'file', 'submit'].includes(element.type);
}

/**
 * True while a text field has the focus, which on a phone means the keyboard is up. Closing
 * waits a moment: a tap on a button takes the focus from the field on press, and the room
 * vanishing at once would move the button away before the tap ends.
 */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(() => isTextField(document.activeElement));
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const update = () => {
      cancel?.();
      cancel = null;
      setOpen(isTextField(document.activeElement));
    };
    const later = () => {
      cancel?.();
      cancel = schedule(update, closeDelayMs);
    };
    // The focus may land on the tapped button itself: only a text field opens at once.
    const focusIn = () => (isTextField(document.activeElement) ? update() : later());
    document.addEventListener('focusin', focusIn);
    document.addEventListener('focusout', later);
    return () => {
      cancel?.();
      document.removeEventListener('focusin', focusIn);
      document.removeEventListener('focusout', later);
    };
  }, []);
  return open;
}
