import { useEffect } from 'react';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { CheckServer } from '../internet_check_screen/functions/checkServer';

export const logoUrl = `${import.meta.env.BASE_URL}assets/images/deskapp.png`;

/** Start screen: the logo on navy while the start-up check decides where to go. */
export function AppConfigScreen() {
  const navigator = useNavigator();
  useEffect(() => {
    void CheckServer(navigator);
    // Runs once after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#23233C',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={logoUrl}
        alt="ورلین پزشک"
        className="app-logo"
        style={{
          width: 'calc(var(--fu) * 40)',
          height: 'calc(var(--fu) * 40)',
          objectFit: 'cover',
          borderRadius: 'calc(var(--fu) * 12)',
        }}
      />
    </div>
  );
}
