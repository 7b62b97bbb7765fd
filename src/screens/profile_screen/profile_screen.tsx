import { useEffect, useState } from 'react';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { BottomNavigationBarWidget } from '../../widgets/bottom_navigation_bar/bottom_navigation_bar_widget';
import { AppColors } from '../../widgets/palette/app_colors';
import { TopAppBar } from '../../widgets/top_app_bar/top_app_bar';
import { Body } from './components/body';
import { createProfileControllers, fillProfile } from './functions/profile_actions';
import { dropFocus } from '../../utilities/tools/keyboard';

/** The signed-in person's record, its corrections and the sign-out. */
export function ProfileScreen() {
  const navigator = useNavigator();
  const [controllers] = useState(createProfileControllers);

  useEffect(() => {
    dropFocus();
    void fillProfile(controllers).catch(() => undefined);
    // Runs once after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div style={{ position: 'absolute', inset: 0, background: AppColors.white, display: 'flex', flexDirection: 'column' }}>
      <TopAppBar onBack={() => navigator.pop()} title="پروفایل" />
      <Body controllers={controllers} />
      <BottomNavigationBarWidget />
    </div>
  );
}
