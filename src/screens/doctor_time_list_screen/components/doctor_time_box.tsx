/*
 * Shows the ranges of one weekday in a sideways strip and adds new ones to it. The ranges are
 * filtered from the provider's single doctorTimeList, so the box owns no copy and follows every
 * change to that list. Each range is then edited, saved and removed by its own SelectTime.
 */
import { useRef } from 'react';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { DoctorProvider } from '../../../providers/doctor_provider';
import { RequestStatus } from '../../../providers/utilities';
import { fu } from '../../../widgets/palette/app_colors';
import { WeekdayBox } from '../../../widgets/weekday_box/weekday_box';
import { addRange } from '../functions/doctor_times';
import { SelectTime } from './select_time';

/** One weekday: "+" and a horizontal strip of its ranges. */
export function DoctorTimeBox({ day }: { day: number }) {
  const provider = useProvider(DoctorProvider);
  const strip = useRef<HTMLDivElement | null>(null);
  const entries = provider.doctorTimeList.filter((entry) => entry.day === day);

  const add = () => {
    // When addRange reports false the strip stays where it is, since there is no new row to show.
    if (!addRange(readProvider(DoctorProvider), day)) return;
    // Toward the strip's end, where the new row is added (not laid out yet).
    const element = strip.current;
    // In a right-to-left strip the scroll position runs from 0 to negative values, hence the
    // minus. The extra 300 makes up for the new row missing from the measured width: 900 gives
    // -1200, and the browser stops at the real end.
    if (element !== null) element.scrollTo({ left: -(element.scrollWidth + 300), behavior: 'smooth' });
  };

  // An unsaved range has an empty id, so its key comes from the day, such as "new-2"; this stays
  // unique only while a day holds at most one unsaved range. Once saved, the range gets its id as
  // key and is mounted afresh.
  return (
    <WeekdayBox weekday={day} onAdd={add} data={{ 'data-rows': String(entries.length) }}>
      <div
        ref={strip}
        dir="rtl"
        className="time-strip"
        style={{ display: 'flex', gap: fu(3), overflowX: 'auto', width: '100%' }}
      >
        {entries.map((entry) => (
          <SelectTime
            key={entry.id === '' ? `new-${day}` : entry.id}
            entry={entry}
            day={day}
            isDeleting={
              provider.doctorTimeRemoveRequestStatus === RequestStatus.loading &&
              provider.selectedDoctorTimeId === entry.id
            }
          />
        ))}
      </div>
    </WeekdayBox>
  );
}
