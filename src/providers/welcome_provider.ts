import { sendAcceptOfContractToServer } from '../services/clinic/sign_contract';
import type { RequestResult } from '../services/universal_requests/request_result';
import { ChangeNotifier } from './change_notifier';
import { runRequestSteps } from './request_steps';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** State of the contract acceptance on the welcome letter. */
export class WelcomeProvider extends ChangeNotifier {
  requestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';

  constructor() {
    super();
    // The contract's answer belongs to the clinic that signed it.
    onSessionReset('WelcomeProvider', () => {
      this.changeRequestStatus(RequestStatus.noStarted);
      this.changeSnapMsg('');
    });
  }

  /** Tells the backend that the clinic accepted the cooperation contract. */
  SignContract(clinicId: string): Promise<RequestResult> {
    return runRequestSteps<WelcomeProvider>(
      this,
      { status: 'requestStatus', message: 'snapMsg' },
      () => sendAcceptOfContractToServer(clinicId, { accept: 'OK' }),
      {
        messageOnFailureOnly: true,
      },
    );
  }

  changeRequestStatus(status: RequestStatus): void {
    this.requestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }
}
