/*
 * Draws the three-item tab bar and switches tabs. A tap goes through `openTab`, which replaces the
 * navigator's stack and then stores the item's index in `MainProvider`. The items listen to that
 * provider, so the highlight follows the stored index and not the current route.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useProvider } from '../../providers/change_notifier';
import { MainProvider } from '../../providers/main_provider';
import { removeEveryRoute, type AppNavigator } from '../../utilities/urls/navigator';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { AppIcon, solid, type IconGlyph } from '../icon/icon';
import { AppColors, fontFamily, fu, hu, wu } from '../palette/app_colors';

/** The three tab screens, left to right. */
export const navigationItems = [
  // A speech-bubble pair stands for the customers' comments.
  { index: 0, label: 'نظر مراجعین', icon: solid(0xf086), route: '/survey' },
  { index: 1, label: 'خانه', icon: solid(0xf015), route: '/home' },
  { index: 2, label: 'پشتیبانی', icon: solid(0xf095), route: '/contact_us' },
] as const;

/** A tab replaces the whole stack, so the tab screen is built anew even when it is highlighted. */
export function openTab(navigator: AppNavigator, provider: MainProvider, index: number): void {
  // Searches by the `index` field, not by array position. An unknown index, such as 3, returns
  // before the stack or the highlight is touched.
  const item = navigationItems.find((i) => i.index === index);
  if (!item) return;
  navigator.pushNamedAndRemoveUntil(item.route, removeEveryRoute);
  // The bar does not derive its highlight from the route, so the index is stored here as well;
  // without this the previous item would stay highlighted.
  provider.changeSelecteedNaviItem(item.index);
}

export interface NavigationBarItemProps {
  /**
   * Compared with the provider's `selectedNaviItem`, so it must be the same number that `openTab`
   * stores.
   */
  index: number;
  label: string;
  icon: IconGlyph;
  /**
   * The item does not navigate by itself; the bar passes in what a tap does.
   */
  onTap: () => void;
}

/**
 * One button of the bar. It subscribes to the provider itself and works out its own selected state
 * from the index it was given.
 */
export function NavigationBarItem({ index, label, icon, onTap }: NavigationBarItemProps) {
  const provider = useProvider(MainProvider);
  const selected = provider.selectedNaviItem === index;
  const color = selected ? AppColors.white : AppColors.navy;
  // Selection changes size as well as colour: the icon grows from `hu(2.3)` to `hu(2.8)` and the
  // label from `hu(1.6)` to `hu(1.8)`. On the other items `aria-current` is undefined, so React
  // leaves the attribute out altogether.
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      data-testid={`nav-item-${index}`}
      sx={{
        width: wu(33),
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        borderRadius: fu(3),
      }}
    >
      <AppIcon icon={icon} size={hu(selected ? 2.8 : 2.3)} color={color} />
      <span
        dir="rtl"
        style={{
          marginTop: hu(1),
          textAlign: 'center',
          fontFamily,
          fontSize: hu(selected ? 1.8 : 1.6),
          color,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
    </ButtonBase>
  );
}

/** The bar's height, 9 % of the screen's. */
export const bottomNavigationHeight = hu(9);

/** The bar at the foot of the home hub and of nearly every inner screen. */
export function BottomNavigationBarWidget() {
  const provider = useProvider(MainProvider);
  // Read during rendering and handed to `openTab`, because a hook cannot be called from the tap
  // handler.
  const navigator = useNavigator();
  return (
    <nav
      className="bottom-navigation-bar"
      style={{
        height: bottomNavigationHeight,
        flexShrink: 0,
        backgroundColor: AppColors.teal,
        borderTopLeftRadius: fu(5),
        borderTopRightRadius: fu(5),
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'space-evenly',
        position: 'relative',
        zIndex: 2,
      }}
    >
      {navigationItems.map((item) => (
        <NavigationBarItem
          key={item.index}
          index={item.index}
          label={item.label}
          icon={item.icon}
          onTap={() => openTab(navigator, provider, item.index)}
        />
      ))}
    </nav>
  );
}
