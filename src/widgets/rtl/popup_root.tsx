import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { schedule } from '../../utilities/tools/scheduler';
import { SetSize, sizeVariables } from '../../utilities/tools/sizes';
import { popupContainer } from './rtl_scope';

/** A pop-up rendered in its own root inside the app column. */
export interface PopupRoot {
  render(node: ReactNode): void;
  /** Removes the pop-up; safe to call from its own event handlers, and twice. */
  unmount(): void;
}

/** Opens a root for a pop-up opened from code (a dialog, a picker). */
export function mountPopup(): PopupRoot {
  const host = document.createElement('div');
  // The pop-up lives in the app column so it shares the column's size variables.
  for (const [name, value] of Object.entries(sizeVariables(SetSize.current()))) host.style.setProperty(name, value);
  popupContainer().appendChild(host);
  const root = createRoot(host);
  let gone = false;
  return {
    render: (node) => {
      if (!gone) root.render(node);
    },
    unmount: () => {
      if (gone) return;
      gone = true;
      // Unmounting from inside this root's own update is not allowed; do it right after.
      schedule(() => {
        root.unmount();
        host.remove();
      }, 0);
    },
  };
}
