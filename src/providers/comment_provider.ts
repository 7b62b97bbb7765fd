import { ChangeNotifier } from './change_notifier';
import { RequestStatus } from './utilities';

/** State of the clinic's reply to a customer comment, shared by every reply box. */
export class CommentProvider extends ChangeNotifier {
  commentRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';

  changeCommentRequestStatus(status: RequestStatus): void {
    this.commentRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }
}
