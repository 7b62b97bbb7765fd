// Tests only: the messages shown through ShowCustomToast, without drawing the overlay.
import { vi } from 'vitest';
import { SnackbarProvider } from '../utilities/state/snackbar_provider';

/** Starts recording toasts into the returned list (emptied by each call); the overlay does not run. */
export function captureToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(SnackbarProvider.prototype, 'showCustomSnack').mockImplementation(async (_height, message) => {
    toasts.push(message);
  });
  return toasts;
}
