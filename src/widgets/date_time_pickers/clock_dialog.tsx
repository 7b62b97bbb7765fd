import { useState } from 'react';
import Dialog from '@mui/material/Dialog';
import { AdapterDateFnsJalali } from '@mui/x-date-pickers/AdapterDateFnsJalali';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { faIR } from '@mui/x-date-pickers/locales';
import { now } from '../../utilities/tools/scheduler';
import { fu } from '../palette/app_colors';
import { PickerActions } from './picker_actions';
import { RtlScope } from '../rtl/rtl_scope';
import type { TimeOfDay } from './picker_range';
import { cancelText, confirmText, timePickerTitle } from './picker_texts';

export interface TimePickerDialogProps {
  /** The time the clock opens on. */
  initialTime: TimeOfDay;
  /** The line above the clock; "انتخاب زمان" unless given. */
  helpText?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  onConfirm: (time: TimeOfDay) => void;
  onCancel: () => void;
}

const persianPickerTexts = faIR.components.MuiLocalizationProvider.defaultProps.localeText;

/** The clock's hour and minute texts: the header writes them in the dial's Persian digits. */
const clockFormats: ReadonlySet<string> = new Set(['hours24h', 'hours12h', 'minutes']);

/**
 * Differs from the library's adapter only in the texts named in clockFormats; parsing and date
 * arithmetic are inherited as they are.
 */
class ClockDigitsAdapter extends AdapterDateFnsJalali {
  constructor(...args: ConstructorParameters<typeof AdapterDateFnsJalali>) {
    super(...args);
    // The inherited formatter has to be kept before this.format is replaced: a call to this.format
    // inside the new function would recurse without end.
    const format = this.format;
    // At 20:05 the hour and minute texts go through formatNumber, so the header reads ۲۰:۰۵.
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
  return (
    <RtlScope block={false}>
      <LocalizationProvider
        dateAdapter={ClockDigitsAdapter}
        localeText={{ ...persianPickerTexts, timePickerToolbarTitle: helpText }}
      >
        <Dialog
          open
          onClose={onCancel}
          className="time-picker-dialog"
          // Named by its heading, which the clock's toolbar draws without an id to point to.
          slotProps={{ paper: { dir: 'rtl', 'aria-label': helpText, style: { borderRadius: fu(3) } } }}
        >
          <StaticTimePicker
            value={value}
            onChange={(next) => {
              if (next !== null && !Number.isNaN(next.getTime())) setValue(next);
            }}
            ampm={false}
            displayStaticWrapperAs="mobile"
            slotProps={{ actionBar: { actions: [] } }}
          />
          <PickerActions
            cancelLabel={cancelLabel}
            confirmLabel={confirmLabel}
            onCancel={onCancel}
            onConfirm={confirm}
          />
        </Dialog>
      </LocalizationProvider>
    </RtlScope>
  );
}
