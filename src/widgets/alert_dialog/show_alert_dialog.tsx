import { useState } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import DialogContent from '@mui/material/DialogContent';
import DialogActions from '@mui/material/DialogActions';
import Button from '@mui/material/Button';
import { AppColors, fontFamily, fu } from '../palette/app_colors';
import { RtlScope } from '../rtl/rtl_scope';
import { mountPopup } from '../rtl/popup_root';
import { useOverlay } from '../../utilities/urls/navigator_context';

export const alertTitle = 'هشدار';
export const defaultAlertMessage = 'آیا از حذف این مورد اطمینان دارید؟';

export interface AlertDialogProps {
  open: boolean;
  msg?: string | null;
  /** "بلی": runs once per opening; the caller closes the dialog and then does its work. */
  onYes: () => void;
  /** "خیر", the system back, the Escape key or a tap outside. */
  onNo: () => void;
  onExited?: () => void;
}

/** The confirmation dialog, right to left: "هشدار", the question, "خیر" and "بلی". */
export function AlertDialog({ open, msg, onYes, onNo, onExited }: AlertDialogProps) {
  const [answered, setAnswered] = useState(false);
  useOverlay(open && !answered, onNo);
  const yes = () => {
    // A second tap while the dialog closes would run the action (a delete, a status change) twice.
    if (answered) return;
    setAnswered(true);
    onYes();
  };
  const text = { fontFamily, color: AppColors.navy } as const;
  return (
    <RtlScope block={false}>
      <Dialog
        open={open}
        onClose={onNo}
        dir="rtl"
        slotProps={{ transition: { onExited }, paper: { dir: 'rtl', style: { borderRadius: fu(3) } } }}
        aria-labelledby="alert-dialog-title"
      >
        <DialogTitle id="alert-dialog-title" style={{ ...text, fontWeight: 'bold', fontSize: fu(4.5) }}>
          {alertTitle}
        </DialogTitle>
        <DialogContent style={{ ...text, fontSize: fu(4) }}>{msg ?? defaultAlertMessage}</DialogContent>
        <DialogActions>
          <Button onClick={onNo} style={{ fontFamily, fontSize: fu(4), color: AppColors.teal }}>
            خیر
          </Button>
          <Button onClick={yes} style={{ fontFamily, fontSize: fu(4), color: AppColors.teal }}>
            بلی
          </Button>
        </DialogActions>
      </Dialog>
    </RtlScope>
  );
}

/** An open confirmation dialog. */
export interface AlertDialogHandle {
  /** Closes the dialog; the yes action calls this before its work. Safe to call twice. */
  close(): void;
}

const open: AlertDialogHandle[] = [];

/** Closes the most recently opened confirmation dialog, if one is open. */
export function closeAlertDialog(): void {
  open.at(-1)?.close();
}

/**
 * Opens the confirmation dialog and returns at once. "خیر" closes it; "بلی" runs `onYes`, which
 * is handed the dialog so it can close it first (or call `closeAlertDialog()`).
 */
export function showAlertDialog(
  onYes: (dialog: AlertDialogHandle) => void,
  options: { msg?: string | null } = {},
): AlertDialogHandle {
  const root = mountPopup();
  let closed = false;

  const render = (isOpen: boolean) =>
    root.render(
      <AlertDialog
        open={isOpen}
        msg={options.msg}
        onYes={() => onYes(handle)}
        onNo={() => handle.close()}
        onExited={() => root.unmount()}
      />,
    );

  const handle: AlertDialogHandle = {
    close() {
      if (closed) return;
      closed = true;
      const index = open.indexOf(handle);
      if (index >= 0) open.splice(index, 1);
      render(false);
    },
  };
  open.push(handle);
  render(true);
  return handle;
}
