import { useEffect, type ReactNode } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { ClinicTypeProvider } from '../../providers/clinic_type_provider';
import { HomeProvider } from '../../providers/home_provider';
import { useKeyboardOpen } from '../../utilities/tools/keyboard';
import { useOverlay } from '../../utilities/urls/navigator_context';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { fu, hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { IncreasePriceCloseBtn } from './components/increase_price_close_btn';
import { IncreasePricePopUp } from './components/increase_price_pop_up';

/**
 * Only the bottom offset is animated, so showing, hiding and the keyboard shift all use the same
 * slide.
 */
const slide = 'bottom 300ms ease';

/** "/price": what the clinic and the operator owe each other, and the way to the billing page. */
export function PriceScreen() {
  const home = useProvider(HomeProvider);
  const keyboardOpen = useKeyboardOpen();
  // The back action only leaves: the pop-up flag stays for the next opening.
  const back = useTitleBarBack();

  useEffect(() => {
    void readProvider(ClinicTypeProvider).getClinicType();
  }, []);

  const shown = home.isPricePopedUp;
  // The system back does what the close button does, in one press: the pop-up goes and so does
  // the screen. Left any other way, the flag stays for the next opening.
  const cover = useOverlay(shown, () => readProvider(HomeProvider).changeIsPricePopedUp(false), { closeLeaves: true });
  // Out of sight: the bottom edge 70 % of the screen height below the body's bottom.
  const hidden = `calc(${hu(70)} * -1)`;
  const side = (content: ReactNode, bottom: string, className: string) => (
    <div
      className={className}
      data-shown={shown}
      style={{
        position: 'absolute',
        left: '50%',
        width: fu(100),
        marginLeft: `calc(${fu(100)} / -2)`,
        bottom: shown ? bottom : hidden,
        transition: slide,
        pointerEvents: 'none',
      }}
    >
      {content}
    </div>
  );

  return (
    <ScreenFrame
      title="تسویه با ورلین"
      onBack={back}
      overlays={
        <div
          ref={cover}
          className="price-overlay"
          role={shown ? 'dialog' : undefined}
          aria-label={shown ? 'تسویه حساب با ورلین' : undefined}
          style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: shown ? 'auto' : 'none' }}
        >
          {shown && (
            <div
              className="price-blur"
              style={{ position: 'absolute', inset: 0, backdropFilter: 'blur(3px)', WebkitBackdropFilter: 'blur(3px)' }}
            />
          )}
          {side(<IncreasePricePopUp clinic={home.clinic} />, keyboardOpen ? hu(25) : '0px', 'increase-price-pop-up')}
          {side(<IncreasePriceCloseBtn />, keyboardOpen ? hu(55.3) : hu(35.5), 'increase-price-close')}
        </div>
      }
    >
      <MainBanner isHomePage={false} />
      <ContactUsBanner />
    </ScreenFrame>
  );
}
