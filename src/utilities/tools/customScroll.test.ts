import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { dragThresholdPx, installMouseDragScroll } from './customScroll';

/** jsdom has no PointerEvent: a mouse event of the pointer's type carries its kind and id. */
function pointer(target: Element, type: string, x: number, y: number, pointerType = 'mouse'): void {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 });
  Object.defineProperties(event, { pointerType: { value: pointerType }, pointerId: { value: 1 } });
  target.dispatchEvent(event);
}

/** A press at (0, 0) that moves to (dx, dy) and lets go, then the click the browser sends. */
function press(target: Element, dx: number, dy: number, pointerType = 'mouse'): void {
  pointer(target, 'pointerdown', 0, 0, pointerType);
  pointer(target, 'pointermove', dx / 2, dy / 2, pointerType);
  pointer(target, 'pointermove', dx, dy, pointerType);
  pointer(target, 'pointerup', dx, dy, pointerType);
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
}

/** A box that scrolls along `axis` by 1000 px, as layout would make it. */
function scroller(axis: 'x' | 'y'): HTMLDivElement {
  const box = document.createElement('div');
  box.style.setProperty(axis === 'y' ? 'overflow-y' : 'overflow-x', 'auto');
  const [size, client] = axis === 'y' ? ['scrollHeight', 'clientHeight'] : ['scrollWidth', 'clientWidth'];
  Object.defineProperties(box, { [size]: { value: 1500 }, [client]: { value: 500 } });
  box.scrollTop = 0;
  box.scrollLeft = 0;
  return box;
}

let remove = () => {};
let page: HTMLDivElement;
let row: HTMLDivElement;
let button: HTMLButtonElement;
let field: HTMLInputElement;
let taps: number;

beforeEach(() => {
  // A page that scrolls down, holding a row that scrolls sideways, a button and a field.
  page = scroller('y');
  row = scroller('x');
  button = document.createElement('button');
  field = document.createElement('input');
  row.append(button);
  page.append(row, field);
  document.body.append(page);
  taps = 0;
  button.addEventListener('click', () => (taps += 1));
  remove = installMouseDragScroll();
});
afterEach(() => {
  remove();
  page.remove();
});

describe('a mouse drags the lists as a finger does', () => {
  test.each([
    ['up past the threshold scrolls the page and taps nothing', () => button, 0, -120, 'mouse', 120, 0, 0],
    ['sideways scrolls the row it started in, not the page', () => button, -80, 10, 'mouse', 0, 80, 0],
    ['a shake under the threshold stays a tap', () => button, 0, -(dragThresholdPx - 2), 'mouse', 0, 0, 1],
    ['a finger is left to the browser', () => button, 0, -120, 'touch', 0, 0, 1],
    ['a press in a text field selects text instead', () => field, 0, -120, 'mouse', 0, 0, 0],
  ] as const)('%s', (_name, target, dx, dy, kind, pageTop, rowLeft, tapped) => {
    press(target(), dx, dy, kind);
    expect([page.scrollTop, row.scrollLeft, taps]).toEqual([pageTop, rowLeft, tapped]);
  });

  test('after a drag the next tap and a tap from the keyboard still reach the button', () => {
    pointer(button, 'pointerdown', 0, 0);
    pointer(button, 'pointermove', 0, -100);
    pointer(button, 'pointerup', 0, -100);
    // No click followed the drag: a click from the keyboard is no drag's end, nor is the next tap.
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    press(button, 0, 0);
    expect([page.scrollTop, taps]).toEqual([100, 2]);
  });
});
