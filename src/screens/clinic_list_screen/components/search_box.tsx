import { useMemo } from 'react';
import { readProvider } from '../../../providers/change_notifier';
import { ClinicListProvider } from '../../../providers/clinic_list_provider';
import { lengthLimitingFormatter, TextController } from '../../../utilities/tools/text_controller';
import { ShowCustomTextFormField } from '../../../widgets/custom_text_input/show_custom_text_form_field';
import { AppIcon, solid } from '../../../widgets/icon/icon';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

const formatters = [lengthLimitingFormatter(100)];

/** Every change of the text: the list from page 1 filtered by the whole text; the sort key goes. */
export async function searchBoxOnChange(provider: ClinicListProvider, text: string): Promise<void> {
  provider.resetProviderVariable();
  provider.changeQueryParams({ name: text });
  await provider.getClinicList();
}

export function SearchBox() {
  const controller = useMemo(() => new TextController(''), []);
  return (
    <div style={{ width: fu(82), margin: `${fu(4)} auto 0`, borderRadius: fu(3), boxShadow: `0 2px 8px ${AppColors.navySoftShadow}` }}>
      <ShowCustomTextFormField
        contentPadding={{ top: fu(3), bottom: fu(3), left: fu(4), right: fu(4) }}
        controller={controller}
        enabledBorderColor={AppColors.white}
        enabledBorderRadius={fu(3)}
        enabledBorderWidth={0}
        focusedBorderColor={AppColors.teal}
        focusedBorderRadius={fu(3)}
        focusedBorderWidth={1}
        hintText="جست و جو نام کلینیک"
        ariaLabel="جست و جو نام کلینیک"
        inputFormatters={formatters}
        keyboardType="text"
        onChange={(text) => void searchBoxOnChange(readProvider(ClinicListProvider), text)}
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
