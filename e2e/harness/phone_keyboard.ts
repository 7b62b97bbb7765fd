// The phone's soft keyboard, as the Android shell gives it to the app: when an editable field
// takes the focus (or a focused one is tapped again) the view shrinks to the part above the
// keyboard, and it grows back when the focus leaves the fields or the keyboard is put away.
// Headless Chromium has no keyboard, so the kit resizes the page's viewport, which is what the
// shell does to the web view. For every field the keyboard opens for, the kit checks that the
// point at the field's centre is the field itself and that its font size (and the column's size
// unit) are those from before the keyboard opened; a fault fails the journey with the field's label.
import type { BrowserContext, Locator, Page } from 'playwright-core';

/** The phone's whole view. */
export const phoneView = { width: 390, height: 844 };
/** What the shell leaves the web view while the keyboard is up. */
export const keyboardView = { width: 390, height: 520 };

/** How long a check waits for the app to settle under the keyboard. */
const patience = 30_000;

interface Focused {
  seq: number;
  label: string;
  fontSize: string;
  unit: string;
}

interface PageKeyboard {
  open: boolean;
  /** The kit's steps on this page, one after another. */
  chain: Promise<void>;
  /** The newest focus the kit has handled, and its fault. */
  handled: number;
  faults: Map<number, string>;
  waiters: Array<() => void>;
}

const pages = new Map<Page, PageKeyboard>();
/** Faults not yet reported to a journey. */
const unreported: string[] = [];

function stateOf(page: Page): PageKeyboard {
  let state = pages.get(page);
  if (state === undefined) {
    state = { open: false, chain: Promise.resolve(), handled: 0, faults: new Map(), waiters: [] };
    pages.set(page, state);
    page.once('close', () => pages.delete(page));
  }
  return state;
}

const closedPage = (error: unknown) => /closed|Target|destroyed/i.test(String(error));

function step(page: Page, work: (state: PageKeyboard) => Promise<void>): void {
  const state = stateOf(page);
  state.chain = state.chain
    .then(() => work(state))
    .catch((error: unknown) => {
      if (!closedPage(error)) unreported.push(String(error));
    });
}

/** The check of one focused field once the app has settled under the keyboard; null when sound. */
async function checkField(page: Page, field: Focused): Promise<string | null> {
  const settled = await page
    .waitForFunction(
      (seq) => {
        const w = window as Window & {
          __phoneKeyboardSeq?: number;
          __phoneKeyboardField?: Element;
          __phoneKeyboardLast?: string;
        };
        const active = document.activeElement;
        // The focus has moved on: the newer focus is checked instead, or none.
        if (w.__phoneKeyboardSeq !== seq || active !== w.__phoneKeyboardField) return true;
        const column = document.querySelector('.app-column');
        if (column !== null && column.getAttribute('data-keyboard') !== 'open') return false;
        // Still once its box stood in the same place for two frames in a row.
        const r = active.getBoundingClientRect();
        const box = `${r.left},${r.top},${r.width},${r.height}`;
        const same = w.__phoneKeyboardLast === box;
        w.__phoneKeyboardLast = box;
        return same;
      },
      field.seq,
      { polling: 'raf', timeout: patience },
    )
    .then(
      () => true,
      () => false,
    );
  if (!settled) return `the field "${field.label}": the app did not show its keyboard as open`;
  return page.evaluate(
    ({ seq, label, fontSize, unit }) => {
      const w = window as Window & { __phoneKeyboardSeq?: number; __phoneKeyboardField?: Element };
      const active = document.activeElement as HTMLElement | null;
      if (w.__phoneKeyboardSeq !== seq || active === null || active !== w.__phoneKeyboardField) return null;
      const r = active.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const hit = document.elementFromPoint(x, y);
      const where = `(${Math.round(x)}, ${Math.round(y)})`;
      if (hit === null) return `the field "${label}" lies under the keyboard: its centre ${where} is out of the view`;
      if (hit !== active && !active.contains(hit)) {
        const name = hit.getAttribute('aria-label') ?? (hit as HTMLElement).innerText?.trim().slice(0, 40) ?? '';
        return `the field "${label}" is covered at its centre ${where} by <${hit.tagName.toLowerCase()}> "${name}"`;
      }
      const size = getComputedStyle(active).fontSize;
      if (size !== fontSize) return `the field "${label}": its font size went from ${fontSize} to ${size}`;
      const column = document.querySelector('.app-column');
      const nowUnit = column === null ? unit : getComputedStyle(column).getPropertyValue('--fu');
      if (nowUnit !== unit) return `the field "${label}": the size unit went from ${unit} to ${nowUnit}`;
      return null;
    },
    { seq: field.seq, label: field.label, fontSize: field.fontSize, unit: field.unit },
  );
}

function onFocus(page: Page, field: Focused): void {
  step(page, async (state) => {
    if (!state.open) {
      await page.setViewportSize(keyboardView);
      state.open = true;
    }
    const fault = await checkField(page, field);
    if (fault !== null) {
      state.faults.set(field.seq, fault);
      unreported.push(fault);
    }
    state.handled = Math.max(state.handled, field.seq);
    state.waiters.splice(0).forEach((wake) => wake());
  });
}

