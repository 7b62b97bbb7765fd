/** Marks a box whose overlays cover it whole: a screen's body, the app column. */
export const overlayScopeAttribute = 'data-overlay-scope';
/** Marks a layer that stays in reach over every overlay (the message box and its buttons). */
export const aboveOverlaysAttribute = 'data-above-overlays';

const covered = (element: Element): boolean =>
  !element.hasAttribute(aboveOverlaysAttribute) && element.tagName !== 'SCRIPT' && element.tagName !== 'STYLE';

/** Makes the rest of the overlay's scope inert; the answer undoes it. */
function hold(overlay: Element, spares: string | undefined): () => void {
  const held: Element[] = [];
  for (let node = overlay; node.parentElement !== null && node !== document.body; node = node.parentElement) {
    const box = node.parentElement;
    for (const child of box.children) {
      if (child === node || child.hasAttribute('inert') || !covered(child)) continue;
      if (spares !== undefined && child.matches(spares)) continue;
      child.setAttribute('inert', '');
      held.push(child);
    }
    if (box.hasAttribute(overlayScopeAttribute)) break;
  }
  return () => held.forEach((child) => child.removeAttribute('inert'));
}

/** The open overlays that cover, oldest first; the newest lies over all the others. */
const covers: { overlay: Element; spares: string | undefined }[] = [];
let release = () => {};

function coverNewest(): void {
  release();
  const newest = covers.at(-1);
  release = newest === undefined ? () => {} : hold(newest.overlay, newest.spares);
}

/**
 * Puts what `overlay` lies over out of reach of taps, focus and screen readers: every other child
 * of each box from the overlay up to the nearest box marked as a scope (the document's body when
 * none is), so the overlay is the only live part of its scope. Children matching `spares` (the
 * tab that toggles a side panel) stay live, and an element already inert by a rule of its own is
 * left to that rule. The newest open overlay is the one that covers; the answer ends this one's
 * cover, and the one opened before it covers again.
 */
export function coverUnder(overlay: Element, spares?: string): () => void {
  const entry = { overlay, spares };
  covers.push(entry);
  coverNewest();
  return () => {
    const index = covers.indexOf(entry);
    if (index < 0) return;
    covers.splice(index, 1);
    coverNewest();
  };
}

const textEntry = 'input, textarea, [contenteditable="true"]';

/**
 * Moves the focus into an overlay that has just opened, so a screen reader announces it and Tab
 * starts in it; the answer gives it back to where it was when the overlay closes, unless it has
 * gone elsewhere meanwhile, or back to a text field (that would raise the soft keyboard again).
 */
export function focusInto(overlay: HTMLElement): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (!overlay.contains(document.activeElement)) {
    if (!overlay.hasAttribute('tabindex')) overlay.tabIndex = -1;
    overlay.focus({ preventScroll: true });
  }
  return () => {
    const lost = document.activeElement === null || document.activeElement === document.body;
    const inOverlay = overlay.contains(document.activeElement);
    if (before === null || !before.isConnected || before.closest('[inert]') !== null || before.matches(textEntry))
      return;
    if (lost || inOverlay) before.focus({ preventScroll: true });
  };
}
