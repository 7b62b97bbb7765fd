/*
 * Holds the status of the telephone-visit request and a gender flag as observable state, where
 * both setters notify the listeners.
 */
import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** State of the telephone-visit form. */
export class ContactUsProvider extends ChangeNotifier {
  telephoneVisitRequestStatus: RequestStatus = RequestStatus.noStarted;
  isMale = false;

  constructor() {
    super();
    // The reset is the same as the screen's, so `isMale` outlives a change of session too.
    onSessionReset('ContactUsProvider', () => this.resetProviderVariable());
  }

  changeTelephoneVisitRequestStatus(status: RequestStatus): void {
    this.telephoneVisitRequestStatus = status;
    this.notifyListeners();
  }

  changeIsMale(value: boolean): void {
    this.isMale = value;
    this.notifyListeners();
  }

  /** The chosen gender stays for the rest of the run. */
  resetProviderVariable(): void {
    this.changeTelephoneVisitRequestStatus(RequestStatus.noStarted);
  }
}
