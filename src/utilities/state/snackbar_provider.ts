import { ChangeNotifier } from './change_notifier';
import { uiDelay, uiSchedule } from '../tools/scheduler';

// Colours are kept as CSS colour strings ('#RRGGBB'), ready for inline styles.
export const snackbarColors = {
  white: '#FFFFFF',
  navy: '#23233C',
  green: '#6CC57C',
  red: '#EE5858',
  purple: '#766FD8',
} as const;

export type SnackbarAction = () => void;

/** Texts longer than this many characters make the box taller. */
const longTextLength = 50;
/** Texts longer than this many characters make it taller still. */
const veryLongTextLength = 80;

function textLength(text: string): number {
  // Characters, not UTF-16 units, so an emoji counts once.
  return [...text].length;
}

/** State of the message overlay: the box, its buttons and the blur beneath it. */
export class SnackbarProvider extends ChangeNotifier {
  message = '';
  topPosition = -100;
  rightPosition = 0;
  width: number | null = null;
  height: number | null = null;
  isShowMessage = false;
  increaseHeight = false;
  isBusy = false;
  backgroundColor: string = snackbarColors.white;
  textColor: string = snackbarColors.navy;
  isStick = false;
  isShowButtons = false;
  firstButtonPressed: SnackbarAction | null = null;
  firstButtonTitle = '';
  firstButtonBackgroundColor: string = snackbarColors.green;
  secondButtonPressed: SnackbarAction | null = null;
  secondButtonTitle = '';
  secondButtonBackgroundColor: string = snackbarColors.green;
  blurScreen = false;

  // Each show sequence starts a new generation. Every timed chain (show, its automatic
  // close, the blur timer, a close, a swipe's reset) remembers the generation it began in
  // and stops once a newer message has begun, so an older message's timers never touch
  // the newer one.
  private currentGeneration = 0;

  /** The generation of the message now on the overlay (or last shown). */
  get generation(): number {
    return this.currentGeneration;
  }

  /** True while `generation` is still the newest message. */
  isCurrent(generation: number): boolean {
    return generation === this.currentGeneration;
  }

  async showCustomSnack(messageBoxHeight: number | null | undefined, message: string, x: number): Promise<void> {
    const generation = ++this.currentGeneration;
    const stale = () => !this.isCurrent(generation);

    if (this.isBusy) {
      // The shown box slides out to the right before the new one drops in.
      this.rightPosition = -500;
      this.notifyListeners();
      await this.delayWhenIsShowMessages(500);
      if (stale()) return;
      this.resetSnackbar();
      await this.delayWhenIsShowMessages(500);
      if (stale()) return;
    }

    this.isBusy = true;
    this.message = message;
    if (textLength(message) > longTextLength) this.changeIncreaseHeight();

    await this.delayWhenIsShowMessages(100);
    if (stale()) return;
    this.changeTopPosition(this.isStick ? 0.8 * x : 0.15 * x);

    await this.delayWhenIsShowMessages(500);
    if (stale()) return;
    this.changeWidth(0.9 * x);
    this.changeIsShowMessage(true);
    this.changeBlurScreen(true);
    uiSchedule(() => {
      if (!stale()) this.changeBlurScreen(false);
    }, 1000);

    // A long text gets half a second more before it grows (a short one no wait at all).
    if (this.increaseHeight) {
      await this.delayWhenIsShowMessages(500);
      if (stale()) return;
    }

    if (this.isStick) {
      await this.delayWhenIsShowMessages(500);
      if (stale()) return;
      this.changeHeight(messageBoxHeight ?? 0.1 * x);
      await this.delayWhenIsShowMessages(500);
      if (stale()) return;
    } else if (this.increaseHeight) {
      this.changeHeight(textLength(message) > veryLongTextLength ? 0.2 * x : 0.15 * x);
    }

    this.changeIsShowButtons(true);

    if (!this.isStick) {
      await this.delayWhenIsShowMessages(4000);
      if (stale()) return;
      void this.closeSnackBar(x, generation);
    }
  }

  /**
   * Shrinks the box back to a dot and lifts it away. `generation` is the message this close
   * belongs to (the one on the overlay now unless given); it stops once a newer one begins.
   */
  async closeSnackBar(x: number, generation: number = this.currentGeneration): Promise<void> {
    if (!this.isCurrent(generation)) return;
    this.changeIsShowButtons(false);
    this.changeHeight(0.1 * x);
    await this.delayWhenIsShowMessages(500);
    if (!this.isCurrent(generation)) return;
    this.changeWidth(0.1 * x);
    this.changeIsShowMessage(false);
    await this.delayWhenIsShowMessages(500);
    if (!this.isCurrent(generation)) return;
    this.topPosition = -100;
    this.resetSnackbar();
  }

  resetSnackbar(): void {
    this.message = '';
    this.topPosition = -100;
    this.rightPosition = 0;
    this.width = null;
    this.height = null;
    this.isShowMessage = false;
    this.increaseHeight = false;
    this.isShowButtons = false;
    this.isBusy = false;
    this.blurScreen = false;
    this.notifyListeners();
  }

  delayWhenIsShowMessages(milliseconds: number): Promise<void> {
    return uiDelay(milliseconds);
  }

  changeTopPosition(value: number): void {
    this.topPosition = value;
    this.notifyListeners();
  }

  changeWidth(value: number | null): void {
    this.width = value;
    this.notifyListeners();
  }

  changeHeight(value: number | null): void {
    this.height = value;
    this.notifyListeners();
  }

  swipeLeftPosition(value: number): void {
    this.rightPosition = value;
    this.notifyListeners();
  }

  swipeRightPosition(): void {
    this.rightPosition = -500;
    this.notifyListeners();
  }

  changeIsShowMessage(value: boolean): void {
    this.isShowMessage = value;
    this.notifyListeners();
  }

  changeBlurScreen(value: boolean): void {
    this.blurScreen = value;
    this.notifyListeners();
  }

  changeIncreaseHeight(): void {
    this.increaseHeight = true;
    this.notifyListeners();
  }

  changeIsStick(value: boolean): void {
    this.isStick = value;
    this.notifyListeners();
  }

  changeIsShowButtons(value: boolean): void {
    this.isShowButtons = value;
    this.notifyListeners();
  }

  changeBackgroundColor(value: string): void {
    this.backgroundColor = value;
    this.notifyListeners();
  }

  changeTextColor(value: string): void {
    this.textColor = value;
    this.notifyListeners();
  }

  changeFirstButtonTitle(value: string): void {
    this.firstButtonTitle = value;
    this.notifyListeners();
  }

  changeFirstButtonPressed(value: SnackbarAction | null): void {
    this.firstButtonPressed = value;
    this.notifyListeners();
  }

  changeFirstButtonBackgroundColor(value: string): void {
    this.firstButtonBackgroundColor = value;
    this.notifyListeners();
  }

  changeSecondButtonTitle(value: string): void {
    this.secondButtonTitle = value;
    this.notifyListeners();
  }

  changeSecondButtonPressed(value: SnackbarAction | null): void {
    this.secondButtonPressed = value;
    this.notifyListeners();
  }

  changeSecondButtonBackgroundColor(value: string): void {
    this.secondButtonBackgroundColor = value;
    this.notifyListeners();
  }
}
