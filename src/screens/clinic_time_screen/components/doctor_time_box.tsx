import type { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { AppColors, fu, wu } from '../../../widgets/palette/app_colors';
import { dayNames } from '../../../utilities/tools/week_days';
import { closeDay, isDayOpen, openDay } from '../functions/clinic_times';
import { SelectTime } from './select_time';

export interface DoctorTimeBoxProps {
  provider: ClinicDetailProvider;
  weekday: number;
}

/** One weekday: its name under "+", and its range while the day is open. */
export function DoctorTimeBox({ provider, weekday }: DoctorTimeBoxProps) {
  const open = isDayOpen(provider.clinicTimes, weekday);

  const add = () => {
    const next = openDay(provider.clinicTimes, weekday);
    if (next !== null) provider.changeClinicTimes(next);
  };
  const close = () => {
    const next = closeDay(provider.clinicTimes, weekday);
    if (next !== null) provider.changeClinicTimes(next);
  };

  return (
    <div
      className="doctor-time-box"
      data-weekday={weekday}
      data-open={open}
      style={{
        width: wu(90),
        margin: `${fu(2)} auto`,
        padding: fu(2),
        boxSizing: 'border-box',
        borderRadius: fu(4),
        border: `${fu(0.4)} solid ${AppColors.teal}`,
        backgroundColor: AppColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: fu(22),
      }}
    >
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        {open && <SelectTime provider={provider} weekday={weekday} onDelete={close} />}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: fu(2), width: fu(17), flexShrink: 0 }}>
        <button
          type="button"
          aria-label={'افزودن ' + dayNames[weekday]}
          onClick={add}
          style={{
            width: fu(9),
            height: fu(9),
            borderRadius: fu(2.5),
            border: 'none',
            backgroundColor: AppColors.teal,
            color: AppColors.white,
            fontSize: fu(6),
            fontFamily: 'inherit',
            lineHeight: 1,
            cursor: 'pointer',
            padding: 0,
            boxShadow: `0 2px 5px ${AppColors.greyShadow}`,
          }}
        >
          +
        </button>
        <div
          dir="rtl"
          className="day-name"
          style={{
            padding: `${fu(1.2)} ${fu(2)}`,
            borderRadius: fu(2),
            backgroundColor: AppColors.lightGrey40,
            color: AppColors.navy,
            fontSize: fu(3.4),
            fontWeight: 'bold',
            whiteSpace: 'nowrap',
          }}
        >
          {dayNames[weekday]}
        </div>
      </div>
    </div>
  );
}
