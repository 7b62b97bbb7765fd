import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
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

  changeCommentRequestStatus(status: RequestStatus): void {
    this.commentRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }
}
