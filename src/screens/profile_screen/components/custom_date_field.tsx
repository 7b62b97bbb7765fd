/*
 * Shows the birth date held in ProfileProvider and lets the user pick another one. Pressing the
 * row works out the allowed range and then mounts the dialog. A confirmed day goes to the
 * provider, from where the row reads it back. This component itself keeps only whether the dialog
 * is open and which range it was opened with.
 */
import { useState } from 'react';
import { useProvider } from '../../../providers/change_notifier';
import { ProfileProvider } from '../../../providers/profile_provider';
import { jalaliFullDate } from '../../../utilities/tools/dates';
import { DatePickerDialog } from '../../../widgets/date_time_pickers/pickers';
import { dayPickerRange } from '../../../widgets/date_time_pickers/picker_range';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';

export interface CustomDateFieldProps {
  title: string;
}

/** The birth-date row: a white box with the Jalali date that opens the Jalali picker. */
export function CustomDateField({ title }: CustomDateFieldProps) {
  const provider = useProvider(ProfileProvider);
  // The dialog is mounted only while this is true, so each opening starts with a new one and no
  // leftover selection.
  const [open, setOpen] = useState(false);
  // The range is worked out on every opening, so a picker opened after midnight knows the new day.
  const [range, setRange] = useState(dayPickerRange);

  // Both updates come from one click and are rendered together, so the dialog gets the new range
  // from its first render.
  const openPicker = () => {
    setRange(dayPickerRange());
    setOpen(true);
  };

  // Only confirming writes to the provider; cancelling just closes the dialog and leaves the
  // earlier date.
  const accept = (picked: Date) => {
    setOpen(false);
    provider.changeBirthDate(picked);
  };

  // Null means no date is known. The button then has no text but can still be pressed, and its
  // aria-label keeps it named for screen readers.
  const birthDate = provider.birthDate;
  return (
    <div style={{ marginTop: hu(3) }}>
      <div
        style={{
          width: fu(90),
          height: fu(12),
          borderRadius: fu(3),
          backgroundColor: AppColors.teal,
          boxShadow: `0 2px 5px ${AppColors.greyShadow}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <button
          type="button"
          aria-label={title}
          onClick={openPicker}
          style={{
            width: fu(63),
            height: fu(11),
            marginLeft: fu(1),
            border: 'none',
            borderRadius: fu(3),
            backgroundColor: AppColors.white,
            color: AppColors.navy,
            fontFamily: 'inherit',
            fontSize: fu(4),
            cursor: 'pointer',
            padding: 0,
          }}
        >
          <span dir="rtl">{birthDate === null ? '' : jalaliFullDate(birthDate)}</span>
        </button>
        <div dir="rtl" style={{ marginRight: fu(5), color: AppColors.white, fontWeight: 'bold', fontSize: fu(3.5) }}>
          {title}
        </div>
      </div>
      {open && <DatePickerDialog range={range} onConfirm={accept} onCancel={() => setOpen(false)} />}
    </div>
  );
}
