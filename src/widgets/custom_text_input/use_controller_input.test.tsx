/*
 * Exercises the caret rule of useControllerInput on a plain input without the styled field around
 * it. Controller and element each hold a selection, and the tests fix which one wins: the user's
 * when a render has an unrelated cause, the controller's when code changed the text.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TextController } from '../../utilities/tools/text_controller';
import { useControllerInput } from './use_controller_input';

function Field({ controller }: { controller: TextController }) {
  // The state value is unused; setting it forces a render that leaves the controller untouched.
  const [, setTick] = useState(0);
  const binding = useControllerInput(controller, []);
  return (
    <>
      <input
        aria-label="field"
        ref={(el) => {
          binding.elementRef.current = el;
        }}
        value={binding.value}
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
    // The hook moves the caret only in the focused element, so without focus the test would pass
    // without checking anything.
    input.focus();
    // The field reports its new selection late: hold the select event back.
    const holdBack = (event: Event) => event.stopPropagation();
    // Listening in the capture phase on window stops the event before it reaches React's handlers,
    // so the controller still holds the old caret.
    window.addEventListener('select', holdBack, true);
    input.select();
    // An unrelated render lands before the report.
    act(() => screen.getByText('render').click());
    window.removeEventListener('select', holdBack, true);
    // The controller's selection did not change, so the render leaves the full range 0 to 8 alone.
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
    // A further render must not move the caret away from offset 6, the end of 'filled'.
    act(() => screen.getByText('render').click());
    expect(input.value).toBe('filled');
    expect(input.selectionStart).toBe('filled'.length);
  });
});
