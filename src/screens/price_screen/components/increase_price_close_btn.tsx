/*
 * A small trash-icon button that ends the settlement pop-up by changing shared provider state and
 * the navigator's stack together.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { readProvider } from '../../../providers/change_notifier';
import { HomeProvider } from '../../../providers/home_provider';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { AppIcon, Icons } from '../../../widgets/icon/icon';
import { AppColors, fu } from '../../../widgets/palette/app_colors';

/** Closes the settlement pop-up and leaves the screen. */
export function IncreasePriceCloseBtn() {
  // The provider is read inside the click, not during render, because the button only writes the
  // flag and shows nothing from it.
  const navigator = useNavigator();
  const close = () => {
    readProvider(HomeProvider).changeIsPricePopedUp(false);
    navigator.pop();
    dropFocus();
  };
  // PriceScreen's sliding wrapper turns pointer events off, so the button must turn them on again
  // for itself or it could not be clicked.
  return (
    <ButtonBase
      aria-label="بستن"
      onClick={close}
      sx={{
        pointerEvents: 'auto',
        width: fu(11),
        height: fu(11),
        borderRadius: fu(2.5),
        backgroundColor: AppColors.lightGrey,
        boxShadow: `0 2px 6px ${AppColors.navySoftShadow}`,
      }}
    >
      <AppIcon icon={Icons.trash} color={AppColors.red} size={fu(5)} />
    </ButtonBase>
  );
}
