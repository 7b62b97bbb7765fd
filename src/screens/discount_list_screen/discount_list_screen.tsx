/*
 * Shows the discount screen and starts its loading. The first read happens on mount and further
 * ones when the scroll reaches its end, both through getDiscountList on the shared
 * ClinicTypeProvider, from which the filter chips and the cards also draw.
 */
import { useEffect } from 'react';
import { ClinicTypeProvider } from '../../providers/clinic_type_provider';
import { readProvider } from '../../providers/change_notifier';
import { dropFocus } from '../../utilities/tools/keyboard';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { scrollEndLoader } from '../../widgets/paged_list_view/paged_list_view';
import { hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { ClinicTypeFilterMenu } from './components/clinic_type_filter_menu';
import { DiscountList } from './components/discount_list';

/** "/discount": the discount codes by clinic type, each with its copy button. */
export function DiscountListScreen() {
  // The reset is tied to the title bar's back action, not to unmounting.
  const back = useTitleBarBack(() => readProvider(ClinicTypeProvider).resetProviderVariable());
  // canLoadMore is passed as a function, so it is evaluated at scroll time and not frozen at
  // render.
  const onScroll = scrollEndLoader(
    () => readProvider(ClinicTypeProvider).canLoadMore,
    () => void readProvider(ClinicTypeProvider).getDiscountList(),
  );

  useEffect(() => {
    dropFocus();
    // A later visit goes on with the kept page and query.
    void readProvider(ClinicTypeProvider).getDiscountList();
  }, []);

  return (
    <ScreenFrame title="تخفیف ها" onBack={back} onScroll={onScroll} keyboardRoom={hu(15)}>
      <MainBanner isHomePage={false} />
      <ContactUsBanner />
      <ClinicTypeFilterMenu />
      <DiscountList />
      <div style={{ height: hu(10) }} />
    </ScreenFrame>
  );
}
