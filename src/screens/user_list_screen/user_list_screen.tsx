/*
 * Renders the user list body under a fixed title and gives it the title bar hook's back handler,
 * built around a reset of the shared user provider.
 */
import { readProvider } from '../../providers/change_notifier';
import { UserProvider } from '../../providers/user_provider';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { Body } from './components/body';

/** "/user_list": the clinic's users, page by page. */
export function UserListScreen() {
  const back = useTitleBarBack(() => readProvider(UserProvider).resetProviderVariable());
  return <Body title="کاربران سامانه" onBack={back} />;
}
