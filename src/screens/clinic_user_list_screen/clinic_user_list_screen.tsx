/*
 * Lists the users of all clinics page by page, with a search box above and floating buttons to
 * load more or to add a clinic. Opening the screen starts the list over, and later pages come
 * through the same `getUserList` call, whether from scrolling to the end or from the button. Going
 * back resets the user state and closes the panels.
 */
import { useEffect } from 'react';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { ClinicDetailProvider } from '../../providers/clinic_detail_provider';
import { HomeProvider } from '../../providers/home_provider';
import { UserProvider } from '../../providers/user_provider';
import { dropFocus } from '../../utilities/tools/keyboard';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { scrollEndLoader } from '../../widgets/paged_list_view/paged_list_view';
import { PaginationFloatButton } from '../../widgets/paged_list_view/pagination_float_button';
import { hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { ClinicUserSection } from './components/clinic_user_section';
import { SearchBox } from './components/search_box';
import { closePanels } from './functions/panels';

/** Every clinic's users, read afresh with both panels closed. */
async function firstLoad(): Promise<void> {
  // The reset runs first so that it can't undo the scope and query set after it, and the read runs
  // last so that it goes out with both in place.
  const users = readProvider(UserProvider);
  users.resetProviderVariable();
  users.showAllClinicsUsers();
  closePanels();
  users.changeQueryParams({ all_user: 'true' });
  await users.getUserList();
}

function FloatButtons() {
  const provider = useProvider(UserProvider);
  const navigator = useNavigator();
  // A new clinic starts from an empty form: nothing of the last clinic read is inherited.
  const create = () => {
    const clinics = readProvider(ClinicDetailProvider);
    // All three clears are done before the route is pushed, so the detail screen doesn't open on
    // the clinic whose panel was last used here.
    clinics.resetProviderVariable();
    clinics.changeClinicId('');
    clinics.changeSelectedClinic(null);
    navigator.pushNamed('/clinic_detail');
  };
  return (
    <PaginationFloatButton
      more={{ visible: provider.canLoadMore, onPress: () => void readProvider(UserProvider).getUserList() }}
      add={{ label: 'افزودن کلینیک', onPress: create }}
    />
  );
}

/** "/clinic_user_list": a supporter's way into any clinic, with the two SMS reminders. */
export function ClinicUserListScreen() {
  const back = useTitleBarBack(() => {
    // No field of the home state is set here; the call only tells its listeners to redraw.
    readProvider(HomeProvider).notifyListeners();
    readProvider(UserProvider).resetProviderVariable();
    closePanels();
  });
  // The empty dependency list ties the fresh read to opening the screen; redraws don't repeat it.
  useEffect(() => {
    dropFocus();
    void firstLoad();
  }, []);
  // Both callbacks fetch the provider when they run, so they see its current state although this
  // component doesn't subscribe to it.
  const onScroll = scrollEndLoader(
    () => readProvider(UserProvider).canLoadMore,
    () => void readProvider(UserProvider).getUserList(),
  );
  return (
    <ScreenFrame
      title="تغییر کلینیک"
      onBack={back}
      onScroll={onScroll}
      keyboardRoom={hu(15)}
      overlays={<FloatButtons />}
    >
      <SearchBox />
      <ClinicUserSection />
      <div style={{ height: hu(30) }} />
    </ScreenFrame>
  );
}
