import { useEffect, useRef } from 'react';
import { readProvider } from '../../providers/change_notifier';
import { ClinicListProvider } from '../../providers/clinic_list_provider';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { ContactUsBanner } from '../../widgets/contact_us_banner/contact_us_banner';
import { hu } from '../../widgets/palette/app_colors';
import { scrollEndLoader } from '../../widgets/paged_list_view/paged_list_view';
import { TopAppBar, useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { dropFocus, ScreenFrame } from '../clinic_rate_list_screen/components/screen_frame';
import { ClinicNames } from './components/clinic_names';
import { FilterMenu } from './components/filter_menu';
import { SearchBox } from './components/search_box';

/** "/clinic_list": the operator's clinics, page by page, sorted or searched by name. */
export function ClinicListScreen() {
  const back = useTitleBarBack(() => readProvider(ClinicListProvider).resetProviderVariable());
  const scroll = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    dropFocus();
    void readProvider(ClinicListProvider).getClinicList();
  }, []);

  const onScroll = scrollEndLoader(
    () => readProvider(ClinicListProvider).canLoadMore,
    () => void readProvider(ClinicListProvider).getClinicList(),
  );

  return (
    <ScreenFrame ref={scroll} bar={<TopAppBar onBack={back} title="لیست مراکز" />} onScroll={onScroll}>
      <MainBanner isHomePage={false} />
      <ContactUsBanner />
      <FilterMenu />
      <SearchBox />
      <ClinicNames />
      <div style={{ height: hu(10) }} />
    </ScreenFrame>
  );
}
