import { useState } from 'react';
import Dialog from '@mui/material/Dialog';
import { AdapterDateFnsJalali } from '@mui/x-date-pickers/AdapterDateFnsJalali';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { faIR } from '@mui/x-date-pickers/locales';
import { jalaliWeekdayName } from '../../utilities/tools/dates';
import { fu } from '../palette/app_colors';
import { PickerActions } from './picker_actions';
import { RtlScope } from '../rtl/rtl_scope';
import { cancelText, confirmText, datePickerTitle } from './picker_texts';
import { pickedDay, type PickerRange } from './picker_range';

export interface DatePickerDialogProps {
  range: PickerRange;
  /** The heading; "انتخاب تاریخ" unless given. */
  title?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  /** The picked day at local midnight. */
  onConfirm: (day: Date) => void;
  onCancel: () => void;
}

/**
 * The base layer of texts: the dialog's own title is spread after these and replaces the library's
 * heading.
 */
const persianPickerTexts = faIR.components.MuiLocalizationProvider.defaultProps.localeText;

/** The Jalali calendar in a dialog; loaded with the first picker opened. */
export default function JalaliDateDialog({
  range,
  title = datePickerTitle,
  confirmLabel = confirmText,
  cancelLabel = cancelText,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const [value, setValue] = useState<Date>(range.initial);
  return (
    <RtlScope block={false}>
      <LocalizationProvider
        dateAdapter={AdapterDateFnsJalali}
        localeText={{ ...persianPickerTexts, datePickerToolbarTitle: title }}
      >
        <Dialog
          open
          onClose={onCancel}
          className="date-picker-dialog"
          // Named by its heading, which the calendar's toolbar draws without an id to point to.
          slotProps={{ paper: { dir: 'rtl', 'aria-label': title, style: { borderRadius: fu(3) } } }}
        >
          <StaticDatePicker
            value={value}
            onChange={(next) => {
              if (next !== null && !Number.isNaN(next.getTime())) setValue(next);
            }}
            minDate={range.first}
            maxDate={range.last}
            views={['year', 'month', 'day']}
            openTo="day"
            displayStaticWrapperAs="mobile"
            // The adapter's narrow names are digits for five of the days: the first letter of each Persian name.
            dayOfWeekFormatter={(date) => jalaliWeekdayName(date).charAt(0)}
            slotProps={{ actionBar: { actions: [] } }}
          />
          <PickerActions
            cancelLabel={cancelLabel}
            confirmLabel={confirmLabel}
            onCancel={onCancel}
            onConfirm={() => onConfirm(pickedDay(value))}
          />
        </Dialog>
      </LocalizationProvider>
    </RtlScope>
  );
}
