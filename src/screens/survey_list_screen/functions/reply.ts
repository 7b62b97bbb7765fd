import { readProvider } from '../../../providers/change_notifier';
import { CommentProvider } from '../../../providers/comment_provider';
import { isDropped } from '../../../providers/request_steps';
import { onSessionReset } from '../../../providers/session';
import { SurveyListProvider } from '../../../providers/survey_list_provider';
import { CommentType, RequestStatus } from '../../../providers/utilities';
import { ShowCustomToast } from '../../../utilities/tools/customToast';
import { TextController } from '../../../utilities/tools/text_controller';
import { loadSurveyList } from './survey_actions';

// Typed text belongs to its reception, so a rebuilt list never shows it under another card.
const drafts = new Map<string, TextController>();
// Another clinic's receptions never see an earlier session's drafts.
onSessionReset('SurveyReplyDrafts', () => drafts.clear());

/** The reply typed under one reception, kept while the list is read again. */
export function draftFor(receptionId: string): TextController {
  let controller = drafts.get(receptionId);
  if (controller === undefined) {
    controller = new TextController('');
    drafts.set(receptionId, controller);
  }
  return controller;
}

/** Sends the reply; on success the draft goes and the unanswered comments are read again from page 1. */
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
  drafts.delete(receptionId);
  comments.changeCommentRequestStatus(RequestStatus.noStarted);
  void loadSurveyList(readProvider(SurveyListProvider), CommentType.notCommented, { is_comment: 'False' });
  return true;
}
