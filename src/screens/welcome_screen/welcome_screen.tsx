/*
 * Draws the greeting page as two layers, a logo near the top and a picture panel fixed to the
 * bottom that holds the heading and the sign-in button. It keeps no state; a press pushes the
 * phone route on top, so this page stays beneath it on the stack.
 */
import { useNavigator } from '../../utilities/urls/navigator_context';
import { AppColors, fu, hu, wu } from '../../widgets/palette/app_colors';
import { ShowCustomElevatedButton } from '../../widgets/show_custom_elevated_button/show_custom_elevated_button';
import { logoUrl } from '../../widgets/palette/app_images';

/**
 * Built from the configured base path so the picture is also found when the app is served below a
 * subfolder: a base of `/app/` gives `/app/assets/images/` and the file name.
 */
export const welcomePanelUrl = `${import.meta.env.BASE_URL}assets/images/welcomePageBottomBackground.png`;

/** A green greeting page whose one button opens the phone-number sign-in. */
export function WelcomeScreen() {
  const navigator = useNavigator();
  // The root is positioned, so the panel's `left` and `bottom` are measured from it. In the panel,
  // `border-box` keeps the bottom padding inside the `hu(60)` height, and `flex-end` stacks the
  // heading, gap and button upwards from that padding.
  return (
    <div style={{ position: 'absolute', inset: 0, background: AppColors.green, overflow: 'hidden' }}>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: hu(10) }}>
        <img src={logoUrl} alt="ورلین پزشک" style={{ width: fu(50), height: fu(50), objectFit: 'contain' }} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: wu(100),
          height: hu(60),
          backgroundImage: `url(${welcomePanelUrl})`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-end',
          paddingBottom: hu(6),
          boxSizing: 'border-box',
        }}
      >
        <h1 dir="rtl" style={{ margin: 0, color: AppColors.navy, fontSize: fu(6.5), fontWeight: 'bold' }}>
          به ورلین خوش آمدید
        </h1>
        <div style={{ height: hu(4) }} />
        <ShowCustomElevatedButton
          backgroundColor={AppColors.teal}
          width={fu(70)}
          height={fu(13)}
          fontSize={fu(5)}
          borderRadius={fu(3)}
          borderWidth={fu(0.4)}
          text="ورود"
          onPress={() => navigator.pushNamed('/phone')}
        />
      </div>
    </div>
  );
}
