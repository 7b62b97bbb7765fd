import { AppColors } from '../../widgets/palette/app_colors';
import { TopLoginAppBar } from '../../widgets/top_app_bar/top_login_app_bar';
import { Body } from './components/body';

/** Sign-in with a user name and a password. */
export function LoginScreen() {
  return (
    <div
      style={{ position: 'absolute', inset: 0, background: AppColors.white, display: 'flex', flexDirection: 'column' }}
    >
      {/* The phone screen's sign-in bar, without a back arrow. */}
      <TopLoginAppBar automaticallyImplyLeading={false} />
      <Body />
    </div>
  );
}
