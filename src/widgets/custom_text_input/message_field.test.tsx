/*
 * Renders the message field around a real TextController and checks that the two stay in step in
 * both directions: typing reaches the controller through the length limit, and text set in code
 * reaches the element. The counter, the caret after a tap and the fixed attributes of the text
 * area are checked as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextController } from '../../utilities/tools/text_controller';
import { MessageField } from './message_field';

/**
 * Hands back the controller beside the element, so a test can compare the stored text with the
 * shown one.
 */
function renderField(text = '') {
  const controller = new TextController(text);
  render(<MessageField controller={controller} hintText="پیام خود را وارد کنید" ariaLabel="پیام کلینیک" />);
  return { controller, field: screen.getByLabelText('پیام کلینیک') as HTMLTextAreaElement };
}

describe('MessageField', () => {
  // The third row is four characters, line break included, times 250: exactly 1000, so a break
  // counted as two would push it over the limit and cut it.
  it.each([
    ['a short message', 'در خدمتتان هستیم', 'در خدمتتان هستیم', '16/1000'],
    ['a message over the limit, cut at 1000', 'ب'.repeat(1005), 'ب'.repeat(1000), '1000/1000'],
    ['line breaks counted as one character each', 'الف\n'.repeat(250), 'الف\n'.repeat(250), '1000/1000'],
  ])('keeps %s and counts it', (_, typed, kept, counter) => {
    const { controller, field } = renderField();
    fireEvent.change(field, { target: { value: typed } });
    expect(controller.text).toBe(kept);
    expect(field.value).toBe(kept);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('shows what code puts into its controller, as the suggestions do', () => {
    const { controller, field } = renderField('پیش نویس');
    expect(field.value).toBe('پیش نویس');
    // The change comes from outside a React event, so act is needed to flush the redraw before the
    // element is read.
    act(() => {
      controller.text = 'لطفا در زمان مقرر در کلینیک حضور پیدا کنید';
    });
    expect(field.value).toBe('لطفا در زمان مقرر در کلینیک حضور پیدا کنید');
  });

  it('puts the caret after the last character wherever it is tapped', () => {
    const { controller, field } = renderField('سلام دنیا');
    field.focus();
    // Starts from a caret inside the text, so the 9 expected below can come only from the click
    // handler.
    field.setSelectionRange(2, 2);
    fireEvent.click(field);
    expect(field.selectionStart).toBe(9);
    expect(controller.selection).toEqual({ start: 9, end: 9 });
  });

  it('is a right-to-left text area of at least three lines', () => {
    const { field } = renderField();
    expect(field.tagName).toBe('TEXTAREA');
    expect(field.dir).toBe('rtl');
    expect(field.rows).toBe(3);
    expect(field.placeholder).toBe('پیام خود را وارد کنید');
  });
});