function putAway(page: Page): void {
  step(page, async (state) => {
    if (!state.open) return;
    await page.setViewportSize(phoneView);
    state.open = false;
  });
}

// In the page: the fields that bring up the keyboard, as the shell's web view decides it.
function pageScript(): void {
  if (window !== window.top) return;
  const w = window as Window & {
    __phoneKeyboard?: (kind: string, field?: unknown) => Promise<void>;
    __phoneKeyboardSeq?: number;
    __phoneKeyboardField?: Element;
    __phoneKeyboardUp?: boolean;
  };
  const editable = (el: EventTarget | null): el is HTMLElement => {
    if (!(el instanceof HTMLElement)) return false;
    if (el.isContentEditable) return true;
    if (el instanceof HTMLTextAreaElement) return !el.readOnly && !el.disabled;
    const nonText = ['button', 'checkbox', 'radio', 'file', 'submit', 'reset', 'range', 'color', 'image', 'hidden'];
    return el instanceof HTMLInputElement && !el.readOnly && !el.disabled && !nonText.includes(el.type);
  };
  const label = (el: HTMLElement): string => {
    const aria = el.getAttribute('aria-label');
    if (aria) return aria;
    const by = el.getAttribute('aria-labelledby');
    if (by)
      return by
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
        .join(' ');
    const labels = (el as HTMLInputElement).labels;
    if (labels && labels.length > 0) return [...labels].map((l) => l.textContent?.trim() ?? '').join(' ');
    return el.getAttribute('placeholder') ?? el.getAttribute('name') ?? el.outerHTML.slice(0, 80);
  };
  const opened = (el: HTMLElement) => {
    w.__phoneKeyboardSeq = (w.__phoneKeyboardSeq ?? 0) + 1;
    w.__phoneKeyboardField = el;
    w.__phoneKeyboardUp = true;
    const column = document.querySelector('.app-column');
    void w.__phoneKeyboard?.('focus', {
      seq: w.__phoneKeyboardSeq,
      label: label(el),
      fontSize: getComputedStyle(el).fontSize,
      unit: column === null ? '' : getComputedStyle(column).getPropertyValue('--fu'),
    });
  };
  document.addEventListener('focusin', (e) => {
    if (editable(e.target)) opened(e.target);
  });
  // A tap on the field that has the focus brings the keyboard back after it was put away.
  document.addEventListener('pointerup', (e) => {
    const active = document.activeElement;
    if (w.__phoneKeyboardUp !== true && editable(active) && e.target instanceof Node && active.contains(e.target))
      opened(active);
  });
  document.addEventListener('focusout', (e) => {
    if (editable(e.relatedTarget)) return;
    w.__phoneKeyboardUp = false;
    void w.__phoneKeyboard?.('blur');
  });
}

/** Puts the keyboard on every page of `context`. */
export async function installPhoneKeyboard(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__phoneKeyboard', ({ page }: { page: Page }, kind: string, field?: Focused) => {
    if (kind === 'focus' && field !== undefined) onFocus(page, field);
    else if (kind === 'blur') putAway(page);
  });
  await context.addInitScript(pageScript);
}

/** Waits until the kit has handled the page's newest focus; throws that field's fault. */
async function keyboardHandled(page: Page): Promise<void> {
  const seq = await page.evaluate(() => (window as Window & { __phoneKeyboardSeq?: number }).__phoneKeyboardSeq ?? 0);
  const state = stateOf(page);
  while (state.handled < seq) await new Promise<void>((wake) => state.waiters.push(wake));
  const fault = state.faults.get(seq);
  if (fault !== undefined) {
    unreported.splice(unreported.indexOf(fault), 1);
    throw new Error(fault);
  }
}

/** A tap on the field, which brings up the keyboard; resolves once the kit checked the field in sight. */
export async function tapField(field: Locator): Promise<void> {
  await field.click();
  await keyboardHandled(field.page());
}

/**
 * Types as on the phone: a tap on the field brings up the keyboard, the kit checks the field
 * stands in sight at its size, then `text` replaces the field's text (or is pressed key by key
 * after what it holds).
 */
export async function typeInto(
  field: Locator,
  text: string,
  options: { keyByKey?: boolean; delay?: number } = {},
): Promise<void> {
  await tapField(field);
  if (options.keyByKey) await field.pressSequentially(text, { delay: options.delay });
  else await field.fill(text);
}

/**
 * Puts the keyboard away with the field still focused, as the phone's back key does while the
 * keyboard is up, and waits for the app to show the controls it covered again.
 */
export async function closeKeyboard(page: Page): Promise<void> {
  await page.evaluate(() => ((window as Window & { __phoneKeyboardUp?: boolean }).__phoneKeyboardUp = false));
  putAway(page);
  await stateOf(page).chain;
  await page.locator('.app-column[data-keyboard="closed"]').waitFor({ state: 'attached', timeout: patience });
}

/** Waits for the kit's pending steps and returns the faults no journey step has reported yet. */
export async function keyboardFaults(): Promise<string[]> {
  await Promise.all([...pages.values()].map((state) => state.chain));
  return unreported.splice(0);
}
