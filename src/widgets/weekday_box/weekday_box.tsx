/*
 * Draws one weekday as a bordered row: the given ranges take the flexible space, and a fixed-width
 * column holds the add button above the day's name. It keeps no state of its own; a press on "+"
 * only calls onAdd, and the parent supplies the ranges as children.
 */
import type { ReactNode } from 'react';
import { dayLabel } from '../../utilities/tools/week_days';
import { AppColors, fu, wu } from '../palette/app_colors';

export interface WeekdayBoxProps {
  /**
   * Goes to dayLabel for the day's name and, unchanged, into the data-weekday attribute.
   */
  weekday: number;
  /**
   * Called with the click event, since it is passed straight to the button, and not with the
   * weekday; a handler that needs the day must already know it.
   */
  onAdd: () => void;
  /** A further class beside "doctor-time-box". */
  className?: string;
  /** Extra data attributes of the box (its state, for tests). */
  data?: Record<`data-${string}`, string | boolean>;
  /** The day's ranges, left of the day's name. */
  children: ReactNode;
}

/** One weekday of a working-time screen: its name under "+", and its ranges beside them. */
export function WeekdayBox({ weekday, onAdd, className, data, children }: WeekdayBoxProps) {
  // Used twice: as the visible name and in the button's aria-label, which tells apart the "+"
  // buttons of several days.
  const label = dayLabel(weekday);
  // The data attributes are spread after className and data-weekday, so a "data-weekday" key in
  // data would replace the one set from the prop.
  return (
    <div
      className={className ? `doctor-time-box ${className}` : 'doctor-time-box'}
      data-weekday={weekday}
      {...data}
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
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>{children}</div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: fu(2),
          width: fu(17),
          flexShrink: 0,
        }}
      >
        <button
          type="button"
          aria-label={'افزودن ' + label}
          onClick={onAdd}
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
          {label}
        </div>
      </div>
    </div>
  );
}
