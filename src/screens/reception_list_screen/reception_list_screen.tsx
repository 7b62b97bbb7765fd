/*
 * Shows the clinic's appointment requests and ties ReceptionListProvider to the life of the
 * screen. Opening resets the provider and reads the list, scrolling asks it for more, and going
 * back resets it again before "/home" opens. The filter chips work on the same provider, so the
 * screen keeps no list state of its own.
 */
import { useEffect } from 'react';
import { readProvider } from '../../providers/change_notifier';
import { ReceptionListProvider } from '../../providers/reception_list_provider';
import { dropFocus } from '../../utilities/tools/keyboard';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { scrollEndLoader } from '../../widgets/paged_list_view/paged_list_view';
import { hu } from '../../widgets/palette/app_colors';
import { reloadAllReceptions } from '../../features/reception/reception_answers';
import { ReceptionCards, ReceptionFloatButtons } from '../../features/reception/reception_cards';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { ReceptionFilterMenu } from './components/reception_filter_menu';

/** The first load: the list from page 1 for the stored clinic, without a filter. */
export async function firstLoad(provider: ReceptionListProvider): Promise<void> {
  // The reset has to come before the read, or a filter left from an earlier visit could shape the
  // list.
  provider.resetProviderVariable();
  await provider.getReceptionList();
}

/** "/reception": the clinic's appointment requests, page by page, with a status filter. */
export function ReceptionListScreen() {
  const navigator = useNavigator();

  useEffect(() => {
    dropFocus();
    void firstLoad(readProvider(ReceptionListProvider));
  }, []);

  const back = () => {
    readProvider(ReceptionListProvider).resetProviderVariable();
    navigator.pushNamedAndRemoveUntil('/home', () => false);
  };
  // Both callbacks look the provider up when they are called, and canLoadMore decides whether
  // another page is read.
  const onScroll = scrollEndLoader(
    () => readProvider(ReceptionListProvider).canLoadMore,
    () => void readProvider(ReceptionListProvider).getReceptionList(),
  );

  return (
    <ScreenFrame
      title="نوبت های درخواستی"
      onBack={back}
      onScroll={onScroll}
      keyboardRoom={hu(15)}
      overlays={<ReceptionFloatButtons />}
    >
      <MainBanner isHomePage={false} />
      <ReceptionFilterMenu />
      <ReceptionCards reload={reloadAllReceptions} />
      <div style={{ height: hu(10) }} />
    </ScreenFrame>
  );
}
