import type { AppNavigator } from '../../../utilities/urls/navigator';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { CustomMenuItem } from '../../../widgets/custom_menu_item/custom_menu_item';
import { fu, hu, wu } from '../../../widgets/palette/app_colors';

export const homeTiles = [
  { title: 'نوبت ها', animation: 'assets/lotties/reception.json', color: '#8477FF', route: '/reception' },
  { title: 'پذیرش و تسویه', animation: 'assets/lotties/sales.json', color: '#FEB84F', route: '/customer_search' },
  // Material red accent A200.
  { title: 'پنل مدیریت', animation: 'assets/lotties/hospital.json', color: '#FF5252', route: '/management' },
  { title: 'گزارش روزانه', animation: 'assets/lotties/curriculum-vitae.json', color: '#6CC57C', route: '/factor_list' },
] as const;

/** The four tiles into the daily work; each opens its screen on top of the hub. */
export function MainMenu() {
  const navigator: AppNavigator = useNavigator();
  return (
    <div style={{ width: wu(100), minHeight: hu(53), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {/* A plain flex wrap: dir="rtl" alone orders the tiles right to left, without the
          right-to-left style cache rewriting every tile style. */}
      <div dir="rtl" className="menu-wrap">
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'center' }}>
          {homeTiles.map((tile) => (
            <CustomMenuItem
              key={tile.route}
              color={tile.color}
              animation={tile.animation}
              title={tile.title}
              isIncomplete={false}
              onTap={() => navigator.pushNamed(tile.route)}
            />
          ))}
          <div style={{ width: wu(100), height: fu(30) }} />
        </div>
      </div>
    </div>
  );
}
