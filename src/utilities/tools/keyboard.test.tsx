/*
 * Checks the keyboard helpers without a real keyboard, by moving the focus and faking the window's
 * height under fake timers. A small probe component renders the hook's answer as text, which the
 * hook cases read after changes of focus, height or time. Setup and teardown sit at the top level,
 * so the probe and the fake clock are also there for the dropFocus and liftAboveKeyboard cases,
 * which bring their own elements.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { dropFocus, keyboardCloseDelayMs, liftAboveKeyboard, useKeyboardOpen } from './keyboard';

const fullHeight = 800;

/**
 * Replaces the height and announces it with a resize event; the property stays configurable
 * because a case may redefine it several times. The act call flushes the resulting state update,
 * so the probe's text is current on return.
 */
function setViewHeight(height: number): void {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

function Probe() {
  const open = useKeyboardOpen();
  return (
    <div>
      <input aria-label="field" />
      <input aria-label="flag" type="checkbox" />
      <button type="button">save</button>
      <output>{open ? 'open' : 'closed'}</output>
    </div>
  );
}

/**
 * An output element has the implicit role "status".
 */
const shown = () => screen.getByRole('status').textContent;

beforeEach(() => {
  vi.useFakeTimers();
  // An earlier case may have left the view at 480 or 400, so the full height returns before the
  // probe mounts.
  setViewHeight(fullHeight);
  render(<Probe />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useKeyboardOpen', () => {
  it('is open only while a text field has the focus and the view has shrunk for the keyboard', () => {
    act(() => screen.getByLabelText('field').focus());
    // A desktop browser: the focus alone opens no keyboard.
    expect(shown()).toBe('closed');
    setViewHeight(fullHeight * 0.6);
    expect(shown()).toBe('open');
    // The keyboard gone (the view grows back) closes at once, the focus kept or not.
    setViewHeight(fullHeight);
    expect(shown()).toBe('closed');
  });

  it('a view shrunk by a browser bar, or shrunk with no text field focused, is no keyboard', () => {
    setViewHeight(fullHeight - 60);
    act(() => screen.getByLabelText('field').focus());
    expect(shown()).toBe('closed');
    act(() => screen.getByLabelText('flag').focus());
    setViewHeight(fullHeight * 0.5);
    // Leaving a text field can hold the answer open for this delay, so it is waited out before the
    // check.
    act(() => vi.advanceTimersByTime(keyboardCloseDelayMs));
    expect(shown()).toBe('closed');
  });

  it('keeps the room a moment after the field lets the focus go, so a tapped button stays put', () => {
    act(() => screen.getByLabelText('field').focus());
    setViewHeight(fullHeight * 0.6);
    act(() => screen.getByRole('button').focus());
    expect(shown()).toBe('open');
    // The view stays at 480 from here on, so only elapsed time can close it, on the delay's last
    // millisecond.
    act(() => vi.advanceTimersByTime(keyboardCloseDelayMs - 1));
    expect(shown()).toBe('open');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('closed');
  });

  it('dropFocus takes the focus from the field, which closes the keyboard after the delay', () => {
    act(() => screen.getByLabelText('field').focus());
    setViewHeight(fullHeight * 0.6);
    act(() => dropFocus());
    expect(document.activeElement).toBe(document.body);
    act(() => vi.advanceTimersByTime(keyboardCloseDelayMs));
    expect(shown()).toBe('closed');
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
    // An element outside the document cannot take the focus.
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
    await vi.advanceTimersByTimeAsync(499);
    expect(list.scrollTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Awaited so that a count of 0 is read after the helper has finished, not while it is still
    // pending.
    await lifted;
    expect(list.scrollTo).toHaveBeenCalledTimes(scrolls);
  });
});
