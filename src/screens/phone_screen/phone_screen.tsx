/*
 * Stacks the login app bar above the sign-in body in a white column that fills its positioned
 * parent and clips what overflows.
 */
import { emtaCallbackPrefix } from '../../settings';
import { TopLoginAppBar } from '../../widgets/top_app_bar/top_login_app_bar';
import { AppColors } from '../../widgets/palette/app_colors';
import { Body } from './components/body';
import { signInWebViewController } from './components/web_view/web_view_mobile';

/** Where every sign-in starts: the phone number, or the identity service's page. */
export function PhoneScreen() {
  // The web view controller is requested during render, so signInWebViewController is called again
  // whenever this component renders.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <TopLoginAppBar automaticallyImplyLeading={false} />
      <Body webView={signInWebViewController(emtaCallbackPrefix)} />
    </div>
  );
}
