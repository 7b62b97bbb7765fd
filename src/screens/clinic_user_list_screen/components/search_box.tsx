import { useMemo } from 'react';
import { readProvider } from '../../../providers/change_notifier';
import { UserProvider } from '../../../providers/user_provider';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { lengthLimitingFormatter, TextController } from '../../../utilities/tools/text_controller';
import { ShowCustomTextFormField } from '../../../widgets/custom_text_input/show_custom_text_form_field';
import { AppIcon, solid } from '../../../widgets/icon/icon';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';

const formatters = [lengthLimitingFormatter(100)];

/** Typing only sets the query; an emptied input reads every clinic's users at once. */
export async function searchBoxOnChange(controller: TextController, text: string): Promise<void> {
  const users = readProvider(UserProvider);
  if (text !== '') {
    users.changeQueryParams({ last_name: text, all_user: 'true' });
    return;
  }
  controller.text = '';
  dropFocus();
  users.resetProviderVariable();
  users.changeQueryParams({ all_user: 'true' });
  await users.getUserList();
}

/** "جست و جو": the first page for the query typed. */
export async function search(): Promise<void> {
  const users = readProvider(UserProvider);
  const query = { ...users.queryParams };
  delete query.page;
  users.resetProviderVariable();
  users.changeQueryParams(query);
  await users.getUserList();
}

export function SearchBox() {
  const controller = useMemo(() => new TextController(''), []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: fu(3), marginTop: fu(4) }}>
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
          hintText="جست و جو نام / موبایل "
          ariaLabel="جست و جو نام / موبایل"
          inputFormatters={formatters}
          keyboardType="text"
          onChange={(text) => void searchBoxOnChange(controller, text)}
          prefix={null}
          suffix={<AppIcon icon={solid(0xf002)} size={fu(4.5)} color={AppColors.grey} />}
          fillColor={AppColors.white}
          fontSize={fu(4)}
          width={fu(82)}
          textDirection="rtl"
          textInputAction="search"
        />
      </div>
      <ProgressButton title="جست و جو" fontSize={fu(4)} isBusy={false} onPress={() => void search()} />
    </div>
  );
}
