import type { ReceptionListModel } from '../../models/reception_model/reception_list_model';
import type { UserMiniModel } from '../../models/user_model/user_mini_model';
import { gregorianDayText, jalaliFullDate, parseServerDate } from '../../utilities/tools/dates';
import { now } from '../../utilities/tools/scheduler';
import { UniversalFunctions } from '../../utilities/tools/universal_function';
import { clockText, type TimeOfDay } from '../date_time_pickers/picker_range';
import { AppColors } from '../palette/app_colors';

/** The appointment time chosen on a card, before it is sent. */
export interface ChosenTime {
  date: Date;
  time: TimeOfDay;
}

/** The customer's first and last name; "بدون نام" when both are empty (a missing one counts as ""). */
export function customerName(owner: UserMiniModel): string {
  const name = `${owner.firstName ?? ''} ${owner.lastName ?? ''}`;
  return name === ' ' ? 'بدون نام' : name;
}

/** "دکتر " before the first name of a doctor by education, then the last name. */
export function doctorName(doctor: { firstName: string; lastName: string; education: string }): string {
  return UniversalFunctions.showClinicName(doctor.education, doctor.firstName, doctor.lastName);
}

const statusLabels: Readonly<Record<string, { label: string; color: string }>> = {
  PENDDING: { label: 'درانتظار بررسی', color: '#FFEB3B' },
  ACCEPT: { label: 'تایید شده', color: AppColors.green },
  REJECT: { label: 'رد شده توسط کلینیک', color: AppColors.red },
  CANCEL: { label: 'لغو شده توسط بیمار', color: AppColors.lightGrey },
};

/** The status badge's label and colour; an unknown status has an empty white label. */
export function statusLabel(status: string): { label: string; color: string } {
  return Object.hasOwn(statusLabels, status) ? statusLabels[status]! : { label: '', color: AppColors.white };
}

function fixedTime(date: Date, time: TimeOfDay): string {
  return `زمان تعیین شده: ${jalaliFullDate(date)} - ساعت: ${clockText(time)}`;
}

/** The date chip's text: the time fixed by the clinic, else the one chosen on the card, else a prompt. */
export function appointmentText(
  record: Pick<ReceptionListModel, 'setDatetime' | 'status'>,
  chosen: ChosenTime | null,
): string {
  const set = record.setDatetime;
  if (set !== null) return fixedTime(set, { hour: set.getHours(), minute: set.getMinutes() });
  if (chosen !== null) return fixedTime(chosen.date, chosen.time);
  if (record.status === 'PENDDING') return 'زمان نوبت را انتخاب کنید';
  return 'نوبت لغو شده';
}

/** The clock's first time: the requested start time, or the current time when it cannot be read. */
export function startTimeOf(startTime: string | null): TimeOfDay {
  const parsed = startTime === null ? null : parseServerDate(`2020-02-02 ${startTime.trim()}`);
  const at = parsed ?? new Date(now());
  return { hour: at.getHours(), minute: at.getMinutes() };
}

/** "YYYY-MM-DD HH:MM" of the chosen Gregorian day and time, every part zero-padded. */
export function dateTimeToServer(chosen: ChosenTime): string {
  return `${gregorianDayText(chosen.date, { padded: true })} ${clockText(chosen.time)}`;
}

/** The suggested day and time of a rejection: "YYYY-MM-DD" and "HH:MM:00"; both "" without a choice. */
export function suggestionTexts(chosen: ChosenTime | null): { date: string; time: string } {
  if (chosen === null) return { date: '', time: '' };
  return { date: gregorianDayText(chosen.date, { padded: true }), time: `${clockText(chosen.time)}:00` };
}
