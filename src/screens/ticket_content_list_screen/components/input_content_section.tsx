/*
 * Lays out the reply bar of a ticket's conversation, a text field beside a send button. The text
 * lives in the controller handed in by the screen; a press passes it with the provider to
 * sendReply, which checks it, sends it and empties it on success. The bar itself only reads the
 * request status, to show the button busy while a reply is on its way.
 */
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { TicketProvider } from '../../../providers/ticket_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { TextController } from '../../../utilities/tools/text_controller';
import { MultilineTextField } from '../../../widgets/custom_text_input/multiline_text_field';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { noReplyMessage, sendReply } from '../functions/send_reply';

/** The reply bar, pinned to the bottom of the body. */
export function InputContentSection({ controller }: { controller: TextController }) {
  const provider = useProvider(TicketProvider);
  // Being absolutely placed, the bar takes no room in the scrolled content, so the screen adds a
  // spacer under the messages. The hint is the same text that sendReply toasts for an empty reply.
  return (
    <div
      className="ticket-reply-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: fu(2),
        padding: `${hu(1)} ${fu(3)}`,
        backgroundColor: AppColors.white,
        boxShadow: `0 -2px 8px ${AppColors.navySoftShadow}`,
      }}
    >
      <ProgressButton
        title="ارسال"
        fontSize={fu(4)}
        isBusy={provider.createTicketContentRequestStatus === RequestStatus.loading}
        onPress={() => sendReply(readProvider(TicketProvider), controller)}
        defaultWidth={fu(20)}
        defaultHeight={hu(5.5)}
        defaultProgressWidth={hu(5.5)}
      />
      <MultilineTextField
        controller={controller}
        label="پاسخ"
        hintText={noReplyMessage}
        maxLength={1000}
        minLine={1}
        maxLine={5}
        width={fu(68)}
        framed
      />
    </div>
  );
}
