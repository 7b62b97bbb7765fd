import { sendAcceptOfContractToServer } from '../services/clinic/sign_contract';
import type { RequestResult } from '../services/universal_requests/request_result';
import { ChangeNotifier } from './change_notifier';
import { RequestStatus } from './utilities';

/** State of the contract acceptance on the welcome letter. */
export class WelcomeProvider extends ChangeNotifier {
  requestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';

  /** Tells the backend that the clinic accepted the cooperation contract. */
  async SignContract(clinicId: string): Promise<RequestResult> {
    this.changeRequestStatus(RequestStatus.loading);
    const result = await sendAcceptOfContractToServer(clinicId, { accept: 'OK' });
    this.requestStatus = result.request_status;
    if (result.request_status !== RequestStatus.success) this.snapMsg = result.detail;
    this.notifyListeners();
    return result;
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
