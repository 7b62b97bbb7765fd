/*
 * Lays out the selected doctor's name, one box per weekday and a footer reporting the state of the
 * time list. It only reads from the provider; adding and saving happen in the boxes, and the
 * footer's retry asks for the list again.
 */
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { DoctorProvider } from '../../../providers/doctor_provider';
import { weekdayCount } from '../../../utilities/tools/week_days';
import { CustomPaginationLoadingProgress } from '../../../widgets/custom_pagination_loading_progress/custom_pagination_loading_progress';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { DoctorTimeBox } from './doctor_time_box';

/** The doctor's name, a box per weekday from Saturday, and the list footer. */
export function DoctorTimeSection() {
  const provider = useProvider(DoctorProvider);
  // May be empty, in which case the heading is just a space and the boxes are still drawn.
  const doctor = provider.selectedDoctor;
  // The index from 0 to weekdayCount - 1 is the day number itself, and DoctorTimeBox compares it
  // strictly with entry.day, so both must count from the same weekday.
  return (
    <div className="doctor-time-section">
      <div
        dir="rtl"
        className="doctor-time-name"
        style={{
          textAlign: 'center',
          color: AppColors.navy,
          fontWeight: 'bold',
          fontSize: fu(4.5),
          margin: `${fu(4)} 0 ${fu(2)}`,
        }}
      >
        {`${doctor?.firstName ?? ''} ${doctor?.lastName ?? ''}`}
      </div>
      {Array.from({ length: weekdayCount }, (_, day) => (
        <DoctorTimeBox key={day} day={day} />
      ))}
      <CustomPaginationLoadingProgress
        message={provider.doctorTimeSnapMsg}
        status={provider.doctorTimeListRequestStatus}
        onRetry={() => void readProvider(DoctorProvider).getDoctorTimeList()}
      />
    </div>
  );
}
