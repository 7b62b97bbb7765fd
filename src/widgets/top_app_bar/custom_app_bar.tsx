/*
 * Draws the band behind the title bar and, on main screens, fills it with the user's name, the
 * balance and two buttons that lead to the profile and price screens. What it shows comes from the
 * shared HomeProvider: the first render uses the values already there, then an effect reads the
 * stored user and clinic into the provider, and the subscription redraws the bar. The refresh runs
 * on inner screens too, where the band itself stays empty.
 */
import { useEffect } from 'react';
import { AppColors, fu, hu, wu } from '../palette/app_colors';
import { AppIcon, Icons } from '../icon/icon';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { HomeProvider } from '../../providers/home_provider';
import { UserPreferences } from '../../utilities/local_storage/user_memory';
import { ClinicPreferences } from '../../utilities/local_storage/clinic_memory';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { delay } from '../../utilities/tools/scheduler';
import { balanceText } from './balance_text';

/** Reads the stored user, then the stored clinic, into HomeProvider, once after the first frame. */
function useRefreshHomeAfterFirstFrame(): void {
  // The empty dependency list ties the refresh to mounting, so a newly mounted bar picks up what
  // was stored since the last one.
  useEffect(() => {
    const home = readProvider(HomeProvider);
    // An effect may return only a cleanup function, not a promise, hence the inner async function.
    // The results go to the shared provider and not to component state, so a read that ends after
    // the bar has unmounted still updates the other subscribers.
    void (async () => {
      try {
        // The reads run one after the other: if the user read fails, the clinic is not read at
        // all; if only the clinic read fails, the new user stays.
        home.changeUser(await UserPreferences.getUser());
        home.changeClinic(await ClinicPreferences.getClinic());
      } catch {
        // The bar keeps showing what HomeProvider already holds.
      }
    })();
  }, []);
}

export interface CustomAppBarProps {
  isMainScreen: boolean;
}

/** The teal band behind the title bar; on the bottom-tab screens it shows the user and balance. */
export function CustomAppBar({ isMainScreen }: CustomAppBarProps) {
  const home = useProvider(HomeProvider);
  const navigator = useNavigator();
  useRefreshHomeAfterFirstFrame();

  // The push waits for delay(0), so it happens on a later turn than the tap and not inside the
  // click handler.
  const openProfile = async () => {
    await delay(0);
    navigator.pushNamed('/profile');
  };
  // Besides opening the screen, this sets a flag in HomeProvider that asks for the settlement
  // pop-up. The flag travels through the provider because the route is pushed without arguments.
  const openPrice = () => {
    navigator.pushNamed('/price');
    home.changeIsPricePopedUp(true);
  };

  // A missing name becomes "" but the joining space stays, so a user with only a last name gets a
  // leading space.
  const name = [home.user.firstName ?? '', home.user.lastName ?? ''].join(' ');
  // A wallet of 1500000 against 250000 gives "1/250/000"; swapped, it gives "-1/250/000". The span
  // showing it is set to ltr so the minus sign stays in front inside the right-to-left interface.
  const balance = balanceText(home.clinic.wallet, home.clinic.vorelinWallet);

  // Absolutely positioned with inset 0, the band fills the nearest positioned ancestor; in
  // TopAppBar that is the relative AppBar, which sets the height. The title layer lies on top and
  // ignores pointer events, so taps reach the buttons here.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: AppColors.teal,
        borderBottomLeftRadius: fu(6),
        borderBottomRightRadius: fu(6),
        boxShadow: `0 3px 10px ${AppColors.navySoftShadow}`,
        display: 'flex',
        alignItems: 'flex-end',
        padding: `0 ${fu(5)} ${hu(1)}`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {isMainScreen ? (
          <button
            type="button"
            onClick={() => void openProfile()}
            aria-label="پروفایل"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: fu(2),
              background: 'transparent',
              border: 'none',
              padding: 0,
              cursor: 'pointer',
              color: AppColors.white,
              fontFamily: 'inherit',
            }}
          >
            <AppIcon icon={Icons.user} size={fu(5.5)} color={AppColors.white} />
            <span
              dir="rtl"
              data-testid="app-bar-user-name"
              style={{
                fontSize: fu(3.5),
                maxWidth: wu(29),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {name}
            </span>
          </button>
        ) : (
          <span />
        )}
        {isMainScreen ? (
          <div
            style={{
              width: fu(53),
              height: fu(10),
              borderRadius: fu(3),
              backgroundColor: AppColors.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-evenly',
              color: AppColors.navy80,
              fontWeight: 'bold',
            }}
          >
            <span dir="rtl" style={{ fontSize: fu(3.5) }}>
              تومان
            </span>
            <span dir="ltr" data-testid="app-bar-balance" style={{ fontSize: fu(4) }}>
              {balance}
            </span>
            <button
              type="button"
              onClick={openPrice}
              aria-label="تسویه حساب"
              style={{
                width: fu(12),
                height: fu(10),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: fu(1.5),
                background: AppColors.white,
                border: 'none',
                padding: 0,
                cursor: 'pointer',
              }}
            >
              <span style={{ width: 2, height: fu(6), backgroundColor: AppColors.teal, borderRadius: 1 }} />
              <AppIcon icon={Icons.bankCard} size={fu(5)} color={AppColors.teal} />
            </button>
          </div>
        ) : (
          <span />
        )}
      </div>
    </div>
  );
}
