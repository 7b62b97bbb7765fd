import { sendAcceptOfContractToServer } from '../services/clinic/sign_contract';
import type { RequestResult } from '../services/universal_requests/request_result';
import { ChangeNotifier } from './change_notifier';
import { runRequestSteps } from './request_steps';
import { RequestStatus } from './utilities';

/** State of the contract acceptance on the welcome letter. */
export class WelcomeProvider extends ChangeNotifier {
  requestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';

  /** Tells the backend that the clinic accepted the cooperation contract. */
  SignContract(clinicId: string): Promise<RequestResult> {
    return runRequestSteps<WelcomeProvider>(this, { status: 'requestStatus', message: 'snapMsg' }, () => sendAcceptOfContractToServer(clinicId, { accept: 'OK' }), {
      messageOnFailureOnly: true,
    });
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
