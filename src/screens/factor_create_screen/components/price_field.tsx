/*
 * Draws one labelled amount input and fixes which text it can hold. Each edit runs through a
 * formatter list chosen by `kind`, and the resulting text goes to the caller's `onChange`. The
 * text itself lives in the caller's `controller`, so the parent can rewrite it while handling the
 * edit.
 */
import { memo } from 'react';
import { NumericalIntRangeFormatter } from '../../../widgets/custom_text_input/formatter/numerical_int_range_formatter';
import { ShowCustomTextFormField } from '../../../widgets/custom_text_input/show_custom_text_form_field';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import {
  digitsOnlyFormatter,
  freshValue,
  lengthLimitingFormatter,
  type InputFormatter,
  type TextController,
} from '../../../utilities/tools/text_controller';
import { UniversalFunctions } from '../../../utilities/tools/universal_function';

/** Groups an amount's digits in threes with "/", as the form shows its amounts. */
const groupingFormatter: InputFormatter = (_old, next) => {
  // Grouping changes only the look: 2000000 becomes 2/000/000. Text that already has its
  // separators goes back as the same `next` object.
  const text = UniversalFunctions.InsertDilimiter(next.text);
  return text === next.text ? next : freshValue(text);
};

/**
 * Order matters: the digit filter comes first so that separators from the last pass don't count
 * towards the length, and grouping comes last.
 */
const priceFormatters = [
  digitsOnlyFormatter,
  lengthLimitingFormatter(12),
  NumericalIntRangeFormatter(0, 10_000_000_000),
  groupingFormatter,
];
/**
 * The range is the tighter bound here: 99999999 has 8 digits, passes the length limit and is left
 * to the range formatter.
 */
const walletFormatters = [
  digitsOnlyFormatter,
  lengthLimitingFormatter(11),
  NumericalIntRangeFormatter(0, 10_000_000),
  groupingFormatter,
];

export interface AmountFieldProps {
  label: string;
  controller: TextController;
  onChange: (text: string) => void;
  enabled?: boolean;
  /** The keyboard's done action; an empty field then shows "0". */
  onSubmit?: (text: string) => void;
  /** The wallet field takes 11 digits up to 10,000,000; a box's field 12 up to 10,000,000,000. */
  kind?: 'price' | 'wallet';
  width?: string;
}

/** A digits-only amount with its label above, centred left to right; redrawn only when its props change. */
export const PriceField = memo(function PriceField({
  label,
  controller,
  onChange,
  enabled = true,
  onSubmit,
  kind = 'price',
  width = fu(36),
}: AmountFieldProps) {
  // An enabled field keeps its taps from the surrounding box; a disabled one lets them through, so
  // tapping a greyed field still selects the service.
  return (
    <div className="price-field" style={{ width }} onClick={(event) => enabled && event.stopPropagation()}>
      <div dir="rtl" style={{ fontSize: fu(3), color: AppColors.navy, marginBottom: fu(1), textAlign: 'center' }}>
        {label}
      </div>
      <ShowCustomTextFormField
        contentPadding={{ top: fu(1.5), bottom: fu(1.5), left: fu(2), right: fu(2) }}
        controller={controller}
        enabledBorderColor={AppColors.lightGrey}
        enabledBorderRadius={fu(2)}
        enabledBorderWidth={1}
        focusedBorderColor={AppColors.teal}
        focusedBorderRadius={fu(2)}
        focusedBorderWidth={1}
        hintText=""
        ariaLabel={label}
        inputFormatters={kind === 'wallet' ? walletFormatters : priceFormatters}
        keyboardType="number"
        onChange={onChange}
        onFieldSubmitted={(text) => {
          // Only the controller gets "0"; `onSubmit` still receives the empty text.
          if (text === '') controller.text = '0';
          onSubmit?.(text);
        }}
        prefix={null}
        suffix={null}
        fillColor={enabled ? AppColors.white : AppColors.lightGrey40}
        fontSize={fu(3.6)}
        width={width}
        textAlign="center"
        textDirection="ltr"
        isReadOnly={!enabled}
      />
    </div>
  );
});
