import { useEffect, useState } from 'react';
import type { DoctorTimeModel } from '../../../models/doctor_time_model/doctor_time_model';
import { readProvider, useProvider } from '../../../providers/change_notifier';
import { DoctorProvider } from '../../../providers/doctor_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { TimeOfDay } from '../../../widgets/date_time_pickers/picker_range';
import { dropFocus } from '../../../utilities/tools/keyboard';
import { AppColors, fu } from '../../../widgets/palette/app_colors';
import { ProgressButton } from '../../../widgets/progress_button/progress_button';
import { TimeSelector } from '../../../widgets/time_selector/time_selector';
import { removeRange, saveRange, shownTime } from '../functions/doctor_times';

const startInitial: TimeOfDay = { hour: 10, minute: 0 };
const endInitial: TimeOfDay = { hour: 20, minute: 0 };
const ignore = () => undefined;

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

  useEffect(() => {
    dropFocus();
    if (entry.id === '') return;
    setStartText(shownTime(entry.startTime));
    setEndText(shownTime(entry.endTime));
  }, []);

  const saving = provider.selectedDoctorTimeId === entry.id && provider.doctorTimeRequestStatus === RequestStatus.loading && provider.selectedDay === day;
  return (
    <div
      className="select-time"
      data-id={entry.id}
      style={{
        width: fu(62),
        flexShrink: 0,
        borderRadius: fu(4),
        backgroundColor: AppColors.lightGrey,
        padding: `${fu(3)} ${fu(2)}`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: fu(3),
      }}
    >
      <div dir="rtl" style={{ display: 'flex', justifyContent: 'space-around', width: '100%' }}>
        <TimeSelector
          endTextCallback={setEndText}
          endTimeCallback={ignore}
          initialTime={startInitial}
          isNext
          timeText={startText}
          label="از ساعت"
          textCallback={setStartText}
          timeCallback={ignore}
          endTimeInitialTime={endInitial}
        />
        <TimeSelector
          endTextCallback={setEndText}
          endTimeCallback={ignore}
          initialTime={endInitial}
          isNext={false}
          timeText={endText}
          label="تا ساعت"
          textCallback={setEndText}
          timeCallback={ignore}
        />
      </div>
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
    </div>
  );
}
