import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import { AppColors, fontFamily, fu, hu } from '../palette/app_colors';
import { AppIcon, Icons } from '../icon/icon';
import { CustomAppBar } from './custom_app_bar';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { centredRippleCircleStyle, usePressRipple } from '../custom_menu_item/press_ripple';

const backRippleStyle = { ...centredRippleCircleStyle, background: AppColors.teal };

export interface TopAppBarProps {
  /** Runs when the back button is pressed; with none the button is shown disabled. */
  onBack: (() => void) | null;
  title: string;
  /** Kept for the callers' symmetry: the bar always draws its own leading element. */
  automaticallyImplyLeading?: boolean;
  /** The three bottom-tab screens: the user's name and the balance instead of title and back. */
  isMainScreen?: boolean;
}

/** The title bar of every screen after sign-in. */
export function TopAppBar({ onBack, title, isMainScreen = false }: TopAppBarProps) {
  const { rippleRef, onPointerDown } = usePressRipple({ centred: true });
  return (
    <AppBar
      position="relative"
      elevation={0}
      sx={{
        height: hu(6.5),
        backgroundColor: 'transparent',
        boxShadow: 'none',
        borderBottomLeftRadius: fu(6),
        borderBottomRightRadius: fu(6),
        flexShrink: 0,
        zIndex: 1,
      }}
    >
      <CustomAppBar isMainScreen={isMainScreen} />
      {/* Drawn over the band: it lets taps through to the band's name and card button. */}
      <div
        style={{
          position: 'relative',
          pointerEvents: 'none',
          height: hu(6.5),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${fu(4)}`,
          gap: fu(4),
        }}
      >
        {!isMainScreen && (
          <div
            style={{
              width: fu(9),
              height: fu(9),
              borderRadius: fu(3),
              backgroundColor: AppColors.white,
              boxShadow: `0 2px 6px ${AppColors.navySoftShadow}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
              pointerEvents: 'auto',
            }}
          >
            {/* The tiles' ripple instead of the kit's: the kit draws its ripple as components,
                which cost the pop this button starts a long task. */}
            <IconButton
              aria-label="بازگشت"
              disabled={onBack === null}
              onClick={onBack ?? undefined}
              onPointerDown={onPointerDown}
              disableRipple
              sx={{
                width: '100%',
                height: '100%',
                padding: 0,
                overflow: 'hidden',
                color: AppColors.teal,
                '&.Mui-disabled': { color: AppColors.teal },
              }}
            >
              <AppIcon icon={Icons.back} size={fu(5)} />
              <span ref={rippleRef} className="press-ripple" aria-hidden="true" style={backRippleStyle} />
            </IconButton>
          </div>
        )}
        {title !== '' && (
          <h1
            dir="rtl"
            style={{
              margin: 0,
              fontFamily,
              fontSize: fu(4),
              fontWeight: 'bold',
              color: AppColors.white,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </h1>
        )}
      </div>
    </AppBar>
  );
}

/**
 * The usual back action of an inner screen's title bar: leave the screen, then restore its state
 * object (the system back only leaves, so the state object keeps its values for the next visit).
 */
export function useTitleBarBack(reset?: () => void): () => void {
  const navigator = useNavigator();
  return () => {
    navigator.pop();
    reset?.();
  };
}
