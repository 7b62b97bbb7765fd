/*
 * Lays out a start field and an end field side by side above the caller's buttons. The row keeps
 * no state: the texts come from the caller and changes go back through the callbacks. The end can
 * be set by two paths, following on from the start's clock or from its own field, and both report
 * to the same end callbacks.
 */
import type { ReactNode } from 'react';
import type { TimeOfDay } from '../date_time_pickers/picker_range';
import { AppColors, fu, type Length } from '../palette/app_colors';
import { TimeSelector } from './time_selector';

/**
 * Only where the clocks open. The shown texts aren't derived from these, so an untouched row
 * displays whatever startText and endText hold.
 */
const startInitial: TimeOfDay = { hour: 10, minute: 0 };
const endInitial: TimeOfDay = { hour: 20, minute: 0 };
/**
 * Stands in for the optional time callbacks, so a caller that needs only the texts can leave them
 * out.
 */
const ignore = () => undefined;

export interface TimeRangeRowProps {
  className: string;
  /**
   * Spread onto the outer div. The type admits only names starting with "data-", so it can't
   * replace className or style.
   */
  data?: Record<`data-${string}`, string | number>;
  width: Length;
  startText: string;
  endText: string;
  onStartText: (text: string) => void;
  /**
   * Called from both selectors, so it must not assume that the end field was the one opened.
   */
  onEndText: (text: string) => void;
  onStartTime?: (time: TimeOfDay) => void;
  onEndTime?: (time: TimeOfDay) => void;
  /** The row's buttons, under the two fields. */
  children: ReactNode;
}

/**
 * One working-time range: "از ساعت" (its clock opens at 10:00 and, confirmed with "بعدی",
 * leads on to the end's clock at 20:00) and "تا ساعت" alone, above the row's buttons.
 */
export function TimeRangeRow({
  className,
  data,
  width,
  startText,
  endText,
  onStartText,
  onEndText,
  onStartTime = ignore,
  onEndTime = ignore,
  children,
}: TimeRangeRowProps) {
  return (
    <div
      className={className}
      {...data}
      style={{
        width,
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
          endTextCallback={onEndText}
          endTimeCallback={onEndTime}
          initialTime={startInitial}
          isNext
          timeText={startText}
          label="از ساعت"
          textCallback={onStartText}
          timeCallback={onStartTime}
          endTimeInitialTime={endInitial}
        />
        <TimeSelector
          endTextCallback={onEndText}
          endTimeCallback={onEndTime}
          initialTime={endInitial}
          isNext={false}
          timeText={endText}
          label="تا ساعت"
          textCallback={onEndText}
          timeCallback={onEndTime}
        />
      </div>
      {children}
    </div>
  );
}
