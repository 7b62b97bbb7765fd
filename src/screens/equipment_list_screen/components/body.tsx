/*
 * Lays out the scrolling equipment list page: a banner, the cards, and floating buttons for the
 * next page and for a new record. Scrolling to the end and pressing the button both call
 * getEquipmentList on the shared provider, which holds the list and its paging state.
 */
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { EquipmentProvider } from '../../../providers/equipment_provider';
import { RequestStatus } from '../../../providers/utilities';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { MainBanner } from '../../../widgets/adv_carousel/main_banner';
import { scrollEndLoader } from '../../../widgets/paged_list_view/paged_list_view';
import { PaginationFloatButton } from '../../../widgets/paged_list_view/pagination_float_button';
import { hu } from '../../../widgets/palette/app_colors';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { EquipmentSection } from './equipment_section';

function FloatButtons() {
  const provider = useProvider(EquipmentProvider);
  const navigator = useNavigator();
  // The selection and the request status live in the shared provider, so both are cleared before
  // the push; otherwise the detail route would open with the record last edited still selected.
  const create = () => {
    const p = readProvider(EquipmentProvider);
    p.changeSelectedEquipment(null);
    p.changeEquipmentRequestStatus(RequestStatus.noStarted);
    navigator.pushNamed('/equipment_detail');
  };
  return (
    <PaginationFloatButton
      more={{ visible: provider.canLoadMore, onPress: () => void readProvider(EquipmentProvider).getEquipmentList() }}
      add={{ label: 'افزودن تجهیز', onPress: create }}
    />
  );
}

/** The scrolling body; its end reads the next page while none is being read. */
export function Body({ title, onBack }: { title: string; onBack: () => void }) {
  // Body does not subscribe to the provider, so canLoadMore is passed as a function and read at
  // scroll time, not fixed at render.
  const onScroll = scrollEndLoader(
    () => readProvider(EquipmentProvider).canLoadMore,
    () => void readProvider(EquipmentProvider).getEquipmentList(),
  );
  return (
    <ScreenFrame title={title} onBack={onBack} onScroll={onScroll} keyboardRoom={hu(15)} overlays={<FloatButtons />}>
      <MainBanner isHomePage={false} />
      <EquipmentSection />
      {/* Room under the last card, so the floating buttons never hide it. */}
      <div style={{ height: hu(30) }} />
    </ScreenFrame>
  );
}
