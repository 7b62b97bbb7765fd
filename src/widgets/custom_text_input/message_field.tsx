/*
 * Draws a text area bound to a TextController, with a character counter under it.
 * useControllerInput passes edits through the length limit and writes the result into the element,
 * which React gives just its first text. The counter reads the controller while drawing, so the
 * field has to redraw on edits too.
 */
import { useCallback, useMemo } from 'react';
import { lengthLimitingFormatter, type TextController } from '../../utilities/tools/text_controller';
import { SetSize, useScreenSize } from '../../utilities/tools/sizes';
import { fontFamily } from '../palette/app_colors';
import { caretToEnd, useControllerInput } from './use_controller_input';
import './message_field.css';

/**
 * Shared by the formatter and the counter, so the limit shown is the one applied.
 */
const maxLength = 1000;

/** The clinic's message to a customer: up to 1000 characters over 3 to 20 lines, right to left. */
export function MessageField({
  controller,
  hintText,
  ariaLabel,
}: {
  controller: TextController;
  hintText: string;
  ariaLabel: string;
}) {
  const size = useScreenSize();
  const formatters = useMemo(() => [lengthLimitingFormatter(maxLength)], []);
  // No onChange is passed: the owner reads the text from the controller. Without redrawOnEdit a
  // keystroke would change the text but leave the old count standing.
  const binding = useControllerInput(controller, formatters, null, { redrawOnEdit: true });
  // Kept stable between renders; a new ref function on every render would make React clear the
  // element and set it again each time.
  const setElement = useCallback(
    (el: HTMLTextAreaElement | null) => {
      binding.elementRef.current = el;
    },
    [binding.elementRef],
  );
  return (
    <div dir="rtl" className="message-field">
      <textarea
        ref={setElement}
        className="message-field-input"
        dir="rtl"
        rows={3}
        placeholder={hintText}
        aria-label={ariaLabel}
        inputMode="text"
        enterKeyHint="done"
        autoCorrect="on"
        spellCheck
        defaultValue={binding.defaultValue}
        onChange={binding.onChange}
        onClick={(event) => caretToEnd(event.currentTarget, controller)}
        onSelect={binding.onSelect}
        onCompositionStart={binding.onCompositionStart}
        onCompositionEnd={binding.onCompositionEnd}
        style={{ fontFamily, lineHeight: SetSize.widthFit(0.35, size) }}
      />
      <div className="message-field-counter">
        <span dir="ltr">{`${Array.from(controller.text).length}/${maxLength}`}</span>
      </div>
    </div>
  );
}
