import { startTransition, useEffect, useRef, useState } from 'react';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { actsForClinic } from '../../../providers/session';
import { HomeProvider } from '../../../providers/home_provider';
import { ClinicPreferences } from '../../../utilities/local_storage/clinic_memory';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { CustomMenuItem } from '../../../widgets/custom_menu_item/custom_menu_item';
import { fu, wu } from '../../../widgets/palette/app_colors';

export interface ManagementTile {
  title: string;
  animation: string;
  color: string;
  /** Red border: asks for the item to be completed. */
  isIncomplete: boolean;
  route: string;
}

export const managementTiles: readonly ManagementTile[] = [
  {
    title: 'مشخصات کلینیک',
    animation: 'assets/lotties/hospital-3.json',
    color: '#6CC57C',
    isIncomplete: true,
    route: '/clinic_detail',
  },
  {
    title: 'پزشکان و پرسنل',
    animation: 'assets/lotties/user-2.json',
    color: '#20A39A',
    isIncomplete: true,
    route: '/doctor_list',
  },
  {
    title: 'خدمات کلینیک',
    animation: 'assets/lotties/list.json',
    color: '#6ECCFC',
    isIncomplete: true,
    route: '/service_list',
  },
  {
    title: 'ساعات کاری کلینیک',
    animation: 'assets/lotties/time.json',
    color: '#E0E0E2',
    isIncomplete: false,
    route: '/clinic_time',
  },
  {
    title: 'مدیریت کاربران',
    animation: 'assets/lotties/user.json',
    color: '#8477FF',
    isIncomplete: false,
    route: '/user_list',
  },
  {
    title: 'مدارک شناسایی',
    animation: 'assets/lotties/diploma.json',
    color: '#FEB84F',
    isIncomplete: false,
    route: '/clinic_doc',
  },
  // Material yellow 500.
  {
    title: 'گالری کلینیک',
    animation: 'assets/lotties/photo-gallery.json',
    color: '#FFEB3B',
    isIncomplete: false,
    route: '/clinic_gallery',
  },
  {
    title: 'تنظیمات پیامک',
    animation: 'assets/lotties/email.json',
    color: '#EE5858',
    isIncomplete: false,
    route: '/sms_setting',
  },
  {
    title: 'تجهیزات کلینیک',
    animation: 'assets/lotties/dentist-chair.json',
    color: '#8D8D8D',
    isIncomplete: false,
    route: '/equipment_list',
  },
];

/** Only supporters and superusers score clinics. */
export const scoresTile: ManagementTile = {
  title: 'امتیازدهی',
  animation: 'assets/lotties/rating.json',
  color: 'rgba(132, 119, 255, 0.5)',
  isIncomplete: false,
  route: '/clinic_rate_list',
};

/**
 * The clinic form always opens on the clinic stored on the device. With none stored its id is
 * "", which the form turns into its error view without asking the backend.
 */
export async function openClinicDetail(navigator: AppNavigator): Promise<void> {
  const clinic = await ClinicPreferences.getClinic();
  const detail = readProvider(ClinicDetailProvider);
  await detail.pointAtStoredClinic();
  detail.changeSelectedClinic(clinic);
  navigator.pushNamed('/clinic_detail');
}

/** Tiles in the screen's first commit: the two rows at the top. */
export const firstTiles = 4;

/**
 * How many of the tiles to draw: the first rows in the screen's first commit, all of them in a
 * follow-up interruptible render. The screen's first frame, which falls inside its slide, then
 * lays out half as much.
 */
export function useStagedCount(total: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => startTransition(() => setAll(true)), []);
  return all ? total : Math.min(firstTiles, total);
}

/** The ten doors into the clinic's description, right to left. */
export function ManagementMenu() {
  const navigator = useNavigator();
  const opening = useRef(false);
  const user = useProvider(HomeProvider).user;
  const canScore = actsForClinic(user);

  const openClinic = () => {
    // A second tap while the stored clinic is being read opens nothing twice.
    if (opening.current) return;
    opening.current = true;
    void openClinicDetail(navigator).finally(() => (opening.current = false));
  };

  const tiles = canScore ? [...managementTiles, scoresTile] : managementTiles;
  const shown = useStagedCount(tiles.length);
  return (
    <div style={{ paddingTop: fu(1), width: wu(100), display: 'flex', justifyContent: 'center' }}>
      {/* dir="rtl" alone orders the tiles right to left, without the right-to-left style cache
          rewriting every tile style. The columns as a whole are centred, not each row, so a lone
          last tile stands at the right under the first column. */}
      <div dir="rtl" className="menu-wrap" style={{ width: '100%' }}>
        <div
          style={{
            display: 'grid',
            // A tile is 35 fitted-width units wide with 3 on either side.
            gridTemplateColumns: 'repeat(auto-fill, calc(var(--fu) * 41))',
            justifyContent: 'center',
          }}
        >
          {tiles.slice(0, shown).map((tile) => (
            <CustomMenuItem
              key={tile.route}
              color={tile.color}
              animation={tile.animation}
              title={tile.title}
              isIncomplete={tile.isIncomplete}
              onTap={tile.route === '/clinic_detail' ? openClinic : () => navigator.pushNamed(tile.route)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
