/*
 * Shows the paged tickets from TicketProvider and opens the one that is tapped. Mounting asks
 * firstRead for the list, and PagedListView asks for further pages through loadMoreTickets. The
 * chosen ticket reaches the conversation screen through the provider, not through the route.
 */
import { useCallback, useEffect } from 'react';
import type { TicketListModel } from '../../../models/ticket_model/ticket_list_model';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { TicketProvider } from '../../../providers/ticket_provider';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { useNavigator } from '../../../utilities/urls/navigator_context';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { wu } from '../../../widgets/palette/app_colors';
import { firstRead } from '../functions/first_read';
import { TicketBox } from './ticket_box';

export const loadMoreTickets = () => {
  const provider = readProvider(TicketProvider);
  void provider.getClinicTicketList();
};

/** The ticket cards, right to left in rows, and the list's footer. */
export function TicketSection() {
  const provider = useProvider(TicketProvider);
  const navigator = useNavigator();

  useEffect(() => {
    dropFocus();
    void firstRead(readProvider(TicketProvider));
  }, []);

  // Kept the same between renders, since a new function each time would make every memoised
  // TicketBox redraw.
  const open = useCallback(
    (ticket: TicketListModel) => {
      // Must come before the push, because the conversation reads selectedTicketId as soon as it
      // mounts.
      readProvider(TicketProvider).changeSelectedTicketId(ticket.id);
      navigator.pushNamed('/ticket_content_list');
    },
    [navigator],
  );

  return (
    <div style={{ width: wu(98), margin: '0 auto' }}>
      <PagedListView
        className="ticket-list"
        style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}
        items={provider.ticketList}
        itemKey={(ticket) => ticket.id}
        renderItem={(ticket) => <TicketBox ticket={ticket} onTap={open} />}
        status={provider.ticketListRequestStatus}
        message={provider.snapMsg}
        loadMore={loadMoreTickets}
      />
    </div>
  );
}
