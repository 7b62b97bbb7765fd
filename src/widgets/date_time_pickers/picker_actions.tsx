/*
 * Draws the two text buttons at the foot of a picker dialog and hands each click straight to the
 * caller's handler. It holds no state and closes nothing itself, so the dialog's owner must do
 * both.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { AppColors, fontFamily, fu } from '../palette/app_colors';

/** The pickers' two buttons: cancel, then confirm. */
export function PickerActions({
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
}: {
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const button = { fontFamily, fontSize: fu(4), color: AppColors.teal } as const;
  return (
    <DialogActions>
      <Button onClick={onCancel} style={button}>
        {cancelLabel}
      </Button>
      <Button onClick={onConfirm} style={button}>
        {confirmLabel}
      </Button>
    </DialogActions>
  );
}
