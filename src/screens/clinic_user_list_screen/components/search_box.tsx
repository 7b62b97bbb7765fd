/*
 * Holds the search input and its button. Typing stores the text as `last_name` in the user
 * provider's query without a request, and the button turns that stored query into a fresh first
 * page. Emptying the input skips the button and reloads the unfiltered list.
 */
import { useMemo } from 'react';
import { readProvider } from '../../../providers/change_notifier';
import { UserProvider } from '../../../providers/user_provider';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { TextController } from '../../../utilities/tools/text_controller';
import { fu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { SearchField } from '../../../widgets/search_field/search_field';

/** Typing only sets the query; an emptied input reads every clinic's users at once. */
export async function searchBoxOnChange(controller: TextController, text: string): Promise<void> {
  const users = readProvider(UserProvider);
  if (text !== '') {
    users.changeQueryParams({ last_name: text, all_user: 'true' });
    return;
  }
  // From here the input is empty: the filter goes with the reset, and only `all_user` is put back
  // before the read.
  controller.text = '';
  dropFocus();
  users.resetProviderVariable();
  users.changeQueryParams({ all_user: 'true' });
  await users.getUserList();
}

/** "جست و جو": the first page for the query typed. */
export async function search(): Promise<void> {
  const users = readProvider(UserProvider);
  // Copied before the reset so the typed filter survives it. The page is dropped from the copy
  // because a new search can't continue from the page reached by the old one.
  const query = { ...users.queryParams };
  delete query.page;
  users.resetProviderVariable();
  users.changeQueryParams(query);
  await users.getUserList();
}

export function SearchBox() {
  // Memoised so the same controller, and the text in it, lasts across renders.
  const controller = useMemo(() => new TextController(''), []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: fu(3), marginTop: fu(4) }}>
      <SearchField
        controller={controller}
        hintText="جست و جو نام / موبایل "
        ariaLabel="جست و جو نام / موبایل"
        onChange={(text) => void searchBoxOnChange(controller, text)}
      />
      <ProgressButton title="جست و جو" fontSize={fu(4)} isBusy={false} onPress={() => void search()} />
    </div>
  );
}
