/*
 * Exercises useControllerInput through a small component with a plain input. The tests follow the
 * two ways a value travels: from the element through the formatters and the owner back into the
 * element, and from code through the controller into it. They also pin down when the hook must
 * stay out of the way, namely on unrelated renders, during composition and for characters the
 * formatters accept. Most focus the input first, because the hook places the caret only in the
 * focused element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { freshValue, TextController, type InputFormatter } from '../../utilities/tools/text_controller';
import { useControllerInput } from './use_controller_input';

/**
 * Returns the value itself when nothing changes, which preserves its caret; a replacement goes
 * through freshValue and ends with the caret after the text.
 */
const upperCase: InputFormatter = (_old, next) =>
  next.text === next.text.toUpperCase() ? next : freshValue(next.text.toUpperCase());

function Field({
  controller,
  formatters = [],
  onChange,
  onDraw,
}: {
  controller: TextController;
  formatters?: InputFormatter[];
  onChange?: (text: string) => void;
  onDraw?: () => void;
}) {
  // Lets the button force a render that has nothing to do with the controller.
  const [, setTick] = useState(0);
  // Runs on each render of the component, so a mock passed here counts the draws.
  onDraw?.();
  const binding = useControllerInput(controller, formatters, onChange);
  return (
    <>
      <input
        aria-label="field"
        ref={(el) => {
          binding.elementRef.current = el;
        }}
        defaultValue={binding.defaultValue}
        onChange={binding.onChange}
        onSelect={binding.onSelect}
      />
      <button onClick={() => setTick((n) => n + 1)}>render</button>
    </>
  );
}

describe('useControllerInput', () => {
  it('keeps a selection the user made when the field renders for another reason', () => {
    const controller = new TextController('old text');
    render(<Field controller={controller} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    input.focus();
    // The field reports its new selection late: hold the select event back.
    const holdBack = (event: Event) => event.stopPropagation();
    // Listening on the window in the capture phase stops the event before it gets down to the
    // input.
    window.addEventListener('select', holdBack, true);
    input.select();
    // An unrelated render lands before the report.
    act(() => screen.getByText('render').click());
    window.removeEventListener('select', holdBack, true);
    // The controller's value is still the one last written, so the hook's layout effect returns
    // early; writing its selection again would have undone this one.
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 'old text'.length]);
  });

  it('moves the caret where the controller puts it when code fills the field', () => {
    const controller = new TextController('');
    render(<Field controller={controller} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    input.focus();
    act(() => {
      controller.text = 'filled';
    });
    // A further render must leave the text and caret as the controller placed them.
    act(() => screen.getByText('render').click());
    expect(input.value).toBe('filled');
    expect(input.selectionStart).toBe('filled'.length);
  });

  it('writes what the formatters and the owner make of an edit, and draws nothing of the field for it', () => {
    const controller = new TextController('ab');
    const draws = vi.fn();
    // The owner regroups the text in code, as the amount fields do.
    const onChange = vi.fn((text: string) => {
      // Changes the controller while the edit is still being handled. The hook counts that as part
      // of the edit: abc becomes ABC, then ABC!, and is written once with the caret at 4.
      controller.text = `${text}!`;
    });
    render(<Field controller={controller} formatters={[upperCase]} onChange={onChange} onDraw={draws} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    input.focus();
    // Forgets the first draw, so the counts below start with the edit.
    draws.mockClear();
    fireEvent.change(input, { target: { value: 'abc' } });
    expect(onChange).toHaveBeenCalledWith('ABC');
    expect([input.value, controller.text, input.selectionStart]).toEqual(['ABC!', 'ABC!', 4]);
    expect(draws).not.toHaveBeenCalled();
    // A change made in code on its own is drawn.
    act(() => {
      controller.text = 'set';
    });
    expect(input.value).toBe('set');
    // A change from code raises the version the component subscribes to, which gives exactly one
    // redraw.
    expect(draws).toHaveBeenCalledTimes(1);
  });

  describe('a typed character', () => {
    // Sends just the beforeinput event and tells whether the field claimed it. The event has to be
    // cancelable, or preventDefault would leave no trace in defaultPrevented. No insertion follows
    // a dispatched event, so a character left to the browser does not appear in the input.
    const typeInto = (input: HTMLInputElement, data: string, isComposing = false) => {
      const event = new InputEvent('beforeinput', {
        inputType: 'insertText',
        data,
        isComposing,
        bubbles: true,
        cancelable: true,
      });
      input.dispatchEvent(event);
      return event.defaultPrevented;
    };

    // With the caret at 3, c would make XABcY, which the formatter turns into XABCY, so the field
    // steps in; C gives XABCY at once and needs no help.
    it.each([
      {
        what: 'the formatters change is put in by the field',
        data: 'c',
        composing: false,
        taken: true,
        shown: 'XABCY',
      },
      { what: 'they keep is left to the browser', data: 'C', composing: false, taken: false, shown: 'XABY' },
      { what: 'an input method composes is left to it', data: 'c', composing: true, taken: false, shown: 'XABY' },
    ])('$what', ({ data, composing, taken, shown }) => {
      // Starts with text the formatter accepts and the input already shows; the hook steps in only
      // while element and controller hold the same text.
      const controller = new TextController('XABY');
      const onChange = vi.fn();
      render(<Field controller={controller} formatters={[upperCase]} onChange={onChange} />);
      const input = screen.getByLabelText<HTMLInputElement>('field');
      input.focus();
      input.setSelectionRange(3, 3);
      expect(typeInto(input, data, composing)).toBe(taken);
      expect(input.value).toBe(shown);
      expect(onChange).toHaveBeenCalledTimes(taken ? 1 : 0);
      // The formatters moved the text, so the caret goes to its end.
      if (taken) expect([controller.text, input.selectionStart]).toEqual(['XABCY', 5]);
    });
  });
});
