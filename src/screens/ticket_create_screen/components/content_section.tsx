import { lengthLimitingFormatter, type TextController } from '../../../utilities/tools/text_controller';
import { ShowCustomTextFormField } from '../../../widgets/custom_text_input/show_custom_text_form_field';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { TitledPanel } from '../../../widgets/titled_panel/titled_panel';

const formatters = [lengthLimitingFormatter(1000)];

/** The description: a panel with a field of five to six lines. */
export function ContentSection({ controller }: { controller: TextController }) {
  return (
    <TitledPanel className="ticket-content-panel" title="توضیحات" boxColor={AppColors.white} boxPadding={fu(2)}>
      <ShowCustomTextFormField
        contentPadding={{ top: fu(2), bottom: fu(2), left: fu(3), right: fu(3) }}
        controller={controller}
        enabledBorderColor={AppColors.white}
        enabledBorderRadius={fu(3)}
        enabledBorderWidth={0}
        focusedBorderColor={AppColors.white}
        focusedBorderRadius={fu(3)}
        focusedBorderWidth={0}
        hintText=""
        ariaLabel="توضیحات"
        inputFormatters={formatters}
        keyboardType="multiline"
        onChange={null}
        prefix={null}
        suffix={null}
        fillColor={AppColors.white}
        fontSize={fu(4)}
        width={fu(86)}
        minLine={5}
        maxLine={6}
        textDirection="rtl"
      />
    </TitledPanel>
  );
}
