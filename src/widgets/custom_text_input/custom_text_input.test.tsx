/*
 * Renders the titled row and the bare styled field into a DOM and drives them with synthetic
 * events, then reads the result back from both the element and its controller. The two have to
 * agree, because the element shows the controller's text and each edit passes through the
 * formatters before it is stored. The first block covers the row's own choices: formatters, length
 * limit and help line. The second covers caret placement, submitting and input-method composition
 * in the field underneath.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomTextInput } from './custom_text_input';
import { ShowCustomTextFormField } from './show_custom_text_form_field';
import { NumericalRangeFormatter } from './formatter/numerical_range_formatter';
import { TextController, digitsOnlyFormatter } from '../../utilities/tools/text_controller';

describe('CustomTextInput', () => {
  it('runs its formatters on typing and reports the result', () => {
    const controller = new TextController('');
    const changes: string[] = [];
    render(
      <CustomTextInput
        width={100}
        controller={controller}
        title="امتیاز"
        inputFormatter={[NumericalRangeFormatter(0, 0.4)]}
        onChange={(t) => changes.push(t)}
      />,
    );
    const field = screen.getByLabelText('امتیاز') as HTMLInputElement;
    // 0.45 lies above the upper bound 0.4, so the formatter replaces it with (0.4).toFixed(2),
    // which is '0.40'. The element, the controller and the callback must all carry that replaced
    // text, not the typed one.
    fireEvent.change(field, { target: { value: '0.45' } });
    expect(field.value).toBe('0.40');
    expect(controller.text).toBe('0.40');
    expect(changes).toEqual(['0.40']);
  });

  it('applies maxLength only when it builds the limit itself', () => {
    const limited = new TextController('');
    const free = new TextController('');
    render(
      <>
        <CustomTextInput width={100} controller={limited} title="الف" maxLength={3} />
        <CustomTextInput width={100} controller={free} title="ب" maxLength={3} inputFormatter={[digitsOnlyFormatter]} />
      </>,
    );
    fireEvent.change(screen.getByLabelText('الف'), { target: { value: 'abcdef' } });
    // This field brings its own formatter list, so maxLength={3} builds no limit and all six
    // digits stay. The other field has no list and cuts 'abcdef' to 'abc'.
    fireEvent.change(screen.getByLabelText('ب'), { target: { value: '123456' } });
    expect(limited.text).toBe('abc');
    expect(free.text).toBe('123456');
  });

  it('shows the help line only when given', () => {
    const { rerender } = render(<CustomTextInput width={100} controller={new TextController()} title="نام" />);
    expect(screen.queryByText('راهنما')).toBeNull();
    // The same tree is rendered again with the help text added, so the line has to appear on an
    // update and not just on the first mount.
    rerender(<CustomTextInput width={100} controller={new TextController()} title="نام" upperHelpText="راهنما" />);
    expect(screen.getByText('راهنما')).toBeInTheDocument();
  });

  it('shows what code writes into its controller', () => {
    const controller = new TextController('');
    render(<CustomTextInput width={100} controller={controller} title="نام" />);
    // The write notifies the controller's listeners, which re-renders the field; act flushes that
    // render before the value is read.
    act(() => {
      controller.text = 'مریم';
    });
    expect((screen.getByLabelText('نام') as HTMLInputElement).value).toBe('مریم');
  });
});

describe('ShowCustomTextFormField', () => {
  // Mounts a field with no formatters of its own, so the limit of 10 is the one formatter that
  // runs. The action is left at its default, 'done'.
  function renderField(controller: TextController, onTap?: () => void, onSubmit?: (t: string) => void) {
    render(
      <ShowCustomTextFormField
        contentPadding={4}
        controller={controller}
        enabledBorderColor="teal"
        enabledBorderRadius={10}
        enabledBorderWidth={0}
        focusedBorderColor="teal"
        focusedBorderRadius={10}
        focusedBorderWidth={2}
        hintText=""
        inputFormatters={null}
        keyboardType={null}
        onChange={null}
        prefix={null}
        suffix={null}
        fillColor="white"
        fontSize={14}
        width={200}
        ariaLabel="field"
        maxCharacterLength={10}
        onTap={onTap}
        onFieldSubmitted={onSubmit}
      />,
    );
    return screen.getByLabelText('field') as HTMLInputElement;
  }

  it('puts the caret after the last character on a tap, then runs onTap', () => {
    const controller = new TextController('سلام دنیا');
    let taps = 0;
    const field = renderField(controller, () => taps++);
    act(() => field.focus());
    // Puts the caret in the middle first. A synthetic click does not move the caret itself, so the
    // later position can come only from the click handler.
    field.setSelectionRange(2, 2);
    fireEvent.click(field);
    // The text is four letters, a space and four letters, so the end is offset 9. The controller
    // has to hold the same offset as the element.
    expect(field.selectionStart).toBe(9);
    expect(controller.selection).toEqual({ start: 9, end: 9 });
    expect(taps).toBe(1);
  });

  it('limits to maxCharacterLength, shows the counter and submits on Enter', () => {
    const controller = new TextController('');
    const submitted: string[] = [];
    const field = renderField(controller, undefined, (t) => submitted.push(t));
    // Twelve characters go in and the first ten remain, so the counter reads 10/10 and Enter
    // submits the shortened text.
    fireEvent.change(field, { target: { value: '123456789012' } });
    expect(controller.text).toBe('1234567890');
    expect(screen.getByText('10/10')).toBeInTheDocument();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(submitted).toEqual(['1234567890']);
  });

  it('formats only after the input method commits', () => {
    const controller = new TextController('');
    render(
      <ShowCustomTextFormField
        contentPadding={4}
        controller={controller}
        enabledBorderColor="teal"
        enabledBorderRadius={10}
        enabledBorderWidth={0}
        focusedBorderColor="teal"
        focusedBorderRadius={10}
        focusedBorderWidth={2}
        hintText=""
        inputFormatters={[digitsOnlyFormatter]}
        keyboardType="number"
        onChange={null}
        prefix={null}
        suffix={null}
        fillColor="white"
        fontSize={14}
        width={200}
        ariaLabel="code"
      />,
    );
    const field = screen.getByLabelText('code') as HTMLInputElement;
    // From here the controller counts as composing, so the next change is stored raw: the letter x
    // survives and the Persian digit is not converted yet.
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: '۱x' } });
    expect(controller.text).toBe('۱x');
    // Written straight to the element without a change event, so the final text reaches the
    // controller only through the compositionend handler, which reads the element's value.
    // Formatting then drops x and turns both digits into Latin ones, giving '12'.
    field.value = '۱x۲';
    fireEvent.compositionEnd(field);
    expect(controller.text).toBe('12');
    expect(field.value).toBe('12');
  });
});
