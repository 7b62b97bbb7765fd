import type { TextController } from '../../utilities/tools/text_controller';
import { AppColors, fu } from '../palette/app_colors';
import { ShowCustomTextFormField } from './show_custom_text_form_field';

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
  return (
    <ShowCustomTextFormField
      contentPadding={{ top: fu(2), bottom: fu(2), left: fu(3), right: fu(3) }}
      controller={controller}
      enabledBorderColor={AppColors.lightGrey}
      enabledBorderRadius={fu(3)}
      enabledBorderWidth={1}
      focusedBorderColor={AppColors.teal}
      focusedBorderRadius={fu(3)}
      focusedBorderWidth={1}
      hintText={hintText}
      ariaLabel={ariaLabel}
      inputFormatters={null}
      maxCharacterLength={1000}
      keyboardType="text"
      onChange={null}
      prefix={null}
      suffix={null}
      fillColor={AppColors.white}
      fontSize={fu(3.5)}
      width="100%"
      minLine={3}
      maxLine={20}
      textDirection="rtl"
    />
  );
}
