/*
 * Wraps the shared text field in a shadowed box and fixes its look, keyboard and length limit for
 * searching a list. The text stays with the caller's controller, and edits are reported through
 * onChange; no filtering happens here.
 */
import { lengthLimitingFormatter, type TextController } from '../../utilities/tools/text_controller';
import { ShowCustomTextFormField } from '../custom_text_input/show_custom_text_form_field';
import { AppIcon, solid } from '../icon/icon';
import { AppColors, fu } from '../palette/app_colors';

/**
 * Built once at module level, so every search field and every render passes the same array.
 */
const formatters = [lengthLimitingFormatter(100)];

export interface SearchFieldProps {
  controller: TextController;
  hintText: string;
  ariaLabel: string;
  onChange: (text: string) => void;
}

/** A list's search input: white, shadowed, the search icon at its end, at most 100 characters. */
export function SearchField({ controller, hintText, ariaLabel, onChange }: SearchFieldProps) {
  // The box repeats the field's width and corner radius so that its shadow follows the field's
  // outline; change them together. The border has no width until focus, when it becomes a teal
  // line of 1.
  return (
    <div style={{ width: fu(82), borderRadius: fu(3), boxShadow: `0 2px 8px ${AppColors.navySoftShadow}` }}>
      <ShowCustomTextFormField
        contentPadding={{ top: fu(3), bottom: fu(3), left: fu(4), right: fu(4) }}
        controller={controller}
        enabledBorderColor={AppColors.white}
        enabledBorderRadius={fu(3)}
        enabledBorderWidth={0}
        focusedBorderColor={AppColors.teal}
        focusedBorderRadius={fu(3)}
        focusedBorderWidth={1}
        hintText={hintText}
        ariaLabel={ariaLabel}
        inputFormatters={formatters}
        keyboardType="text"
        onChange={onChange}
        prefix={null}
        suffix={<AppIcon icon={solid(0xf002)} size={fu(4.5)} color={AppColors.grey} />}
        fillColor={AppColors.white}
        fontSize={fu(4)}
        width={fu(82)}
        textDirection="rtl"
        textInputAction="search"
      />
    </div>
  );
}
