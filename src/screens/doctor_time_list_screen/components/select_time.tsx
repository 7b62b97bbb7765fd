/*
 * Edits one working-time range. Typed times live in local state and leave the entry untouched
 * until the save button hands both texts to saveRange. The provider's request state then comes
 * back as the busy look of the buttons. An empty entry id means the range is not saved yet, which
 * changes the save button's title and keeps the fields from being filled.
 */
import { useEffect, useState } from 'react';
import type { DoctorTimeModel } from '../../../models/doctor_time_model/doctor_time_model';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { DoctorProvider } from '../../../providers/doctor_provider';
import { RequestStatus } from '../../../providers/utilities';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { TimeRangeRow } from '../../../widgets/time_selector/time_range_row';
import { removeRange, saveRange, shownTime } from '../functions/doctor_times';

export interface SelectTimeProps {
  entry: DoctorTimeModel;
  day: number;
  isDeleting: boolean;
}

/** One range of a day: its start and end, its save and its removal. */
export function SelectTime({ entry, day, isDeleting }: SelectTimeProps) {
  const provider = useProvider(DoctorProvider);
  const [startText, setStartText] = useState('');
  const [endText, setEndText] = useState('');

  // Runs on mount and again only when the id or a time changes, so provider updates that leave
  // these alone do not wipe what is being typed.
  useEffect(() => {
    dropFocus();
    // A new range has no server times to show; returning here leaves both fields as the user has
    // them.
    if (entry.id === '') return;
    // The server's '08:30:00' is shown as '08:30'.
    setStartText(shownTime(entry.startTime));
    setEndText(shownTime(entry.endTime));
  }, [entry.id, entry.startTime, entry.endTime]);

  // The day is compared as well because unsaved ranges all share the empty id: without it, saving
  // a new range on day 2 would also turn the button of a new range on day 3 busy.
  const saving =
    provider.selectedDoctorTimeId === entry.id &&
    provider.doctorTimeRequestStatus === RequestStatus.loading &&
    provider.selectedDay === day;
  return (
    <TimeRangeRow
      className="select-time"
      data={{ 'data-id': entry.id }}
      width={fu(62)}
      startText={startText}
      endText={endText}
      onStartText={setStartText}
      onEndText={setEndText}
    >
      <div dir="rtl" style={{ display: 'flex', gap: fu(3) }}>
        <ProgressButton
          fontSize={fu(3.6)}
          isBusy={saving}
          onPress={() => void saveRange(readProvider(DoctorProvider), entry, startText, endText)}
          title={entry.id === '' ? 'ایجاد' : 'به روزرسانی'}
          defaultWidth={fu(27)}
          defaultHeight={fu(9)}
          defaultProgressWidth={fu(9)}
        />
        <ProgressButton
          fontSize={fu(3.6)}
          isBusy={isDeleting}
          onPress={() => removeRange(readProvider(DoctorProvider), entry)}
          title="حذف"
          backgroundColor={AppColors.white}
          borderColor={AppColors.red}
          titleColor={AppColors.red}
          defaultWidth={fu(27)}
          defaultHeight={fu(9)}
          defaultProgressWidth={fu(9)}
        />
      </div>
    </TimeRangeRow>
  );
}
