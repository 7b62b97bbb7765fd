import { ChangeNotifier } from './change_notifier';
import { RequestStatus } from './utilities';

/** State of the contract acceptance on the welcome letter. */
export class WelcomeProvider extends ChangeNotifier {
  requestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';

  changeRequestStatus(status: RequestStatus): void {
    this.requestStatus = status;
    this.notifyListeners();
  }
}
