import { useState, type FocusEvent } from 'react';
import { delay } from '../../../utilities/tools/scheduler';
import { SetSize } from '../../../utilities/tools/sizes';

/** True while a text field inside the element has the focus, which on a phone opens the keyboard. */
export function useKeyboardOpen() {
  const [open, setOpen] = useState(false);
  const handlers = {
    onFocus: (event: FocusEvent<HTMLElement>) => {
      if (event.target instanceof HTMLInputElement) setOpen(true);
    },
    onBlur: (event: FocusEvent<HTMLElement>) => {
      if (!(event.relatedTarget instanceof HTMLInputElement)) setOpen(false);
    },
  };
  return { open, handlers };
}

/** After a tap into a field, lifts the form above the keyboard once it has had time to open. */
export async function liftAboveKeyboard(list: HTMLElement | null, isKeyboardOpen: () => boolean): Promise<void> {
  await delay(500);
  if (list === null || !isKeyboardOpen()) return;
  list.scrollTo({ top: SetSize.heightResponsible(20), behavior: 'smooth' });
}
