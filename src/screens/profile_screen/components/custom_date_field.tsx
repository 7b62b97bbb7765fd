import { useState } from 'react';
import Dialog from '@mui/material/Dialog';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { AdapterDateFnsJalali } from '@mui/x-date-pickers/AdapterDateFnsJalali';
import { faIR } from '@mui/x-date-pickers/locales';
import { useProvider } from '../../../providers/change_notifier';
import { ProfileProvider } from '../../../providers/profile_provider';
import { jalaliFullDate, jalaliWeekdayName } from '../../../utilities/tools/dates';
import { AppColors, fu, hu } from '../../../widgets/palette/app_colors';
import { RtlScope } from '../../../widgets/rtl/rtl_scope';
import { birthDateRange, pickedDay } from '../functions/birth_date_range';

const persianPickerTexts = faIR.components.MuiLocalizationProvider.defaultProps.localeText;

export interface CustomDateFieldProps {
  title: string;
}

/** The birth-date row: a white box with the Jalali date that opens the Jalali picker. */
export function CustomDateField({ title }: CustomDateFieldProps) {
  const provider = useProvider(ProfileProvider);
  const [open, setOpen] = useState(false);
  // The range is worked out on every opening, so a picker opened after midnight knows the new day.
  const [range, setRange] = useState(birthDateRange);
  const [value, setValue] = useState<Date | null>(null);

  const openPicker = () => {
    const next = birthDateRange();
    setRange(next);
    setValue(next.initial);
    setOpen(true);
  };

  const accept = (picked: Date | null) => {
    setOpen(false);
    if (picked !== null && !Number.isNaN(picked.getTime())) provider.changeBirthDate(pickedDay(picked));
  };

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
      <RtlScope block={false}>
        <LocalizationProvider dateAdapter={AdapterDateFnsJalali} localeText={persianPickerTexts}>
          <Dialog open={open} onClose={() => setOpen(false)} slotProps={{ paper: { dir: 'rtl' } }}>
            {open && (
              <StaticDatePicker
                value={value}
                onChange={(next) => setValue(next)}
                onAccept={accept}
                onClose={() => setOpen(false)}
                minDate={range.first}
                maxDate={range.last}
                views={['year', 'month', 'day']}
                openTo="day"
                // The adapter's narrow names are digits for five of the days: the first letter of each Persian name.
                dayOfWeekFormatter={(date) => jalaliWeekdayName(date).charAt(0)}
                slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
              />
            )}
          </Dialog>
        </LocalizationProvider>
      </RtlScope>
    </div>
  );
}
