/*
 * Drives the soft keyboard model by hand: the cases resize the window, move the focus and advance
 * fake time, then check what a small probe component renders, which element has the focus or how
 * far a list scrolled. The model holds its layout height, open state and pending close at module
 * level, so they outlive a render. The hooks around each case therefore start from a view 390 wide
 * and 800 high and bring the model back to closed before the next one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import {
  dropFocus,
  keyboardCloseDelayMs,
  layoutHeight,
  liftAboveKeyboard,
  revealAboveKeyboard,
  useKeyboard,
} from './keyboard';
import { SetSize } from './sizes';

/**
 * The keyboard threshold follows from this: a view under three quarters of 800, so below 600,
 * counts as shrunk by a keyboard.
 */
const fullHeight = 800;

/**
 * Redefines the window's size and fires the resize that the model listens for. Leaving out `width`
 * keeps the present one, which matters because a changed width makes the model take the new height
 * as its layout height instead of seeing a keyboard.
 */
function setView(height: number, width = window.innerWidth): void {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

function Probe() {
  const { open, height } = useKeyboard();
  return (
    <div>
      <input aria-label="field" />
      <input aria-label="read only" readOnly />
      <input aria-label="flag" type="checkbox" />
      <button type="button">save</button>
      <output>{open ? `open ${height}` : 'closed'}</output>
    </div>
  );
}

/**
 * An output element has the implicit role "status", which is how the probe's text is found.
 */
const shown = () => screen.getByRole('status').textContent;
const waitClose = () =>
  act(() => {
    vi.advanceTimersByTime(keyboardCloseDelayMs);
  });

beforeEach(() => {
  // Fake timers come before any focus or resize, so a close scheduled by the model lands on the
  // fake clock.
  vi.useFakeTimers();
  setView(fullHeight, 390);
  render(<Probe />);
});
afterEach(() => {
  // Each case ends with the keyboard down and the view whole, as the next one expects.
  act(() => (document.activeElement as HTMLElement | null)?.blur());
  // Also undoes a changed width. The close timer started by the blur or by this resize then runs
  // out in `waitClose`, which must come before the real timers return.
  setView(fullHeight, 390);
  waitClose();
  cleanup();
  vi.useRealTimers();
});

describe('useKeyboard', () => {
  it('opens while a text field has the focus and the view has shrunk for it, and tells how tall', () => {
    act(() => screen.getByLabelText('field').focus());
    // A desktop browser: the focus alone opens no keyboard.
    expect(shown()).toBe('closed');
    // 520 is below 600 with the field focused, so the keyboard opens at 800 - 520 = 280.
    setView(520);
    expect(shown()).toBe('open 280');
    // The app keeps laying itself out in the height from before: no size unit changes.
    expect(layoutHeight()).toBe(fullHeight);
    expect(SetSize.current().height).toBe(fullHeight);
    // A taller keyboard (another layout of keys) is a new height, still over the same column.
    setView(480);
    expect(shown()).toBe('open 320');
    // The keyboard gone (the view grows back) closes a moment later, the focus kept.
    setView(fullHeight);
    expect(shown()).toBe('open 320');
    waitClose();
    expect(shown()).toBe('closed');
  });

  it.each([
    ['a browser bar with a field focused', 'field', fullHeight - 60, fullHeight],
    ['a shrink with a check box focused (a split screen)', 'flag', fullHeight / 2, fullHeight / 2],
    ['a shrink with a read-only field focused', 'read only', fullHeight / 2, fullHeight / 2],
  ])('%s is no keyboard; the sizes follow a view shrunk with nothing typed', (_name, label, view, laidOut) => {
    act(() => screen.getByLabelText(label).focus());
    setView(view);
    waitClose();
    expect(shown()).toBe('closed');
    expect(layoutHeight()).toBe(laidOut);
  });

  it('a new width is a new screen: the sizes follow it at once', () => {
    act(() => screen.getByLabelText('field').focus());
    setView(520);
    // The width goes from 390 to 844, so the layout becomes 500 although the field still has the
    // focus and the keyboard was open.
    setView(500, 844);
    expect(layoutHeight()).toBe(500);
  });

  it('keeps the room a moment after the field lets the focus go, so a tapped button stays put', () => {
    act(() => screen.getByLabelText('field').focus());
    setView(480);
    // Leaving the field starts the 300 ms close. The resize that follows does not restart it, so
    // the state stays open at 299 ms and closes at 300.
    act(() => screen.getByRole('button').focus());
    setView(fullHeight);
    expect(shown()).toBe('open 320');
    act(() => {
      vi.advanceTimersByTime(keyboardCloseDelayMs - 1);
    });
    expect(shown()).toBe('open 320');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toBe('closed');
  });

  it('a field taken while the keyboard closes keeps it open', () => {
    act(() => screen.getByLabelText('field').focus());
    setView(480);
    act(() => screen.getByRole('button').focus());
    // The view is still 480 here, so this focus cancels the pending close and the height stays 800
    // - 480 = 320.
    act(() => screen.getByLabelText('field').focus());
    waitClose();
    expect(shown()).toBe('open 320');
  });

  it('dropFocus takes the focus from the field, which closes the keyboard after the delay', () => {
    act(() => screen.getByLabelText('field').focus());
    setView(480);
    act(() => dropFocus());
    expect(document.activeElement).toBe(document.body);
    setView(fullHeight);
    waitClose();
    expect(shown()).toBe('closed');
  });
});

describe('revealAboveKeyboard', () => {
  // A list from y 100 to 700 with the keyboard's top at y 480 (a view 480 high, laid out in 800).
  function list(fieldTop: number, fieldHeight: number) {
    const box = document.createElement('div');
    box.style.overflowY = 'auto';
    const field = document.createElement('input');
    box.appendChild(field);
    document.body.appendChild(box);
    Object.defineProperty(box, 'scrollHeight', { value: 2000 });
    Object.defineProperty(box, 'clientHeight', { value: 600 });
    box.getBoundingClientRect = () => new DOMRect(0, 100, 390, 600);
    // jsdom does no layout, so the boxes are given by hand; subtracting `scrollTop` makes the
    // field move as its list scrolls.
    field.getBoundingClientRect = () => new DOMRect(0, fieldTop - box.scrollTop, 300, fieldHeight);
    return { box, field };
  }

  it.each([
    // The margin is 2 % of the 800 laid out: 16.
    ['a field under the keyboard rises to just above it', 600, 40, 600 + 40 - (480 - 16)],
    ['a field already above it stays', 300, 40, 0],
    ['a field taller than the part above the keyboard shows its top', 600, 500, 600 - (100 + 16)],
    ['a field above the list comes down into it', 260, 40, 200 - (100 + 16 - 60)],
  ])('%s', (_name, top, height, scrolled) => {
    const { box, field } = list(top, height);
    act(() => field.focus());
    // The field must have the focus before this shrink; otherwise the layout would follow to 480
    // and the margin would no longer be 16.
    setView(480);
    box.scrollTop = top === 260 ? 200 : 0;
    revealAboveKeyboard(field);
    expect(box.scrollTop).toBe(scrolled);
    // The list sits outside the rendered tree, so `cleanup` would not remove it.
    box.remove();
  });
});

describe('dropFocus', () => {
  test.each([
    ['a text field', '<input type="text" />', false],
    ['a number field', '<input type="tel" />', false],
    ['a text area', '<textarea></textarea>', false],
    ['an editable box', '<div contenteditable="true" tabindex="0"></div>', false],
    ['a button (the tile that opened the screen)', '<button>tile</button>', true],
    ['a check box', '<input type="checkbox" />', true],
  ])('%s keeps the focus: %s', (_label, html, keeps) => {
    const host = document.createElement('div');
    host.innerHTML = html;
    document.body.appendChild(host);
    const element = host.firstElementChild as HTMLElement;
    // jsdom does not work out contenteditable itself.
    if (element.hasAttribute('contenteditable')) Object.defineProperty(element, 'isContentEditable', { value: true });
    element.focus();
    dropFocus();
    expect(document.activeElement === element).toBe(keeps);
    host.remove();
  });
});

describe('liftAboveKeyboard', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('half a second after the tap, with the keyboard open %s, scrolls %i times', async (isOpen, scrolls) => {
    const list = document.createElement('div');
    list.scrollTo = vi.fn();
    const lifted = liftAboveKeyboard(list, () => isOpen);
    // The async form lets promise callbacks run between timers, so a scroll made too early would
    // show up at 499 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(list.scrollTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await lifted;
    expect(list.scrollTo).toHaveBeenCalledTimes(scrolls);
  });
});
