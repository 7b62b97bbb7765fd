/*
 * Draws one message of a ticket's conversation as a card, with isOwn setting its class, side and
 * border colour together; memo skips the redraw while both props stay the same.
 */
import { memo } from 'react';
import type { TicketContentListModel } from '../../../models/ticket_model/ticket_content_list_model';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { ownerNames, TicketCard } from '../../../widgets/ticket_box/ticket_box_info';

/** One message: the user's own teal at the row's left end, everybody else's grey at its right. */
export const TicketContentBox = memo(function TicketContentBox({
  message,
  isOwn,
}: {
  message: TicketContentListModel;
  /**
   * Decided by the caller through isOwnMessage, where an unknown id counts as not own.
   */
  isOwn: boolean;
}) {
  // The row is full width and the card narrower, which leaves justifyContent room to move it.
  return (
    <div
      className={isOwn ? 'ticket-message own' : 'ticket-message'}
      data-id={message.id}
      style={{ display: 'flex', justifyContent: isOwn ? 'flex-start' : 'flex-end', width: '100%' }}
    >
      <div style={{ width: fu(78) }}>
        <TicketCard
          border={isOwn ? AppColors.teal : AppColors.grey}
          names={ownerNames(message.owner)}
          created={message.created}
        >
          {message.content ?? ''}
        </TicketCard>
      </div>
    </div>
  );
});
