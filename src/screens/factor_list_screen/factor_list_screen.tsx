/*
 * Puts together the invoice list screen: banner, top menu, the day's cards and floating buttons.
 * The next page can be requested by scrolling to the end or by pressing a button, and both end in
 * the same readDay call on the shared FactorProvider. Leaving through the title bar resets that
 * provider.
 */
import { readProvider, useProvider } from '../../providers/change_notifier';
import { FactorProvider } from '../../providers/factor_provider';
import { RequestStatus } from '../../providers/utilities';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { PaginationFloatButton } from '../../widgets/paged_list_view/pagination_float_button';
import { scrollEndLoader } from '../../widgets/paged_list_view/paged_list_view';
import { hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { FactorSection, readDay } from './components/factor_section';
import { FactorTopMenu } from './components/factor_top_menu';

/**
 * A component of its own, so that it follows the provider's changes itself; the button for more is
 * hidden while a page is loading or when none is left.
 */
function FloatButtons() {
  const provider = useProvider(FactorProvider);
  const navigator = useNavigator();
  return (
    <PaginationFloatButton
      layout="ends"
      more={{
        visible: provider.canLoadMore && provider.factorListRequestStatus !== RequestStatus.loading,
        // The list grows by the next page of the selected day.
        onPress: () => void readDay(readProvider(FactorProvider)),
      }}
      add={{ label: 'فاکتور جدید', onPress: () => navigator.pushNamed('/customer_search') }}
    />
  );
}

/** "/factor_list": the day's invoices with the day's sums. */
export function FactorListScreen() {
  const back = useTitleBarBack(() => readProvider(FactorProvider).resetProviderVariable());
  // Both arguments are functions, so the provider is asked at scroll time and not when the screen
  // renders.
  const onScroll = scrollEndLoader(
    () => readProvider(FactorProvider).canLoadMore,
    () => void readDay(readProvider(FactorProvider)),
  );
  return (
    <ScreenFrame
      title="فاکتور های من"
      onBack={back}
      onScroll={onScroll}
      keyboardRoom={hu(15)}
      overlays={<FloatButtons />}
    >
      <MainBanner isHomePage={false} />
      <FactorTopMenu />
      <FactorSection />
      <div style={{ height: hu(30) }} />
    </ScreenFrame>
  );
}
