import { useEffect, useState } from 'react';

function isTextField(element: Element | null): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  return element instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'file', 'submit'].includes(element.type);
}

/** True while a text field has the focus, which on a phone means the keyboard is up. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(() => isTextField(document.activeElement));
  useEffect(() => {
    const update = () => setOpen(isTextField(document.activeElement));
    // focusout fires before the focus has moved on; look once it has landed.
    const later = () => queueMicrotask(update);
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', later);
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', later);
    };
  }, []);
  return open;
}

/** Takes the focus away from any focused field, as screens do when they open. */
export function dropFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
