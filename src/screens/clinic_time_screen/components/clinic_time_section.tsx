/*
 * Draws one day box per entry of dayNames and passes the index on as the weekday, so position 0
 * here is also entry 0 of the provider's clinicTimes.
 */
import type { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { dayNames } from '../../../utilities/tools/week_days';
import { DoctorTimeBox } from './doctor_time_box';

/** The seven weekdays, Saturday first. */
export function ClinicTimeSection({ provider }: { provider: ClinicDetailProvider }) {
  return (
    <div className="clinic-time-section">
      {dayNames.map((_name, weekday) => (
        <DoctorTimeBox key={weekday} provider={provider} weekday={weekday} />
      ))}
    </div>
  );
}
