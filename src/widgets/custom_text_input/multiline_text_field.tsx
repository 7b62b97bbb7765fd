import { useMemo } from 'react';
import { lengthLimitingFormatter, type TextController } from '../../utilities/tools/text_controller';
import { AppColors, fu, type Length } from '../palette/app_colors';
import { ShowCustomTextFormField } from './show_custom_text_form_field';

export interface MultilineTextFieldProps {
  controller: TextController;
  /** The field's accessible name. */
  label: string;
  hintText?: string;
  /** Longer input is cut. */
  maxLength: number;
  minLine: number;
  maxLine: number;
  width: Length;
  /** The teal frame of a field standing on white; none where a panel frames it. */
  framed?: boolean;
}

/** A right-to-left text field of several lines on white, for a description or a message. */
export function MultilineTextField({
  controller,
  label,
  hintText = '',
  maxLength,
  minLine,
  maxLine,
  width,
  framed = false,
}: MultilineTextFieldProps) {
  const formatters = useMemo(() => [lengthLimitingFormatter(maxLength)], [maxLength]);
  const border = framed ? AppColors.teal : AppColors.white;
  return (
    <ShowCustomTextFormField
      contentPadding={{ top: fu(2.5), bottom: fu(2.5), left: fu(3), right: fu(3) }}
      controller={controller}
      enabledBorderColor={border}
      enabledBorderRadius={fu(3)}
      enabledBorderWidth={framed ? 1 : 0}
      focusedBorderColor={border}
      focusedBorderRadius={fu(3)}
      focusedBorderWidth={framed ? 2 : 0}
      hintText={hintText}
      ariaLabel={label}
      inputFormatters={formatters}
      keyboardType="multiline"
      onChange={null}
      prefix={null}
      suffix={null}
      fillColor={AppColors.white}
      fontSize={fu(3.9)}
      width={width}
      minLine={minLine}
      maxLine={maxLine}
      textDirection="rtl"
    />
  );
}
