/*
 * Drives the row of one-digit boxes through change, key and paste events, then checks the boxes'
 * texts, the focus and the reported codes. The boxes are used without outside controllers, so each
 * render starts empty with its own. Rejected input is observed through captured toasts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PinCodeBoxes } from './pin_code_boxes';
import { digitsOnlyMessage } from './custom_pin_text_form';
import { captureToasts } from '../../test_kit/toasts';

let toasts: string[] = [];

/**
 * Finds the boxes by their labels, which count from 1, so `boxes[0]` is the box labelled 1. The
 * arrays collect every reported code in order.
 */
function setup() {
  const changed: string[] = [];
  const completed: string[] = [];
  render(
    <PinCodeBoxes underlineColor="red" onChanged={(c) => changed.push(c)} onCompleted={(c) => completed.push(c)} />,
  );
  const boxes = Array.from({ length: 6 }, (_, i) => screen.getByLabelText(`رقم ${i + 1}`) as HTMLInputElement);
  return { boxes, changed, completed };
}

beforeEach(() => {
  toasts = captureToasts();
});

describe('PinCodeBoxes', () => {
  it('moves forward after each digit and completes after the sixth', () => {
    const { boxes, completed } = setup();
    boxes[0]!.focus();
    '123456'.split('').forEach((d, i) => {
      fireEvent.change(boxes[i]!, { target: { value: d } });
      // The sixth digit has no next box: completing the code blurs the boxes instead.
      if (i < 5) expect(document.activeElement).toBe(boxes[i + 1]);
    });
    expect(boxes.map((b) => b.value).join('')).toBe('123456');
    expect(completed).toEqual(['123456']);
  });

  it('moves back when a box is emptied and on backspace in an empty box', () => {
    const { boxes, changed } = setup();
    fireEvent.change(boxes[0]!, { target: { value: '1' } });
    fireEvent.change(boxes[1]!, { target: { value: '2' } });
    boxes[1]!.focus();
    fireEvent.change(boxes[1]!, { target: { value: '' } });
    expect(document.activeElement).toBe(boxes[0]);
    // Emptying the second box reports the joined texts, which leaves just the first box's digit.
    expect(changed.at(-1)).toBe('1');

    boxes[3]!.focus();
    // An empty box has nothing to delete and so fires no change; the key itself has to move the
    // focus.
    fireEvent.keyDown(boxes[3]!, { key: 'Backspace' });
    expect(document.activeElement).toBe(boxes[2]);
  });

  it('fills every box from a pasted code, wherever it is pasted', () => {
    const { boxes, completed } = setup();
    // Spaces and the hyphen drop out and Persian digits become ASCII, leaving 123456. Six digits
    // are a whole code, so filling starts at the first box although the paste landed in the third.
    fireEvent.paste(boxes[2]!, { clipboardData: { getData: () => ' ۱۲۳-456 ' } });
    expect(boxes.map((b) => b.value)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(completed).toEqual(['123456']);
  });

  it('fills from the box on for a shorter paste, and takes a code the keyboard suggests', () => {
    const { boxes, completed } = setup();
    // Two digits are fewer than six, so they fill from the fourth box on and the focus goes to
    // index 3 + 2 = 5.
    fireEvent.paste(boxes[3]!, { clipboardData: { getData: () => '78' } });
    expect(boxes.map((b) => b.value)).toEqual(['', '', '', '7', '8', '']);
    expect(document.activeElement).toBe(boxes[5]);
    // A suggested code arrives as one change with six digits and is handled like a paste,
    // overwriting the 7 and 8. The partial fill before it completed nothing, so one code is
    // recorded.
    fireEvent.change(boxes[0]!, { target: { value: '654321' } });
    expect(completed).toEqual(['654321']);
  });

  it('takes only digits, Persian digits as ASCII, and says so for anything else', () => {
    const { boxes } = setup();
    fireEvent.change(boxes[0]!, { target: { value: 'a' } });
    expect(boxes[0]!.value).toBe('');
    expect(toasts).toEqual([digitsOnlyMessage]);
    // A paste without a single digit is reported too, adding a second toast.
    fireEvent.paste(boxes[0]!, { clipboardData: { getData: () => 'abc' } });
    expect(toasts).toHaveLength(2);
    fireEvent.change(boxes[0]!, { target: { value: '۷' } });
    expect(boxes[0]!.value).toBe('7');
  });

  it('replaces the digit of a full box with the one typed', () => {
    const { boxes } = setup();
    fireEvent.change(boxes[0]!, { target: { value: '1' } });
    // Typing into a full box delivers the old and new digits together; the 9 is kept and the focus
    // moves on as after any single digit.
    fireEvent.change(boxes[0]!, { target: { value: '19' } });
    expect(boxes[0]!.value).toBe('9');
    expect(document.activeElement).toBe(boxes[1]);
  });
});
