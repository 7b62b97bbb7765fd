import { useState } from 'react';
import { AppColors, fu } from '../palette/app_colors';
import { clockText as textOf, type TimeOfDay } from '../date_time_pickers/picker_range';
import { TimePickerDialog } from '../date_time_pickers/pickers';

export const timePrompt = 'ساعت را انتخاب کنید';
export const endLabel = 'تا ساعت';
/** The working-time clocks cancel with this word. */
export const workingTimeCancel = 'انصراف';

export interface TimeSelectorProps {
  endTextCallback: (text: string) => void;
  endTimeCallback: (time: TimeOfDay) => void;
  /** Where the first dialog's clock opens. */
  initialTime: TimeOfDay;
  /** The first dialog confirms with "بعدی" (another dialog follows) instead of "تایید". */
  isNext: boolean;
  /** What the box shows; "" shows the prompt. */
  timeText: string;
  /** Above the box, and the first dialog's help line. */
  label: string;
  textCallback: (text: string) => void;
  timeCallback: (time: TimeOfDay) => void;
  /** When given, a second dialog for the end of the range follows the first, opening here. */
  endTimeInitialTime?: TimeOfDay | null;
}

/** One time field of a working-time range; a tap asks for the time (and, for a range's start, its end) in dialogs. */
export function TimeSelector(props: TimeSelectorProps) {
  const [dialog, setDialog] = useState<'first' | 'second' | null>(null);
  const { endTimeInitialTime = null } = props;

  const confirmFirst = (time: TimeOfDay) => {
    props.timeCallback(time);
    props.textCallback(textOf(time));
    setDialog(endTimeInitialTime === null ? null : 'second');
  };
  const confirmSecond = (time: TimeOfDay) => {
    props.endTimeCallback(time);
    props.endTextCallback(textOf(time));
    setDialog(null);
  };
  // Cancelling ends the sequence; what was confirmed before stays.
  const cancel = () => setDialog(null);

  const empty = props.timeText === '';
  const shown = empty ? timePrompt : props.timeText;
  return (
    <div
      className="time-selector"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: fu(1.5) }}
    >
      <div dir="rtl" style={{ color: AppColors.navy, fontSize: fu(3.5), fontWeight: 'bold' }}>
        {props.label}
      </div>
      <button
        type="button"
        // Named by the label and what the box shows, so the chosen time is announced too.
        aria-label={`${props.label} ${shown}`}
        onClick={() => setDialog('first')}
        style={{
          width: fu(26),
          height: fu(10),
          border: 'none',
          borderRadius: fu(2.5),
          backgroundColor: AppColors.white,
          boxShadow: `0 2px 5px ${AppColors.greyShadow}`,
          color: AppColors.navy,
          fontFamily: 'inherit',
          fontSize: empty ? fu(2.8) : fu(4.2),
          fontWeight: empty ? 'normal' : 'bold',
          cursor: 'pointer',
          padding: 0,
        }}
      >
        <span dir={empty ? 'rtl' : 'ltr'} className="time-text">
          {shown}
        </span>
      </button>
      {dialog === 'first' && (
        <TimePickerDialog
          initialTime={props.initialTime}
          helpText={props.label}
          confirmLabel={props.isNext ? 'بعدی' : 'تایید'}
          cancelLabel={workingTimeCancel}
          onConfirm={confirmFirst}
          onCancel={cancel}
        />
      )}
      {dialog === 'second' && endTimeInitialTime !== null && (
        <TimePickerDialog
          key="end"
          initialTime={endTimeInitialTime}
          helpText={endLabel}
          confirmLabel="تایید"
          cancelLabel={workingTimeCancel}
          onConfirm={confirmSecond}
          onCancel={cancel}
        />
      )}
    </div>
  );
}
