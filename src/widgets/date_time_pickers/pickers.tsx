import { lazy, Suspense } from 'react';
import { mountPopup } from '../rtl/popup_root';
import { useOverlay } from '../../utilities/urls/navigator_context';
import type { DatePickerDialogProps } from './jalali_date_dialog';
import type { TimePickerDialogProps } from './clock_dialog';
import type { TimeOfDay } from './picker_range';

// The calendar library is large: it is fetched when a picker first opens.
const LazyDateDialog = lazy(() => import('./jalali_date_dialog'));
const LazyClockDialog = lazy(() => import('./clock_dialog'));

/** The Jalali date picker in a dialog ("انتخاب تاریخ", "تایید", "لغو"). */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // Open from the ask on, while its code may still load: back cancels it.
  useOverlay(true, props.onCancel);
  return (
    <Suspense fallback={null}>
      <LazyDateDialog {...props} />
    </Suspense>
  );
}

/** The Persian 24-hour clock in a dialog ("انتخاب زمان", "تایید", "لغو"). */
export function TimePickerDialog(props: TimePickerDialogProps) {
  useOverlay(true, props.onCancel);
  return (
    <Suspense fallback={null}>
      <LazyClockDialog {...props} />
    </Suspense>
  );
}

type Answer<P extends { onConfirm: (value: never) => void }> = Parameters<P['onConfirm']>[0];

function ask<P extends { onConfirm: (value: never) => void; onCancel: () => void }>(
  Dialog: (props: P) => React.ReactNode,
  props: Omit<P, 'onConfirm' | 'onCancel'>,
): Promise<Answer<P> | null> {
  return new Promise((resolve) => {
    const popup = mountPopup();
    const finish = (value: Answer<P> | null) => {
      popup.unmount();
      resolve(value);
    };
    const all = {
      ...props,
      onConfirm: (value: Answer<P>) => finish(value),
      onCancel: () => finish(null),
    } as unknown as P;
    popup.render(<Dialog {...all} />);
  });
}

/** Opens the date picker from code; the picked day, or null when it was cancelled. */
export function pickDate(props: Omit<DatePickerDialogProps, 'onConfirm' | 'onCancel'>): Promise<Date | null> {
  return ask(DatePickerDialog, props);
}

/** Opens the clock from code; the picked time, or null when it was cancelled. */
export function pickTime(props: Omit<TimePickerDialogProps, 'onConfirm' | 'onCancel'>): Promise<TimeOfDay | null> {
  return ask(TimePickerDialog, props);
}
