/*
 * Lays out the user list screen around UserSection and offers two ways to the next page, the end
 * of the scroll and a floating button. Both ask UserProvider for it.
 */
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { UserProvider } from '../../../providers/user_provider';
import { RequestStatus } from '../../../providers/utilities';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { MainBanner } from '../../../widgets/adv_carousel/main_banner';
import { scrollEndLoader } from '../../../widgets/paged_list_view/paged_list_view';
import { PaginationFloatButton } from '../../../widgets/paged_list_view/pagination_float_button';
import { hu } from '../../../widgets/palette/app_colors';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { UserSection } from './user_section';

/**
 * The subscription sits in this small component, so changes in the provider redraw the buttons
 * without redrawing Body itself.
 */
function FloatButtons() {
  const provider = useProvider(UserProvider);
  const navigator = useNavigator();
  const create = () => {
    const p = readProvider(UserProvider);
    // A null record is what turns the form into a create: its inputs start empty and its save
    // calls createUser. It has to be set before the push, because the form reads the record as it
    // mounts.
    p.changeSelectedUser(null);
    p.changeUserRequestStatus(RequestStatus.noStarted);
    navigator.pushNamed('/user_detail');
  };
  return (
    <PaginationFloatButton
      more={{ visible: provider.canLoadMore, onPress: () => void readProvider(UserProvider).getUserList() }}
      add={{ label: 'افزودن کاربر', onPress: create }}
    />
  );
}

/** The scrolling body; its end reads the next page while none is being read. */
export function Body({ title, onBack }: { title: string; onBack: () => void }) {
  // Both callbacks fetch the provider when they run. Body does not subscribe, so a canLoadMore
  // taken at render could be out of date by the time of the scroll.
  const onScroll = scrollEndLoader(
    () => readProvider(UserProvider).canLoadMore,
    () => void readProvider(UserProvider).getUserList(),
  );
  return (
    <ScreenFrame title={title} onBack={onBack} onScroll={onScroll} keyboardRoom={hu(15)} overlays={<FloatButtons />}>
      <MainBanner isHomePage={false} />
      <UserSection />
      {/* Room under the last card, so the floating buttons never hide it. */}
      <div style={{ height: hu(30) }} />
    </ScreenFrame>
  );
}
