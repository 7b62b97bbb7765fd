import { getAppConfigFromServer } from '../services/app_config/app_config';
import { sendPhoneNoToServer } from '../services/oTP/send_phone_no';
import type { RequestResult } from '../services/universal_requests/request_result';
import { appVersionCode } from '../settings';
import { now, schedule } from '../utilities/tools/scheduler';
import { ChangeNotifier } from './change_notifier';
import { runRequestSteps } from './request_steps';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** Border colours of the phone field. */
export const phoneFieldShortColor = '#FF5252';
export const phoneFieldCorrectColor = '#4CAF50';
export const phoneFieldIdleColor = 'rgba(158, 158, 158, 0.5)';

export const wrongNumberMessage = 'لطفا شماره همراه را به درستی وارد کنید';

/** Seconds before another code may be requested. */
export const resendSeconds = 300;

/** Cancels a running countdown. */
export type CountdownTimer = () => void;

const idleTimer: CountdownTimer = () => {};

/**
 * Number, code request and resend countdown, shared by the phone and code screens.
 * The countdown outlives both screens.
 */
export class PhoneProvider extends ChangeNotifier {
  phoneFieldColor: string = phoneFieldShortColor;
  isPhoneNumberCorrect = false;
  isPhoneNumberComplete = false;
  phoneNumber = '';
  requestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  timer: CountdownTimer = idleTimer;
  start: number = resendSeconds;
  showEmtaLoginButton = false;
  /** Clock time at which the running countdown reaches 0. */
  private countdownEnd = 0;

  constructor() {
    super();
    // The next person on this device starts with an empty number and no check mark.
    // The countdown keeps running: it guards the backend's code service, not a person.
    onSessionReset('PhoneProvider', () => {
      this.changePhoneNumber('');
      this.changeIsPhoneNumberCorrect(false);
      this.changeIsPhoneNumberComplete(false);
      this.changePhoneFieldColor(phoneFieldShortColor);
      this.changeRequestStatus(RequestStatus.noStarted);
      this.changeSnapMsg('');
    });
  }

  /** Asks the backend to send a one-time code to `phone`. */
  sendPhone(phone: string): Promise<RequestResult> {
    // No code is ever asked for without a number.
    if (phone.trim() === '') return Promise.resolve(this.#refuseEmptyNumber());
    return runRequestSteps<PhoneProvider>(this, { status: 'requestStatus', message: 'snapMsg' }, () =>
      sendPhoneNoToServer({ phone, is_clinic: 'True' }),
    );
  }

  #refuseEmptyNumber(): RequestResult {
    this.requestStatus = RequestStatus.error;
    this.snapMsg = wrongNumberMessage;
    this.notifyListeners();
    return { request_status: RequestStatus.error, detail: wrongNumberMessage };
  }

  /** The backend's configuration for this build; asked without a token. */
  getAppConfig(): Promise<RequestResult> {
    return getAppConfigFromServer({ version_code: String(appVersionCode) });
  }

  changePhoneFieldColor(color: string): void {
    this.phoneFieldColor = color;
    this.notifyListeners();
  }

  changeIsPhoneNumberCorrect(value: boolean): void {
    this.isPhoneNumberCorrect = value;
    this.notifyListeners();
  }

  changeIsPhoneNumberComplete(value: boolean): void {
    this.isPhoneNumberComplete = value;
    this.notifyListeners();
  }

  changePhoneNumber(phone: string): void {
    this.phoneNumber = phone;
    this.notifyListeners();
  }

  changeRequestStatus(status: RequestStatus): void {
    this.requestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changeShowEmtaLoginButton(value: boolean): void {
    this.showEmtaLoginButton = value;
    this.notifyListeners();
  }

  /**
   * Restarts the countdown at 300. The seconds left are worked out from the end time on every
   * tick, so a tick that a background tab delays cannot make the countdown run long.
   */
  startTimer(): void {
    // A countdown still running would otherwise tick alongside the new one.
    this.timer();
    this.countdownEnd = now() + resendSeconds * 1000;
    this.start = resendSeconds;
    let cancelTick: CountdownTimer = idleTimer;
    const tick = (): void => {
      const left = Math.max(0, this.countdownEnd - now());
      this.start = Math.ceil(left / 1000);
      // The next tick falls when the shown second changes.
      cancelTick = this.start > 0 ? schedule(tick, left - (this.start - 1) * 1000) : idleTimer;
      this.notifyListeners();
    };
    cancelTick = schedule(tick, 1000);
    this.timer = () => cancelTick();
  }

  stopTimer(): void {
    this.timer();
    this.timer = idleTimer;
  }

  changeStart(): void {
    this.start = resendSeconds;
    this.notifyListeners();
  }
}
