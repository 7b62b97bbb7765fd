import { sendCommentToServer } from '../services/comment/send_comment_to_server';
import type { RequestResult } from '../services/universal_requests/request_result';
import { ChangeNotifier } from './change_notifier';
import { runRequestSteps } from './request_steps';
import { onSessionReset, withActingClinic } from './session';
import { RequestStatus } from './utilities';

/** State of the clinic's reply to a customer comment, shared by every reply box. */
export class CommentProvider extends ChangeNotifier {
  commentRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';

  constructor() {
    super();
    // A reply under way belongs to the clinic it was written for.
    onSessionReset('CommentProvider', () => {
      this.changeCommentRequestStatus(RequestStatus.noStarted);
      this.changeSnapMsg('');
    });
  }

  /**
   * Sends the clinic's reply to the customer comment `parentCommentId` of reception
   * `receptionId`, for the stored clinic whoever the user.
   */
  createComment(body: string, parentCommentId: string, receptionId: string): Promise<RequestResult> {
    const fields = { body, reception_related: receptionId, parent_comment: parentCommentId };
    return runRequestSteps<CommentProvider>(
      this,
      { status: 'commentRequestStatus', message: 'snapMsg' },
      async () => sendCommentToServer(await withActingClinic(fields, 'always')),
      { messageOnFailureOnly: true },
    );
  }

  changeCommentRequestStatus(status: RequestStatus): void {
    this.commentRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }
}
