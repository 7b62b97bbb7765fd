/*
 * Focuses one element at a time and compares the focus after the call: the text fields are
 * expected to lose it, the button to keep it.
 */
import { afterEach, expect, test } from 'vitest';
import { closeTypingFocus } from './main_banner';

afterEach(() => (document.body.innerHTML = ''));

test.each([
  ['a text field', '<input type="text" />', false],
  ['a text area', '<textarea></textarea>', false],
  ['a button (the tile that opened the screen)', '<button>tile</button>', true],
])('the banner closes the keyboard: %s keeps the focus: %s', (_label, html, keeps) => {
  document.body.innerHTML = html;
  // It has to be attached to the document, or `focus()` would have no effect.
  const element = document.body.firstElementChild as HTMLElement;
  element.focus();
  closeTypingFocus();
  expect(document.activeElement === element).toBe(keeps);
});
