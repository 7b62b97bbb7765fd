import { useSyncExternalStore } from 'react';

// The on-screen keyboard shrinks the visual viewport; the layout viewport keeps its height.
// A difference of more than this many pixels counts as an open keyboard (browser bars are less).
const keyboardThreshold = 120;

function keyboardOpen(): boolean {
  const viewport = typeof window === 'undefined' ? null : (window.visualViewport ?? null);
  return viewport !== null && window.innerHeight - viewport.height > keyboardThreshold;
}

function subscribe(onChange: () => void): () => void {
  const viewport = typeof window === 'undefined' ? null : (window.visualViewport ?? null);
  viewport?.addEventListener('resize', onChange);
  return () => viewport?.removeEventListener('resize', onChange);
}

/** True while the on-screen keyboard covers part of the page. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, keyboardOpen, () => false);
}

/** Takes the focus away from whatever field holds it, which closes the keyboard. */
export function closeKeyboard(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
