import { AppColors, fu, hu } from '../../widgets/palette/app_colors';
import { StarterAppBar } from '../../widgets/top_app_bar/top_login_app_bar';
import { Body } from './components/body';

/** Sign-in with a user name and a password. */
export function LoginScreen() {
  return (
    <div style={{ position: 'absolute', inset: 0, background: AppColors.white, display: 'flex', flexDirection: 'column' }}>
      {/* The sign-in bar without a back arrow. */}
      <header
        style={{
          position: 'relative',
          height: hu(7),
          flexShrink: 0,
          zIndex: 1,
          borderBottomLeftRadius: fu(6),
          borderBottomRightRadius: fu(6),
        }}
      >
        <StarterAppBar />
      </header>
      <Body />
    </div>
  );
}
