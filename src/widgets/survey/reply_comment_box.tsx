import { useMemo } from 'react';
import { dropFocus } from '../../utilities/tools/keyboard';
import type { TextController } from '../../utilities/tools/text_controller';
import { MessageField } from '../custom_text_input/message_field';
import { fu } from '../palette/app_colors';
import { ProgressButton } from '../progress_button/progress_button';

/** What the reply boxes do, given by the screen that shows them. */
export interface ReplyActions {
  /** A reply is on its way. */
  sending: boolean;
  /** The text typed under a reception, kept while the list is read again. */
  draftFor: (receptionId: string) => TextController;
  /** Sends the reply to comment `commentId` of reception `receptionId`; resolves once it is handled. */
  onSend: (text: string, receptionId: string, commentId: string) => Promise<unknown>;
}

/** The clinic's reply to one customer comment. */
export function ReplyCommentBox({
  receptionId,
  commentId,
  sending,
  draftFor,
  onSend,
}: { receptionId: string; commentId: string } & ReplyActions) {
  const controller = useMemo(() => draftFor(receptionId), [draftFor, receptionId]);
  const send = async () => {
    dropFocus();
    await onSend(controller.text, receptionId, commentId);
  };
  return (
    <div className="reply-comment-box" style={{ width: '100%' }}>
      <MessageField controller={controller} hintText="پاسخ کلینیک" ariaLabel="پاسخ کلینیک" />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: fu(2) }}>
        <ProgressButton
          fontSize={fu(3.5)}
          isBusy={sending}
          onPress={send}
          title="ارسال"
          defaultWidth={fu(35)}
          defaultHeight={fu(10)}
        />
      </div>
    </div>
  );
}
