/*
 * Draws one ticket of the list as a card that works as a button, with a label on its border once
 * the ticket is answered. memo skips the redraw while the ticket and onTap are the same
 * references, so the caller should pass a stable callback.
 */
import { memo } from 'react';
import type { TicketListModel } from '../../../models/ticket_model/ticket_list_model';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { ownerNames, TicketBorderLabel, TicketCard } from '../../../widgets/ticket_box/ticket_box_info';

/** One ticket; a tap opens its conversation. */
export const TicketBox = memo(function TicketBox({
  ticket,
  onTap,
}: {
  ticket: TicketListModel;
  onTap: (ticket: TicketListModel) => void;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="ticket-box"
      data-id={ticket.id}
      onClick={() => onTap(ticket)}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard even with the button role, so Enter is handled
        // here.
        if (event.key === 'Enter') onTap(ticket);
      }}
      style={{ width: fu(90), cursor: 'pointer' }}
    >
      <TicketCard
        border={AppColors.teal}
        names={ownerNames(ticket.owner)}
        created={ticket.created}
        labels={
          ticket.isResponsed && (
            <TicketBorderLabel
              className="ticket-answered"
              text="پاسخ پشتیبانی"
              color={AppColors.red}
              edge="bottom"
              side="right"
            />
          )
        }
      >
        {ticket.title}
      </TicketCard>
    </div>
  );
});
