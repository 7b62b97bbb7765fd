import { ChangeNotifier } from './change_notifier';
import { RequestStatus } from './utilities';

/** The code area's two modes: boxes shown for entry, or the busy circle while verifying. */
export const codeEntryColor = '#FF5252';
export const codeVerifyColor = '#4CAF50';

/** State of the one-time-code check. */
export class OTPCodeProvider extends ChangeNotifier {
  requestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  codeColor: string = codeEntryColor;

  changeRequestStatus(status: RequestStatus): void {
    this.requestStatus = status;
    this.notifyListeners();
  }

  changeCodeColor(color: string): void {
    this.codeColor = color;
    this.notifyListeners();
  }
}
