// What must hold while an overlay is open: it is announced by its role and name, and nothing it
// lies over takes a tap, the focus or a screen reader's visit.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

export interface ModalReport {
  role: string;
  name: string;
  /** The language the overlay's texts are read in. */
  lang: string;
  /** Controls it lies over that a screen reader or Tab still reaches. */
  reachable: string[];
  /** Controls it lies over that took a tap on the grid of points over its box. */
  tapped: string[];
  /** Where the focus was after each Tab that left the overlay for what lies under it. */
  tabbed: string[];
}

export interface ModalOptions {
  /** What stays in reach beside the overlay (the tab that toggles a side panel). */
  spared?: string;
  /** Walk it with Tab; false for a menu, which Tab closes. */
  tabs?: boolean;
}

/**
 * Reads what `overlay` (the element announced as a dialog, or a menu's list) and what it lies
 * over offer: everything in its scope (a screen's body, or the app column for what opens over
 * the whole app) outside the overlay and outside `spared` counts as under it.
 */
export async function modalReport(
  page: Page,
  overlay: Locator,
  { spared, tabs = true }: ModalOptions = {},
): Promise<ModalReport> {
  await overlay.waitFor();
  const look = () =>
    overlay.evaluate((el, spared) => {
      const controls =
        'a[href], button, input, select, textarea, iframe, [tabindex]:not([tabindex="-1"]), ' +
        '[role="button"], [role="link"], [role="tab"], [role="option"], [role="menuitem"], [role="slider"]';
      const scope = el.parentElement?.closest('[data-overlay-scope]') ?? document.body;
      // A toolkit dialog's or menu's backdrop belongs to it.
      const host = el.closest('.MuiModal-root') ?? el;
      const under = (c: Element) =>
        !host.contains(c) && scope.contains(c) && (spared === null || c.closest(spared) === null);
      const label = (c: Element) =>
        `${c.tagName.toLowerCase()}${c.className && typeof c.className === 'string' ? '.' + c.className.split(' ')[0] : ''} "${(c.getAttribute('aria-label') ?? c.textContent ?? '').trim().slice(0, 30)}"`;
      const reachable = [...scope.querySelectorAll(controls)]
        .filter(under)
        .filter((c) => c.closest('[inert], [aria-hidden="true"]') === null)
        .filter((c) => c.checkVisibility({ visibilityProperty: true }))
        .map(label);
      const box = scope.getBoundingClientRect();
      const tapped = new Set<string>();
      // From edge to edge, a few pixels in: a side tab is as narrow as a tenth of the width.
      const at = (from: number, size: number, k: number, n: number) => from + 4 + ((size - 8) * k) / n;
      for (let i = 0; i <= 10; i++)
        for (let j = 0; j <= 16; j++) {
          const hit = document.elementFromPoint(at(box.left, box.width, i, 10), at(box.top, box.height, j, 16));
          const control = hit?.closest(controls);
          if (control && under(control)) tapped.add(label(control));
        }
      const named =
        el.getAttribute('aria-label') ??
        document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent ??
        '';
      return {
        role: el.getAttribute('role') ?? '',
        name: named.trim(),
        lang: el.closest('[lang]')?.getAttribute('lang') ?? '',
        reachable,
        tapped: [...tapped],
        underFocus:
          document.activeElement !== null && under(document.activeElement) ? label(document.activeElement) : '',
      };
    }, spared ?? null);
  const { underFocus: _first, ...report } = await look();
  const tabbed: string[] = [];
  for (let i = 0; tabs && i < 12; i++) {
    await page.keyboard.press('Tab');
    const { underFocus } = await look();
    if (underFocus !== '') tabbed.push(underFocus);
  }
  return { ...report, tabbed };
}

/** The overlay is a dialog (or a menu's list) named `name`, and all it lies over is out of reach. */
export async function expectModal(
  page: Page,
  overlay: Locator,
  expected: { role?: string; name: string; lang?: string },
  options: ModalOptions = {},
): Promise<void> {
  const report = await modalReport(page, overlay, options);
  expect(report).toEqual({
    role: expected.role ?? 'dialog',
    name: expected.name,
    lang: expected.lang ?? 'fa',
    reachable: [],
    tapped: [],
    tabbed: [],
  });
}
