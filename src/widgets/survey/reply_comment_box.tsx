import { useMemo } from 'react';
import { CommentProvider } from '../../providers/comment_provider';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { SurveyListProvider } from '../../providers/survey_list_provider';
import { CommentType, RequestStatus } from '../../providers/utilities';
import { ShowCustomToast } from '../../utilities/tools/customToast';
import { dropFocus } from '../../utilities/tools/keyboard';
import { TextController } from '../../utilities/tools/text_controller';
import { isDropped } from '../../providers/request_steps';
import { onSessionReset } from '../../providers/session';
import { MessageField } from '../custom_text_input/message_field';
import { fu } from '../palette/app_colors';
import { ProgressButton } from '../progress_button/progress_button';
import { loadSurveyList } from './survey_actions';

// Typed text belongs to its reception, so a rebuilt list never shows it under another card.
const drafts = new Map<string, TextController>();
// Another clinic's receptions never see an earlier session's drafts.
onSessionReset('SurveyReplyDrafts', () => drafts.clear());
function draftFor(receptionId: string): TextController {
  let controller = drafts.get(receptionId);
  if (controller === undefined) {
    controller = new TextController('');
    drafts.set(receptionId, controller);
  }
  return controller;
}

/** Sends the reply; on success the unanswered comments are read again from page 1. */
export async function sendReply(text: string, receptionId: string, commentId: string): Promise<boolean> {
  if (text.length === 0) {
    ShowCustomToast('لطفا پیام خود را به بیمار بنویسید');
    return false;
  }
  const comments = readProvider(CommentProvider);
  const result = await comments.createComment(text, commentId, receptionId);
  if (isDropped(result)) return false;
  if (comments.commentRequestStatus !== RequestStatus.success) {
    ShowCustomToast(comments.snapMsg);
    return false;
  }
  comments.changeCommentRequestStatus(RequestStatus.noStarted);
  void loadSurveyList(readProvider(SurveyListProvider), CommentType.notCommented, { is_comment: 'False' });
  return true;
}

/** The clinic's reply to one customer comment. */
export function ReplyCommentBox({ receptionId, commentId }: { receptionId: string; commentId: string }) {
  const provider = useProvider(CommentProvider);
  const controller = useMemo(() => draftFor(receptionId), [receptionId]);
  const send = async () => {
    dropFocus();
    if (await sendReply(controller.text, receptionId, commentId)) drafts.delete(receptionId);
  };
  return (
    <div className="reply-comment-box" style={{ width: '100%' }}>
      <MessageField controller={controller} hintText="پاسخ کلینیک" ariaLabel="پاسخ کلینیک" />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: fu(2) }}>
        <ProgressButton
          fontSize={fu(3.5)}
          isBusy={provider.commentRequestStatus === RequestStatus.loading}
          onPress={send}
          title="ارسال"
          defaultWidth={fu(35)}
          defaultHeight={fu(10)}
        />
      </div>
    </div>
  );
}
