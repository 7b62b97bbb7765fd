import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFnsJalali } from '@mui/x-date-pickers/AdapterDateFnsJalali';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { faIR } from '@mui/x-date-pickers/locales';
import { now } from '../../utilities/tools/scheduler';
import { AppColors, fontFamily, fu } from '../palette/app_colors';
import { RtlScope } from '../rtl/rtl_scope';
import type { TimePickerDialogProps } from './pickers';
import type { TimeOfDay } from './picker_range';
import { cancelText, confirmText, timePickerTitle } from './picker_texts';

const persianPickerTexts = faIR.components.MuiLocalizationProvider.defaultProps.localeText;

/** The clock's hour and minute texts: the header writes them in the dial's Persian digits. */
const clockFormats: ReadonlySet<string> = new Set(['hours24h', 'hours12h', 'minutes']);

class ClockDigitsAdapter extends AdapterDateFnsJalali {
  constructor(...args: ConstructorParameters<typeof AdapterDateFnsJalali>) {
    super(...args);
    const format = this.format;
    this.format = (value, key) => (clockFormats.has(key) ? this.formatNumber(format(value, key)) : format(value, key));
  }
}

/** Today's date at the given time: the picker works on dates. */
function dateAt(time: TimeOfDay): Date {
  const date = new Date(now());
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
}

/** The Persian 24-hour clock in a dialog; loaded with the first clock opened. */
export default function ClockDialog({
  initialTime,
  helpText = timePickerTitle,
  confirmLabel = confirmText,
  cancelLabel = cancelText,
  onConfirm,
  onCancel,
}: TimePickerDialogProps) {
  const [value, setValue] = useState<Date>(() => dateAt(initialTime));
  const confirm = () => onConfirm({ hour: value.getHours(), minute: value.getMinutes() });
  const button = { fontFamily, fontSize: fu(4), color: AppColors.teal } as const;
  return (
    <RtlScope block={false}>
      <LocalizationProvider dateAdapter={ClockDigitsAdapter} localeText={{ ...persianPickerTexts, timePickerToolbarTitle: helpText }}>
        <Dialog open onClose={onCancel} className="time-picker-dialog" slotProps={{ paper: { dir: 'rtl', style: { borderRadius: fu(3) } } }}>
          <StaticTimePicker
            value={value}
            onChange={(next) => {
              if (next !== null && !Number.isNaN(next.getTime())) setValue(next);
            }}
            ampm={false}
            displayStaticWrapperAs="mobile"
            slotProps={{ actionBar: { actions: [] } }}
          />
          <DialogActions>
            <Button onClick={onCancel} style={button}>
              {cancelLabel}
            </Button>
            <Button onClick={confirm} style={button}>
              {confirmLabel}
            </Button>
          </DialogActions>
        </Dialog>
      </LocalizationProvider>
    </RtlScope>
  );
}
