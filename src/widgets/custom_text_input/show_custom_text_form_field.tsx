/*
 * Draws a Material UI text field whose text lives in a TextController. The caller's formatters,
 * followed by an optional length limit, go to useControllerInput, which filters edits and writes
 * the outcome straight into the element; the field is therefore uncontrolled and gets only a first
 * text. Clicks and the Enter key are handled here, since both also involve the controller: a click
 * moves its caret, and Enter submits its text. The remaining props are turned into CSS and HTML
 * attributes.
 */
import {
  useCallback,
  useMemo,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { AppColors, cssLength, fontFamily, type Length } from '../palette/app_colors';
import {
  lengthLimitingFormatter,
  type InputFormatter,
  type TextController,
} from '../../utilities/tools/text_controller';
import { SetSize, useScreenSize } from '../../utilities/tools/sizes';
import { assignRef, caretToEnd, useControllerInput, type TextElement } from './use_controller_input';

/** Spacing around a text: one length for every side, or each side on its own. */
export type EdgeInsets = Length | { top?: Length; right?: Length; bottom?: Length; left?: Length };

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';
export type TextInputAction = 'done' | 'next' | 'search' | 'send' | 'go';
export type TextAlign = 'justify' | 'left' | 'right' | 'center' | 'start' | 'end';
export type TextDirection = 'rtl' | 'ltr';

/**
 * Gives a CSS padding value: a single length serves all four sides, while an object with only top
 * and left set yields "top 0px 0px left".
 */
function insetsCss(insets: EdgeInsets): string {
  if (typeof insets === 'number' || typeof insets === 'string') return cssLength(insets);
  const side = (v: Length | undefined) => (v === undefined ? '0px' : cssLength(v));
  // CSS reads four values clockwise from the top, so right comes before bottom.
  return `${side(insets.top)} ${side(insets.right)} ${side(insets.bottom)} ${side(insets.left)}`;
}

/** A border width of 0 is a hairline, as thin as the screen draws. */
function borderWidthCss(width: Length): string {
  return width === 0 ? '1px' : cssLength(width);
}

/**
 * Chooses the on-screen keyboard only; it does not restrict what can be entered, which is the
 * formatters' work.
 */
const inputModes: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** Moves the focus to the next text field of the document, as a keyboard's "next" key does. */
function focusNextField(from: TextElement): void {
  // querySelectorAll returns matches in document order, which is what makes the following entry
  // the next one; disabled and read-only elements are passed over.
  const fields = Array.from(
    from.ownerDocument.querySelectorAll<TextElement>(
      'input:not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])',
    ),
  );
  // Past the last entry this is undefined, and the field then gives up the focus instead of
  // wrapping round to the first.
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

export interface ShowCustomTextFormFieldProps {
  contentPadding: EdgeInsets;
  controller: TextController;
  /**
   * Also used while hovering, in place of Material UI's own hover colour.
   */
  enabledBorderColor: string;
  enabledBorderRadius: Length;
  /**
   * 0 does not remove the border: it is drawn 1px wide. To hide it, give it the colour of its
   * surroundings.
   */
  enabledBorderWidth: Length;
  focusedBorderColor: string;
  focusedBorderRadius: Length;
  focusedBorderWidth: Length;
  hintText: string;
  /**
   * Run in the order given, ahead of the limit from maxCharacterLength; null means none.
   */
  inputFormatters: readonly InputFormatter[] | null;
  /**
   * null gives the plain text keyboard.
   */
  keyboardType: KeyboardType | null;
  /**
   * Gets the text after formatting. While an input method composes it is not called; it hears of
   * the text once composition ends.
   */
  onChange: ((text: string) => void) | null;
  /** Shown before the text. */
  prefix: ReactNode | null;
  /** Shown after the text. */
  suffix: ReactNode | null;
  fillColor: string;
  fontSize: Length;
  width: Length;

  /**
   * Setting it to false also turns automatic capitals off.
   */
  autocorrect?: boolean;
  /**
   * Setting it to false turns off spell checking, and browser autofill too unless autoComplete is
   * given.
   */
  enableSuggestions?: boolean;
  /** The field's element, to move the focus from code. */
  inputRef?: Ref<TextElement>;
  /**
   * Spread after the default grey and full opacity, so it can override either.
   */
  hintTextStyle?: CSSProperties;
  isReadOnly?: boolean;
  /**
   * An empty string is treated like no label.
   */
  labelText?: string;
  /** Length limit; the field then shows its character counter. */
  maxCharacterLength?: number;
  maxLine?: number;
  minLine?: number;
  obscureText?: boolean;
  /**
   * Called on Enter in a single-line field, before the focus moves or is dropped.
   */
  onFieldSubmitted?: (text: string) => void;
  /**
   * Called after the caret has been moved to the end.
   */
  onTap?: () => void;
  textAlign?: TextAlign;
  textColor?: string;
  textDirection?: TextDirection;
  /**
   * On Enter, "next" moves the focus on and "done", the default, drops it; the other values leave
   * it where it is.
   */
  textInputAction?: TextInputAction;
  /** Accessible name of the field when no label is shown. */
  ariaLabel?: string;
  /**
   * Takes precedence over what enableSuggestions would set.
   */
  autoComplete?: string;
}

/** The app's styled text field. */
export function ShowCustomTextFormField(props: ShowCustomTextFormFieldProps) {
  const {
    controller,
    inputFormatters,
    maxCharacterLength,
    onChange,
    onTap,
    onFieldSubmitted,
    textInputAction = 'done',
    maxLine = 1,
    minLine = 1,
    textDirection = 'ltr',
  } = props;
  const size = useScreenSize();
  // Works on a copy, so the caller's array is never changed. The length limit goes last and so
  // measures the text the other formatters produced.
  const formatters = useMemo(() => {
    const list = [...(inputFormatters ?? [])];
    if (maxCharacterLength !== undefined) list.push(lengthLimitingFormatter(maxCharacterLength));
    return list;
  }, [inputFormatters, maxCharacterLength]);
  // The counter is drawn from the text, so a field that has one must redraw on edits; without one,
  // keystrokes skip the redraw.
  const binding = useControllerInput(controller, formatters, onChange, {
    redrawOnEdit: maxCharacterLength !== undefined,
  });
  // Either prop is enough: minLine 3 with maxLine left at 1 still gives a text area.
  const multiline = maxLine > 1 || minLine > 1;

  // Both the hook and the caller need the element, but it takes a single ref. The callback stays
  // the same until inputRef changes, so React does not detach and reattach it on each render.
  const setElement = useCallback(
    (el: TextElement | null) => {
      binding.elementRef.current = el;
      assignRef(props.inputRef, el);
    },
    [binding.elementRef, props.inputRef],
  );

  // Whatever point was tapped, the caret goes after the last character.
  const handleClick = (event: MouseEvent<TextElement>) => {
    // Runs before onTap, so a selection the caller sets there is not overwritten.
    caretToEnd(event.currentTarget, controller);
    onTap?.();
  };

  const handleKeyDown = (event: KeyboardEvent<TextElement>) => {
    // In a field of several lines Enter has to insert a line break, and during composition it
    // belongs to the input method, which uses it to accept its text.
    if (event.key !== 'Enter' || multiline || controller.isComposing) return;
    // Keeps the browser from submitting a surrounding form on Enter.
    event.preventDefault();
    onFieldSubmitted?.(controller.text);
    if (textInputAction === 'next') focusNextField(event.currentTarget);
    else if (textInputAction === 'done') event.currentTarget.blur();
  };

  // Shared by the label and the text element, so both look alike.
  const textStyle: CSSProperties = {
    color: props.textColor ?? AppColors.black,
    fontSize: cssLength(props.fontSize),
    letterSpacing: '1px',
    lineHeight: SetSize.widthFit(0.35, size),
    fontFamily,
  };
  const align = props.textAlign ?? 'justify';
  const label = props.labelText ?? '';
  // Array.from counts code points, so an emoji of two UTF-16 units counts as one. The ltr span
  // keeps the count before the limit in a right-to-left field.
  const counter =
    maxCharacterLength === undefined ? undefined : (
      <span dir="ltr">{`${Array.from(controller.text).length}/${maxCharacterLength}`}</span>
    );

  // The label is pinned in its raised place, so it cannot lie over text the hook writes directly
  // into the element. Padding is zero on the outer box and set on the text element instead, which
  // makes the padded area part of the click target.
  return (
    <div dir={textDirection} style={{ width: cssLength(props.width) }}>
      <TextField
        fullWidth
        variant="outlined"
        label={label === '' ? undefined : label}
        placeholder={props.hintText}
        defaultValue={binding.defaultValue}
        onChange={binding.onChange}
        multiline={multiline}
        minRows={multiline ? minLine : undefined}
        maxRows={multiline ? maxLine : undefined}
        type={props.obscureText ? 'password' : 'text'}
        helperText={counter}
        slotProps={{
          inputLabel: { shrink: true, style: textStyle },
          formHelperText: { style: { textAlign: 'end', margin: '2px 4px 0', fontFamily } },
          input: {
            readOnly: props.isReadOnly ?? false,
            startAdornment: props.prefix ? <InputAdornment position="start">{props.prefix}</InputAdornment> : undefined,
            endAdornment: props.suffix ? <InputAdornment position="end">{props.suffix}</InputAdornment> : undefined,
            sx: {
              padding: 0,
              backgroundColor: props.fillColor,
              borderRadius: cssLength(props.enabledBorderRadius),
              '& .MuiOutlinedInput-notchedOutline': {
                borderColor: props.enabledBorderColor,
                borderWidth: borderWidthCss(props.enabledBorderWidth),
                borderRadius: cssLength(props.enabledBorderRadius),
              },
              '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: props.enabledBorderColor },
              '&.Mui-focused': { borderRadius: cssLength(props.focusedBorderRadius) },
              '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
                borderColor: props.focusedBorderColor,
                borderWidth: borderWidthCss(props.focusedBorderWidth),
                borderRadius: cssLength(props.focusedBorderRadius),
              },
              '& input::placeholder, & textarea::placeholder': {
                opacity: 1,
                color: AppColors.grey,
                ...props.hintTextStyle,
              },
            },
          },
          htmlInput: {
            ref: setElement,
            dir: textDirection,
            inputMode: inputModes[props.keyboardType ?? 'text'],
            enterKeyHint: textInputAction,
            autoCorrect: props.autocorrect === false ? 'off' : 'on',
            autoCapitalize: props.autocorrect === false ? 'off' : undefined,
            spellCheck: props.enableSuggestions ?? true,
            autoComplete: props.autoComplete ?? (props.enableSuggestions === false ? 'off' : undefined),
            'aria-label': props.ariaLabel ?? (label === '' ? undefined : label),
            onClick: handleClick,
            onKeyDown: handleKeyDown,
            onSelect: binding.onSelect,
            onCompositionStart: binding.onCompositionStart,
            onCompositionEnd: binding.onCompositionEnd,
            style: { ...textStyle, textAlign: align, padding: insetsCss(props.contentPadding) },
          },
        }}
      />
    </div>
  );
}
