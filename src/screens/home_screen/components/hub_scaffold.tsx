import type { ReactNode } from 'react';
import { useScreenSize } from '../../../utilities/tools/sizes';
import { BottomNavigationBarWidget } from '../../../widgets/bottom_navigation_bar/bottom_navigation_bar_widget';
import { FullScreenPhoto } from '../../../widgets/full_screen_photo/full_screen_photo';
import { AppColors, hu } from '../../../widgets/palette/app_colors';

export interface HubScaffoldProps {
  /** The title bar. */
  bar: ReactNode;
  /** The scrolling column. */
  children: ReactNode;
  /** Layers over the column (side tabs, pop-ups), drawn in order. */
  overlays?: ReactNode;
}

/**
 * A menu screen: title bar, a scrolling column with layers over it, the bottom bar, and the
 * full-screen photo on top of everything. Short screens end the column with room to scroll
 * its last row clear of the bar.
 */
export function HubScaffold({ bar, children, overlays }: HubScaffoldProps) {
  const { height } = useScreenSize();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}>
      {bar}
      <div className="hub-body" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div className="hub-scroll" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}>
          {children}
          {Math.floor(height) < 850 && <div className="hub-spacer" style={{ height: hu(9) }} />}
        </div>
        {overlays}
      </div>
      <BottomNavigationBarWidget />
      <FullScreenPhoto />
    </div>
  );
}
