import { useEffect, useState, type FocusEvent } from 'react';
import { delay } from '../../../utilities/tools/scheduler';
import { SetSize } from '../../../utilities/tools/sizes';

// The tallest view seen: the keyboard only ever takes height away from it.
let tallestView = 0;

function viewHeight(): number {
  const height = window.visualViewport?.height ?? window.innerHeight;
  tallestView = Math.max(tallestView, height, window.innerHeight);
  return height;
}

/** A soft keyboard takes a quarter of the view or more; a browser bar or a resize less. */
function keyboardTakesView(): boolean {
  const height = viewHeight();
  return height < tallestView * 0.75;
}

/**
 * True while a text field inside the element has the focus and a soft keyboard has taken part
 * of the view. A desktop browser has no such keyboard, so nothing moves there.
 */
export function useKeyboardOpen() {
  const [focused, setFocused] = useState(false);
  const [shrunk, setShrunk] = useState(false);
  useEffect(() => {
    const view = window.visualViewport;
    const update = () => setShrunk(keyboardTakesView());
    update();
    view?.addEventListener('resize', update);
    window.addEventListener('resize', update);
    return () => {
      view?.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  const handlers = {
    onFocus: (event: FocusEvent<HTMLElement>) => {
      if (event.target instanceof HTMLInputElement) setFocused(true);
    },
    onBlur: (event: FocusEvent<HTMLElement>) => {
      if (!(event.relatedTarget instanceof HTMLInputElement)) setFocused(false);
    },
  };
  return { open: focused && shrunk, handlers };
}

/** After a tap into a field, lifts the form above the keyboard once it has had time to open. */
export async function liftAboveKeyboard(list: HTMLElement | null, isKeyboardOpen: () => boolean): Promise<void> {
  await delay(500);
  if (list === null || !isKeyboardOpen()) return;
  list.scrollTo({ top: SetSize.heightResponsible(20), behavior: 'smooth' });
}
