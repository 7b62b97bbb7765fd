import { useEffect, useState } from 'react';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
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
    // The controllers are made once: this runs once after the first frame.
  }, [controllers]);

  return (
    <ScreenFrame title="پروفایل" onBack={() => navigator.pop()} scrolls={false}>
      <Body controllers={controllers} />
    </ScreenFrame>
  );
}
