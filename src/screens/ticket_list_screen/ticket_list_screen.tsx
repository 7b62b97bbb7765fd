/*
 * Draws the ticket list inside the common screen frame and gives two ways to the next page:
 * scrolling to the end and the floating button. Both lead to the same loadMoreTickets and both
 * depend on canLoadMoreTickets in the shared TicketProvider. The floating buttons subscribe to the
 * provider, while the screen itself only reads it inside callbacks.
 */
import { readProvider, useProvider } from '../../providers/change_notifier';
import { TicketProvider } from '../../providers/ticket_provider';
import { RequestStatus } from '../../providers/utilities';
import { useNavigator } from '../../utilities/urls/navigator_context';
import { MainBanner } from '../../widgets/adv_carousel/main_banner';
import { scrollEndLoader } from '../../widgets/paged_list_view/paged_list_view';
import { PaginationFloatButton } from '../../widgets/paged_list_view/pagination_float_button';
import { hu } from '../../widgets/palette/app_colors';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { useTitleBarBack } from '../../widgets/top_app_bar/top_app_bar';
import { loadMoreTickets, TicketSection } from './components/ticket_section';

/** "بیشتر" at the row's right end, "+" at its left. */
function TicketFloatButtons() {
  // The subscription sits in this small component because the "more" button must disappear while a
  // page is loading and once no page is left.
  const provider = useProvider(TicketProvider);
  const navigator = useNavigator();
  return (
    <div dir="rtl" style={{ display: 'contents' }}>
      <PaginationFloatButton
        layout="ends"
        more={{
          visible: provider.canLoadMoreTickets && provider.ticketListRequestStatus !== RequestStatus.loading,
          onPress: loadMoreTickets,
        }}
        add={{ label: 'ثبت تیکت', onPress: () => navigator.pushNamed('/ticket_create') }}
      />
    </div>
  );
}

/** "/ticket_list": the clinic's support tickets, page by page. */
export function TicketListScreen() {
  const back = useTitleBarBack(() => readProvider(TicketProvider).resetProviderVariable());
  // The condition is passed as a function so that it is evaluated when asked; a plain boolean
  // would keep the value of the last render, and this component does not subscribe to the
  // provider.
  const onScroll = scrollEndLoader(() => readProvider(TicketProvider).canLoadMoreTickets, loadMoreTickets);
  return (
    <ScreenFrame
      className="ticket-list-screen"
      title="تیکت های من"
      onBack={back}
      onScroll={onScroll}
      keyboardRoom={hu(15)}
      overlays={<TicketFloatButtons />}
    >
      <MainBanner isHomePage={false} />
      <TicketSection />
      {/* Room under the last card, so the floating buttons never hide it. */}
      <div style={{ height: hu(30) }} />
    </ScreenFrame>
  );
}
