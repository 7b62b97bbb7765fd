/*
 * Lays out a form row with a title beside an entry field and hands the editing itself to
 * ShowCustomTextFormField. The text lives in the caller's controller, so the row holds no state of
 * its own. Its work is to settle defaults, decide which formatters apply and split the row's width
 * between field and title. User edits travel from the inner field through those formatters into
 * the controller, and then to onChange.
 */
import { useMemo, type Ref } from 'react';
import { AppColors, cssLength, fu, hu, type Length } from '../palette/app_colors';
import {
  lengthLimitingFormatter,
  type InputFormatter,
  type TextController,
} from '../../utilities/tools/text_controller';
import {
  ShowCustomTextFormField,
  type KeyboardType,
  type TextAlign,
  type TextDirection,
  type TextInputAction,
} from './show_custom_text_form_field';
import type { TextElement } from './use_controller_input';

export interface CustomTextInputProps {
  /** Width of the entry field. */
  width: Length;
  /**
   * Owned by the caller, who reads the text from it and may write to it at any time; the field
   * shows such writes too.
   */
  controller: TextController;
  /**
   * Shown beside the field and also used as its accessible name, which is how the tests find the
   * element.
   */
  title: string;
  /** Inner spacing above and below the text. */
  contentHeight?: Length;
  /** Inner spacing left and right of the text. */
  contentWidth?: Length;
  hintText?: string;
  /** The field's formatters; without them the field gets one length limit of `maxLength`. */
  inputFormatter?: readonly InputFormatter[];
  isReadOnly?: boolean;
  /** Height of the teal row. */
  itemHeight?: Length;
  keyboardType?: KeyboardType;
  /** Length limit, applied only when `inputFormatter` is not given. */
  maxLength?: number;
  /**
   * Above 1, here or in minLine, the field becomes a multi-line one where Enter starts a new line
   * instead of submitting. The row's height comes from itemHeight and does not grow with the
   * lines.
   */
  maxLine?: number;
  minLine?: number;
  /**
   * Receives the text after formatting, and only for user edits. Text that code writes into the
   * controller does not trigger it.
   */
  onChange?: (text: string) => void;
  textAlign?: TextAlign;
  textDirection?: TextDirection;
  textFieldFillColor?: string;
  /**
   * Left out, the inner field falls back to 'done', which gives up the focus on Enter.
   */
  textInputAction?: TextInputAction;
  titleColor?: string;
  titleSize?: Length;
  /** Grey help line above the row; none shows no line. */
  upperHelpText?: string;
  inputRef?: Ref<TextElement>;
  obscureText?: boolean;
}

/** A titled teal form row: the title at the right, a white entry field at the left. */
export function CustomTextInput(props: CustomTextInputProps) {
  const { inputFormatter, maxLength } = props;
  // An empty inputFormatter array counts as given, so it switches the maxLength limit off as well.
  // The memo keeps the same list between renders, which lets the inner field keep its own memoised
  // list; a caller that passes a new array literal on every render loses that benefit.
  const formatters = useMemo(
    () => inputFormatter ?? (maxLength === undefined ? [] : [lengthLimitingFormatter(maxLength)]),
    [inputFormatter, maxLength],
  );
  const contentHeight = props.contentHeight ?? fu(2.5);
  const contentWidth = props.contentWidth ?? fu(5);
  // Needed as a CSS string for the title's maxWidth. The row is 90 units wide, and the margins of
  // 1 at the left and 5 at the right leave 84; the title gets what remains of that after the
  // field, so a long title wraps instead of squeezing the field.
  const fieldWidth = cssLength(props.width);

  return (
    <div style={{ marginTop: fu(4.5), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {props.upperHelpText !== undefined && (
        <div
          dir="rtl"
          style={{ width: fu(90), padding: fu(2), color: AppColors.grey, fontSize: fu(3.5), textAlign: 'right' }}
        >
          {props.upperHelpText}
        </div>
      )}
      <div
        style={{
          width: fu(90),
          height: cssLength(props.itemHeight ?? fu(12.5)),
          borderRadius: fu(3),
          backgroundColor: AppColors.teal,
          boxShadow: `0 2px 5px ${AppColors.greyShadow}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ marginLeft: fu(1) }}>
          <ShowCustomTextFormField
            contentPadding={{ top: contentHeight, bottom: contentHeight, left: contentWidth, right: contentWidth }}
            controller={props.controller}
            enabledBorderColor={AppColors.teal}
            enabledBorderRadius={10}
            enabledBorderWidth={0}
            focusedBorderColor={AppColors.teal}
            focusedBorderRadius={10}
            focusedBorderWidth={fu(0.4)}
            hintText={props.hintText ?? ''}
            inputFormatters={formatters}
            keyboardType={props.keyboardType ?? null}
            onChange={props.onChange ?? null}
            prefix={null}
            suffix={null}
            fillColor={props.textFieldFillColor ?? AppColors.white}
            fontSize={hu(1.8)}
            width={props.width}
            textDirection={props.textDirection ?? 'rtl'}
            textInputAction={props.textInputAction}
            textAlign={props.textAlign}
            isReadOnly={props.isReadOnly}
            minLine={props.minLine}
            maxLine={props.maxLine}
            ariaLabel={props.title}
            inputRef={props.inputRef}
            obscureText={props.obscureText}
          />
        </div>
        <div
          dir="rtl"
          style={{
            marginRight: fu(5),
            color: props.titleColor ?? AppColors.white,
            fontSize: cssLength(props.titleSize ?? fu(3.5)),
            fontWeight: 'bold',
            textAlign: 'end',
            maxWidth: `calc(${fu(84)} - ${fieldWidth})`,
          }}
        >
          {props.title}
        </div>
      </div>
    </div>
  );
}
