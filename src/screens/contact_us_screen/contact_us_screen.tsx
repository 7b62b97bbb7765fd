import { useEffect, useRef } from 'react';
import { animateScrollToEnd } from '../../utilities/tools/scroll';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { AboutUsText, AppVersion, ContactWay, ShareLink } from './components/contact_parts';

/** "/contact_us": the ways to reach support, the share invitation and the app's version. */
export function ContactUs() {
  const navigator = useNavigator();
  const scroll = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The contact ways and the version come into view.
    if (scroll.current === null) return undefined;
    return animateScrollToEnd(scroll.current, 600);
  }, []);

  return (
    <ScreenFrame ref={scroll} className="contact-us-screen" title="" onBack={null} isMainScreen>
      <MainBanner isHomePage={false} />
      <AboutUsText />
      <ContactWay navigator={navigator} />
      <ShareLink />
      <AppVersion />
    </ScreenFrame>
  );
}
