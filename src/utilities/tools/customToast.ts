import { readProvider } from '../state/change_notifier';
import { SnackbarProvider, snackbarColors, type SnackbarAction } from '../state/snackbar_provider';
import { SetSize } from './sizes';

export interface CustomToastOptions {
  /** Action of the confirmation button; closing the overlay unless given. */
  firstButtonPressed?: SnackbarAction;
  /** Label of the confirmation button. */
  firstButtonTitle?: string;
  /** The message stays, low on the screen, until its button is tapped. */
  isStick?: boolean;
  /** Height of a sticky message's box in px; 0.1 of the fitted width unless given. */
  messageBoxHeight?: number;
}

/** Shows a message in the overlay and returns at once; the sequence runs on by itself. */
export function ShowCustomToast(message: string, options: CustomToastOptions = {}): void {
  const provider = readProvider(SnackbarProvider);
  const x = SetSize.widthFit(100);

  // The default action closes this very message and nothing newer that may have begun
  // before it runs; its generation is known once its show sequence has started.
  let generation = -1;
  const closeThisMessage: SnackbarAction = () => {
    void provider.closeSnackBar(x, generation);
  };

  provider.changeFirstButtonTitle(options.firstButtonTitle ?? 'قبول');
  provider.changeFirstButtonBackgroundColor(snackbarColors.green);
  provider.changeFirstButtonPressed(options.firstButtonPressed ?? closeThisMessage);
  provider.changeSecondButtonTitle('رد');
  provider.changeSecondButtonBackgroundColor(snackbarColors.red);
  provider.changeSecondButtonPressed(null);
  provider.changeIsStick(options.isStick ?? false);
  provider.changeBackgroundColor(snackbarColors.white);
  provider.changeTextColor(snackbarColors.navy);

  void provider.showCustomSnack(options.messageBoxHeight ?? null, message, x);
  generation = provider.generation;
}
