import { useEffect } from 'react';
import { removeEveryRoute } from '../../utilities/urls/navigator';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { schedule } from '../../utilities/tools/scheduler';
import { AppColors, fu } from '../../widgets/palette/app_colors';
import { logoUrl } from '../../widgets/palette/app_images';

/** How long the logo shows before the main screen opens. */
export const logoWaitMs = 1000;

/** The logo on navy for a second, then the main screen alone on the stack. */
export function LogoScreen() {
  const navigator = useNavigator();
  useEffect(
    () => schedule(() => navigator.pushNamedAndRemoveUntil('/main', removeEveryRoute), logoWaitMs),
    [navigator],
  );
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: AppColors.navy,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={logoUrl} alt="ورلین پزشک" style={{ width: fu(40), height: fu(40), objectFit: 'contain' }} />
    </div>
  );
}
