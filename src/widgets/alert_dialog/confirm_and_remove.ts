import { RequestStatus } from '../../providers/utilities';
import type { RequestResult } from '../../services/universal_requests/request_result';
import { ShowCustomToast } from '../../utilities/tools/customToast';
import { showAlertDialog, type AlertDialogHandle } from './show_alert_dialog';

/** What one list's removal does, through its state object's own spec-named operations. */
export interface RemovalSteps<R> {
  /** Records the card's id as the one being removed (its delete button turns into a spinner). */
  markRemoving: (record: R) => void;
  /** Sends the removal with its body; the state object sets its status and message. */
  remove: (fields: Record<string, string>) => Promise<RequestResult>;
  /** The state object's message after the answer, shown as a toast. */
  message: () => string;
  /** Takes this very card out of the list, without a new read. */
  takeOut: (record: R) => void;
  /** Sets the save status back to noStarted, so the card's button is usable again. */
  resetStatus: () => void;
  /** The removal's body (the state object adds the acting clinic); empty unless given. */
  fields?: Record<string, string>;
}

type Ask = (onYes: (dialog: AlertDialogHandle) => void) => unknown;

/**
 * The card's trash button: asks with the alert dialog; "بلی" closes it, records the card, sends
 * the removal through the state object (which adds the acting clinic), shows the message, takes the
 * card out on success and sets the status back whatever the outcome. Always the card whose button
 * was pressed. Resolves with the answer once it is handled; "خیر" leaves it pending.
 */
export function confirmAndRemove<R>(
  record: R,
  steps: RemovalSteps<R>,
  ask: Ask = showAlertDialog,
): Promise<RequestResult> {
  return new Promise((resolve) => {
    ask((dialog) => {
      dialog.close();
      void removeNow(record, steps).then(resolve);
    });
  });
}

async function removeNow<R>(record: R, steps: RemovalSteps<R>): Promise<RequestResult> {
  steps.markRemoving(record);
  const result = await steps.remove(steps.fields ?? {});
  ShowCustomToast(steps.message());
  if (result.request_status === RequestStatus.success) steps.takeOut(record);
  steps.resetStatus();
  return result;
}
