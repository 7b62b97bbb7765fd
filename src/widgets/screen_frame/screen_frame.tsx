import { forwardRef, type ReactNode, type UIEvent } from 'react';
import { useScreenSize } from '../../utilities/tools/sizes';
import {
  BottomNavigationBarWidget,
  bottomNavigationHeight,
} from '../bottom_navigation_bar/bottom_navigation_bar_widget';
import { FullScreenPhoto } from '../full_screen_photo/full_screen_photo';
import { KeyboardRoom, keyboardCoverVariable } from '../keyboard_room/keyboard_room';
import { AppColors, hu, type Length } from '../palette/app_colors';
import { TopAppBar } from '../top_app_bar/top_app_bar';
import { overlayScopeAttribute } from '../../utilities/urls/overlay_cover';

export interface ScreenFrameProps {
  title: string;
  /** The title bar's back action (see `useTitleBarBack`); null draws the button disabled. */
  onBack: (() => void) | null;
  isMainScreen?: boolean;
  automaticallyImplyLeading?: boolean;
  /** The bottom navigation under the body; on by default. */
  bottomNavigation?: boolean;
  /**
   * The body is one scrolling column (the default); false gives a box that the children fill
   * and scroll themselves (a column of flex children, each may take `flex: 1`).
   */
  scrolls?: boolean;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /** A further class for the scrolling column, beside "screen-scroll". */
  scrollClassName?: string;
  /** The menu screens' room at the column's end, on a screen shorter than 850 units. */
  shortScreenRoom?: boolean;
  /** Room at the column's end while the soft keyboard is up, so the last fields scroll above it. */
  keyboardRoom?: Length;
  /** The body ends at the soft keyboard's top, with what is pinned to its foot, instead of going under it. */
  shrinksForKeyboard?: boolean;
  /** Layers over the body (floating buttons, side tabs, pop-ups), drawn in order. */
  overlays?: ReactNode;
  className?: string;
  children: ReactNode;
}

/**
 * Every screen after sign-in: the title bar, the body with the full-screen photo over it, and
 * the bottom navigation. The ref reaches the scrolling column.
 */
export const ScreenFrame = forwardRef<HTMLDivElement, ScreenFrameProps>(function ScreenFrame(
  {
    title,
    onBack,
    isMainScreen = false,
    automaticallyImplyLeading,
    bottomNavigation = true,
    scrolls = true,
    onScroll,
    scrollClassName,
    shortScreenRoom = false,
    keyboardRoom,
    shrinksForKeyboard = false,
    overlays,
    className,
    children,
  },
  scrollRef,
) {
  const { height } = useScreenSize();
  // The part of the body the keyboard covers: it covers the bottom navigation first.
  const cover = bottomNavigation
    ? `max(0px, var(--keyboard-height, 0px) - ${bottomNavigationHeight})`
    : 'var(--keyboard-height, 0px)';
  return (
    <div
      className={className}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.white,
      }}
    >
      <TopAppBar
        onBack={onBack}
        title={title}
        isMainScreen={isMainScreen}
        automaticallyImplyLeading={automaticallyImplyLeading}
      />
      <div
        className="screen-body"
        {...{ [overlayScopeAttribute]: '' }}
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overflow: scrolls ? undefined : 'hidden',
          ...(shrinksForKeyboard
            ? { marginBottom: cover, [keyboardCoverVariable]: '0px' }
            : { [keyboardCoverVariable]: cover }),
        }}
      >
        {scrolls ? (
          <div
            ref={scrollRef}
            className={scrollClassName ? `screen-scroll ${scrollClassName}` : 'screen-scroll'}
            onScroll={onScroll}
            style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}
          >
            {children}
            {shortScreenRoom && Math.floor(height) < 850 && <div className="hub-spacer" style={{ height: hu(9) }} />}
            {keyboardRoom !== undefined && <KeyboardRoom height={keyboardRoom} />}
          </div>
        ) : (
          children
        )}
        {overlays}
        <FullScreenPhoto />
      </div>
      {bottomNavigation && <BottomNavigationBarWidget />}
    </div>
  );
});
