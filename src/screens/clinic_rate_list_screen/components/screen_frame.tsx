import { forwardRef, type ReactNode, type UIEvent } from 'react';
import { BottomNavigationBarWidget } from '../../../widgets/bottom_navigation_bar/bottom_navigation_bar_widget';
import { FullScreenPhoto } from '../../../widgets/full_screen_photo/full_screen_photo';
import { AppColors } from '../../../widgets/palette/app_colors';

export interface ScreenFrameProps {
  bar: ReactNode;
  children: ReactNode;
  /** Drawn over the scrolling body (floating buttons). */
  overlay?: ReactNode;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
}

/** An inner screen: title bar, one scrolling body with the full-screen photo over it, the bottom bar. */
export const ScreenFrame = forwardRef<HTMLDivElement, ScreenFrameProps>(function ScreenFrame(
  { bar, children, overlay, onScroll },
  scrollRef,
) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}>
      {bar}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div ref={scrollRef} className="screen-scroll" onScroll={onScroll} style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}>
          {children}
        </div>
        {overlay}
        <FullScreenPhoto />
      </div>
      <BottomNavigationBarWidget />
    </div>
  );
});

/** Takes the focus away from any focused field, as screens do when they open. */
export function dropFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
