import IconButton from '@mui/material/IconButton';
import { AppColors, fontFamily, fu, hu } from '../palette/app_colors';
import { AppIcon, Icons } from '../icon/icon';
import { useNavigator } from '../../utilities/urls/navigator_context';

/** The product name, stretched with kashidas. */
export const productName = 'ورلیـــــــــــــــــن';

/** The teal header of the sign-in screens with the product name in a white box at its right. */
export function StarterAppBar() {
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
        padding: `${hu(1.5)} ${fu(5)}`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: '100%', display: 'flex', justifyContent: 'space-between' }}>
        <span />
        <div
          style={{
            width: fu(60),
            height: fu(10),
            borderRadius: fu(3),
            backgroundColor: AppColors.white,
            boxShadow: `0 2px 6px ${AppColors.navySoftShadow}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span dir="rtl" style={{ fontFamily, fontWeight: 'bold', fontSize: fu(6), color: AppColors.teal }}>
            {productName}
          </span>
        </div>
      </div>
    </div>
  );
}

export interface TopLoginAppBarProps {
  /** Show a back button when there is a screen to go back to. */
  automaticallyImplyLeading: boolean;
}

/** The bar of the sign-in screens: a taller teal band with the product name. */
export function TopLoginAppBar({ automaticallyImplyLeading }: TopLoginAppBarProps) {
  const navigator = useNavigator();
  const showBack = automaticallyImplyLeading && navigator.canPop();
  return (
    <header style={{ position: 'relative', height: hu(12), flexShrink: 0, zIndex: 1 }}>
      <StarterAppBar />
      {showBack && (
        <div style={{ position: 'relative', height: hu(7), display: 'flex', alignItems: 'center', paddingLeft: fu(2) }}>
          <IconButton aria-label="بازگشت" onClick={() => navigator.pop()} sx={{ color: AppColors.white }}>
            <AppIcon icon={Icons.arrowLeft} size={fu(5.5)} />
          </IconButton>
        </div>
      )}
    </header>
  );
}
