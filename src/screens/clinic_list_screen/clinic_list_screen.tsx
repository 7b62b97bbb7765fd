/*
 * Opens on a fresh request for clinics and keeps asking for more as the user scrolls. Mounting the
 * screen drops focus and asks ClinicListProvider for a page; the chips, search box and name rows
 * below reach that same provider themselves, so nothing is handed down as props. Going back resets
 * the provider.
 */
import { useEffect, useRef } from 'react';
import { readProvider } from '../../providers/change_notifier';
import { ClinicListProvider } from '../../providers/clinic_list_provider';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { scrollEndLoader } from '../../widgets/paged_list_view/paged_list_view';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { ClinicNames } from './components/clinic_names';
import { FilterMenu } from './components/filter_menu';
import { SearchBox } from './components/search_box';
import { dropFocus } from '../../utilities/tools/keyboard';

/** "/clinic_list": the operator's clinics, page by page, sorted or searched by name. */
export function ClinicListScreen() {
  // The provider is looked up rather than created here, so its pages and query could outlive the
  // screen without this reset.
  const back = useTitleBarBack(() => readProvider(ClinicListProvider).resetProviderVariable());
  const scroll = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    dropFocus();
    void readProvider(ClinicListProvider).getClinicList();
  }, []);

  // Passed as functions so canLoadMore can be read at scroll time; this component does not
  // subscribe to the provider.
  const onScroll = scrollEndLoader(
    () => readProvider(ClinicListProvider).canLoadMore,
    () => void readProvider(ClinicListProvider).getClinicList(),
  );

  return (
    <ScreenFrame ref={scroll} title="لیست مراکز" onBack={back} onScroll={onScroll} keyboardRoom={hu(15)}>
      <MainBanner isHomePage={false} />
      <ContactUsBanner />
      <FilterMenu />
      <SearchBox />
      <ClinicNames />
      <div style={{ height: hu(10) }} />
    </ScreenFrame>
  );
}
