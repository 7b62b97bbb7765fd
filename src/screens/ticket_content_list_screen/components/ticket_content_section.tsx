/*
 * Reads the selected ticket's conversation on mount, draws it oldest to newest and then scrolls to
 * the end. The messages and the read's status live in TicketProvider, so a reply that makes the
 * provider read again redraws this section too. A retry repeats the read but does not scroll.
 */
import { useEffect, useMemo, type RefObject } from 'react';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { TicketProvider } from '../../../providers/ticket_provider';
import { RequestStatus } from '../../../providers/utilities';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { animateScrollToEnd } from '../../../utilities/tools/scroll';
import { CustomPaginationLoadingProgress } from '../../../widgets/custom_pagination_loading_progress/custom_pagination_loading_progress';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { isOwnMessage } from '../functions/send_reply';
import { TicketContentBox } from './ticket_content_box';

/**
 * The id is taken at call time and must be set before this section mounts; the ticket list does so
 * before it opens the route.
 */
const readConversation = () => {
  const provider = readProvider(TicketProvider);
  return provider.getClinicTicketContentList(provider.selectedTicketId);
};

/** The messages, the first one received at the bottom, and the conversation's status view. */
export function TicketContentSection({ scroll }: { scroll: RefObject<HTMLDivElement | null> }) {
  const provider = useProvider(TicketProvider);

  useEffect(() => {
    dropFocus();
    let stop: (() => void) | undefined;
    void readConversation().then(() => {
      // Only a read that succeeded brings the newest message into view.
      if (
        readProvider(TicketProvider).ticketContentListRequestStatus !== RequestStatus.success ||
        scroll.current === null
      )
        return;
      stop = animateScrollToEnd(scroll.current, 600);
    });
    // Stops a scroll still running when the screen goes. If the read has not ended by then, stop
    // is still undefined and this does nothing.
    return () => stop?.();
  }, [scroll]);

  // Copied first, because reverse works in place and would turn the provider's own list round: [c,
  // b, a] is drawn as a, b, c.
  const rows = useMemo(() => [...provider.ticketContentList].reverse(), [provider.ticketContentList]);
  return (
    <>
      <div
        className="ticket-conversation"
        style={{
          margin: `${fu(3)} ${fu(2)}`,
          padding: `${fu(2)} ${fu(3)}`,
          borderRadius: fu(4),
          backgroundColor: AppColors.lightGrey40,
        }}
      >
        {rows.map((message) => (
          <TicketContentBox
            key={message.id}
            message={message}
            isOwn={isOwnMessage(message.owner.id, provider.userId)}
          />
        ))}
      </div>
      <CustomPaginationLoadingProgress
        message={provider.snapMsg}
        status={provider.ticketContentListRequestStatus}
        onRetry={() => void readConversation()}
      />
    </>
  );
}
