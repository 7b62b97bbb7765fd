/*
 * Draws one box of a one-time code and sorts its input into a single digit, a replaced digit or a
 * run of several. The box's text lives in the controller, which the input shows and both handlers
 * write before they call onChange. Typed and pasted text is first reduced to ASCII digits by
 * digitsOf. A run of digits goes to onManyDigits if the parent gave one, and this box then writes
 * nothing itself.
 */
import type { ChangeEvent, ClipboardEvent, KeyboardEvent, Ref } from 'react';
import { AppColors, fu, hu } from '../palette/app_colors';
import { toLatinDigits, type TextController } from '../../utilities/tools/text_controller';
import { useController } from '../custom_text_input/use_controller_input';
import { ShowCustomToast } from '../../utilities/tools/customToast';

export const digitsOnlyMessage = 'لطفا فقط رقم وارد کنید';

/** The digits of a text, Persian and Arabic-Indic digits read as ASCII ones. */
export function digitsOf(text: string): string {
  // The conversion has to come first, since the filter keeps ASCII digits only: '۱۲-3' becomes
  // '12-3' and then '123'.
  return toLatinDigits(text).replace(/[^0-9]/g, '');
}

export interface CustomPinTextFormProps {
  /** The box's element, to move the focus from code. */
  inputRef?: Ref<HTMLInputElement>;
  underlineColor: string;
  onChange?: (text: string) => void;
  controller: TextController;
  onTap?: () => void;
  /** Several digits arrived at once (a paste or the keyboard's code suggestion). */
  onManyDigits?: (digits: string) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
  ariaLabel?: string;
  autoComplete?: string;
}

/** One box of a one-time code: holds a single digit. */
export function CustomPinTextForm(props: CustomPinTextFormProps) {
  const { controller } = props;
  useController(controller);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const digits = digitsOf(typed);
    // Text without a digit is refused, while an empty text passes on as a deletion. The controller
    // is not written, so the controlled input goes back to its former value.
    if (typed !== '' && digits === '') {
      ShowCustomToast(digitsOnlyMessage);
      return;
    }
    if (digits.length > 1) {
      const old = controller.text;
      // A second digit typed into a full box replaces the one it held.
      if (digits.length === 2 && old.length === 1 && digits.includes(old)) {
        // With '1' in the box, '19' and '91' both give '9', wherever the caret stood. '11' gives
        // '1' and is still reported, so the parent can move the focus on.
        const fresh = digits[0] === old ? digits[1]! : digits[0]!;
        controller.text = fresh;
        props.onChange?.(fresh);
        return;
      }
      if (props.onManyDigits) {
        props.onManyDigits(digits);
        return;
      }
      // With no parent to spread the run, the last digit wins; a paste in the same case keeps the
      // first.
      controller.text = digits.slice(-1);
      props.onChange?.(controller.text);
      return;
    }
    // Input such as '1a' over a held '1' leaves the same digit, so nothing is reported.
    if (digits === controller.text) return;
    controller.text = digits;
    props.onChange?.(digits);
  };

  const handlePaste = (event: ClipboardEvent<HTMLInputElement>) => {
    const digits = digitsOf(event.clipboardData.getData('text'));
    // Cancelled before any check, so the raw text never enters the input and handleChange does not
    // process the same paste again.
    event.preventDefault();
    if (digits === '') {
      ShowCustomToast(digitsOnlyMessage);
      return;
    }
    if (digits.length > 1 && props.onManyDigits) {
      props.onManyDigits(digits);
      return;
    }
    controller.text = digits.slice(0, 1);
    props.onChange?.(controller.text);
  };

  return (
    <div style={{ width: fu(8) }}>
      <input
        ref={props.inputRef}
        value={controller.text}
        onChange={handleChange}
        onPaste={handlePaste}
        onKeyDown={props.onKeyDown}
        onClick={props.onTap}
        inputMode="numeric"
        autoComplete={props.autoComplete ?? 'off'}
        aria-label={props.ariaLabel}
        dir="ltr"
        style={{
          width: '100%',
          border: 'none',
          borderBottom: `${hu(0.3)} solid ${props.underlineColor}`,
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
          outline: 'none',
          background: 'transparent',
          padding: 0,
          textAlign: 'center',
          fontSize: hu(4),
          fontFamily: 'inherit',
          color: AppColors.navy,
          caretColor: props.underlineColor,
        }}
      />
    </div>
  );
}
