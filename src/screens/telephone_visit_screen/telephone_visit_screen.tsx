/*
 * Frames the telephone visit form with the banners above it. The form works on the shared
 * `ContactUsProvider`, which the title bar's back action resets on leaving; the typed texts belong
 * to the form and go with it.
 */
import { readProvider } from '../../providers/change_notifier';
import { ContactUsProvider } from '../../providers/contact_us_provider';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { InputSection } from './components/input_section';

/** "/telephone_visit": a customer's details for a telephone visit. */
export function TelephoneVisitScreen() {
  // The provider is looked up when the user goes back; the screen itself doesn't subscribe to it,
  // the form does.
  const back = useTitleBarBack(() => readProvider(ContactUsProvider).resetProviderVariable());
  return (
    <ScreenFrame className="telephone-visit-screen" title="ویزیت تلفنی" onBack={back} keyboardRoom={hu(15)}>
      <MainBanner isHomePage={false} />
      <ContactUsBanner />
      <InputSection />
    </ScreenFrame>
  );
}
