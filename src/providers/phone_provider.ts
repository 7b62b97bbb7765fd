import { schedule } from '../utilities/tools/scheduler';
import { ChangeNotifier } from './change_notifier';
import { RequestStatus } from './utilities';

/** Border colours of the phone field. */
export const phoneFieldShortColor = '#FF5252';
export const phoneFieldCorrectColor = '#4CAF50';
export const phoneFieldIdleColor = 'rgba(158, 158, 158, 0.5)';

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

  /** Restarts the countdown at 300; one tick a second, stopping itself at 0. */
  startTimer(): void {
    // A countdown still running would otherwise tick alongside the new one.
    this.timer();
    this.start = resendSeconds;
    let cancelTick = schedule(() => tick(), 1000);
    const tick = (): void => {
      if (this.start > 0) {
        this.start--;
        cancelTick = schedule(() => tick(), 1000);
      } else {
        cancelTick = idleTimer;
      }
      this.notifyListeners();
    };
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
