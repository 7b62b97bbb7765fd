/*
 * Draws one button of the message overlay, sized from the fitted screen width; a tap closes the
 * message at once and schedules the button's action for later.
 */
import { snackbarColors, type SnackbarAction, type SnackbarProvider } from '../../providers/snackbar_provider';
import { uiSchedule } from '../../utilities/tools/scheduler';
import { SetSize, useScreenSize } from '../../utilities/tools/sizes';

export interface SnackBarButtonProps {
  provider: SnackbarProvider;
  title: string;
  backgroundColor: string;
  onPressed: SnackbarAction | null;
}

/** A button of the overlay's row: closes the message, then runs its action. */
export function SnackBarButton({ provider, title, backgroundColor, onPressed }: SnackBarButtonProps) {
  const x = SetSize.widthFit(100, useScreenSize());

  const press = () => {
    // The close is not awaited, so the action's delay counts from the tap and not from the end of
    // the closing.
    void provider.closeSnackBar(SetSize.widthFit(100));
    // The action waits until the box has had time to leave.
    if (onPressed) uiSchedule(onPressed, 1500);
  };

  return (
    <button
      type="button"
      className="snack-bar-button"
      dir="rtl"
      onClick={press}
      style={{
        boxSizing: 'border-box',
        width: 0.27 * x,
        height: 0.08 * x,
        borderRadius: 0.05 * x,
        border: `${0.003 * x}px solid ${snackbarColors.purple}`,
        background: backgroundColor,
        color: snackbarColors.white,
        fontFamily: 'Yekan, sans-serif',
        fontSize: 0.03 * x,
        padding: 0,
        cursor: 'pointer',
        pointerEvents: 'auto',
        flex: '0 0 auto',
      }}
    >
      {title}
    </button>
  );
}
