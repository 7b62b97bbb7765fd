/*
 * Reads from the provider's list whether a weekday is open and mounts the time range only then.
 * Opening and closing both compute a new list and hand it to the provider. Closing unmounts the
 * range, so a reopened day fills its fields afresh.
 */
import type { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { WeekdayBox } from '../../../widgets/weekday_box/weekday_box';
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
    // Null means the list stays as it is, for example when the entry is 0:00-9:00 and not the full
    // closed mark.
    if (next !== null) provider.changeClinicTimes(next);
  };
  const close = () => {
    const next = closeDay(provider.clinicTimes, weekday);
    if (next !== null) provider.changeClinicTimes(next);
  };

  return (
    <WeekdayBox weekday={weekday} onAdd={add} data={{ 'data-open': open }}>
      {open && <SelectTime provider={provider} weekday={weekday} onDelete={close} />}
    </WeekdayBox>
  );
}
