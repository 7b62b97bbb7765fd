/*
 * Edits one weekday's range inside the day list that the provider holds for the whole week. When
 * the range appears, the day's entry is split into two field texts; after that an edit updates its
 * text and writes that half back into the list, keeping the other half. The texts are local
 * copies, so a list change made elsewhere doesn't reach the fields until the provider or the
 * weekday changes. Closing the day is left to the parent through `onDelete`.
 */
import { useEffect, useState } from 'react';
import type { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { now } from '../../../utilities/tools/scheduler';
import { showAlertDialog } from '../../../widgets/alert_dialog/show_alert_dialog';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import type { TimeOfDay } from '../../../widgets/date_time_pickers/picker_range';
import { TimeRangeRow } from '../../../widgets/time_selector/time_range_row';
import { dayParts, withEnd, withStart } from '../functions/clinic_times';

/**
 * Seeds both picked times with the local hour and minute. `useState` gets the function itself, so
 * the clock is read for the first render and not on every redraw.
 */
function currentTime(): TimeOfDay {
  const date = new Date(now());
  return { hour: date.getHours(), minute: date.getMinutes() };
}

export interface SelectTimeProps {
  provider: ClinicDetailProvider;
  /** Closes the day ("حذف" confirmed). */
  onDelete: () => void;
  weekday: number;
}

/** One open day's range: its start and end fields and "حذف". */
export function SelectTime({ provider, onDelete, weekday }: SelectTimeProps) {
  // The times hold the last picked values; the texts are what the two fields show.
  const [, setStartTime] = useState<TimeOfDay>(currentTime);
  const [startText, setStartText] = useState('');
  const [, setEndTime] = useState<TimeOfDay>(currentTime);
  const [endText, setEndText] = useState('');

  const updateStartTime = (time: TimeOfDay) => setStartTime(time);
  const updateEndTime = (time: TimeOfDay) => setEndTime(time);

  // Each edit starts from the list as it is now: several days write into it in one pass.
  const updateStrStartTime = (text: string, { isFill = false } = {}) => {
    setStartText(text);
    // A fill only shows its text; the day list stays untouched.
    if (isFill) return;
    // With "8:00-14:00" stored, picking "07:30" writes "07:30-14:00". A null means the day has no
    // two-part entry, and then nothing is written although the field shows the text.
    const next = withStart(provider.clinicTimes, weekday, text);
    if (next !== null) provider.changeClinicTimes(next);
  };
  const updateStrEndTime = (text: string, { isFill = false } = {}) => {
    setEndText(text);
    if (isFill) return;
    // The mirror case: "23:05" on "8:00-14:00" writes "8:00-23:05".
    const next = withEnd(provider.clinicTimes, weekday, text);
    if (next !== null) provider.changeClinicTimes(next);
  };

  useEffect(() => {
    // Filled when the range appears; the writes also trim the entry to "start-end".
    const parts = dayParts(provider.clinicTimes, weekday);
    // A missing entry, or one without "-", leaves both the fields and the list as they are.
    if (parts === null) return;
    setStartText(parts[0]);
    const started = withStart(provider.clinicTimes, weekday, parts[0]);
    if (started !== null) provider.changeClinicTimes(started);
    setEndText(parts[1]);
    // Reads the provider's list again instead of reusing `started`, so this write builds on what
    // the list holds after the first one. An entry "a-b-c" ends as "a-b".
    const ended = withEnd(provider.clinicTimes, weekday, parts[1]);
    if (ended !== null) provider.changeClinicTimes(ended);
  }, [provider, weekday]);

  const remove = () => {
    showAlertDialog((dialog) => {
      dialog.close();
      onDelete();
    });
  };

  return (
    <TimeRangeRow
      className="select-time"
      data={{ 'data-weekday': weekday }}
      width={fu(70)}
      startText={startText}
      endText={endText}
      onStartText={updateStrStartTime}
      onEndText={updateStrEndTime}
      onStartTime={updateStartTime}
      onEndTime={updateEndTime}
    >
      <ProgressButton
        fontSize={fu(3.8)}
        isBusy={false}
        onPress={remove}
        title="حذف"
        backgroundColor={AppColors.white}
        borderColor={AppColors.red}
        titleColor={AppColors.red}
        defaultWidth={fu(30)}
        defaultHeight={fu(9)}
        defaultProgressWidth={fu(9)}
      />
    </TimeRangeRow>
  );
}
