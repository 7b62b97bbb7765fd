import { DoctorTimeModel } from '../../../models/doctor_time_model/doctor_time_model';
import type { DoctorProvider } from '../../../providers/doctor_provider';
import { RequestStatus } from '../../../providers/utilities';
import { delay } from '../../../utilities/tools/scheduler';
import { saveDetailForm } from '../../../providers/detail_form';
import { dropFocus } from '../../../utilities/tools/keyboard';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import { confirmAndRemove } from '../../../widgets/alert_dialog/confirm_and_remove';

export const missingTimeMessage = 'لطفا زمان شروع را انتخاب کنید';
export const startAfterEndMessage = 'زمان شروع از زمان پایان بزرگ تر است';

/** The HH:MM a row shows of a server time: its first five characters. */
export function shownTime(text: string): string {
  return text.slice(0, 5);
}

function minutesOf(text: string): number {
  const [hour, minute] = text.split(':').map((part) => parseInt(part, 10));
  return (hour ?? 0) * 60 + (minute ?? 0);
}

/** Why a row's range cannot be saved, or null: both times are needed and the start may equal the end. */
export function rangeProblem(start: string, end: string): string | null {
  if (start === '' || end === '') return missingTimeMessage;
  if (minutesOf(start) > minutesOf(end)) return startAfterEndMessage;
  return null;
}

/**
 * The first page when the screen opens. Ranges another doctor's visit left (the screen left by
 * the system back) are dropped first, so they never show under this doctor's name.
 */
export async function firstLoad(provider: DoctorProvider): Promise<void> {
  const held = provider.doctorTimesReadFor;
  if (held !== null && held !== (provider.selectedDoctor?.id ?? '')) provider.resetDoctorTimeProviderVariable();
  await provider.getDoctorTimeList();
}

/** "+" of a day: at most one unsaved range per day. */
export function addRange(provider: DoctorProvider, day: number): boolean {
  provider.changeSelectedDay(day);
  if (provider.doctorTimeList.some((entry) => entry.id === '' && entry.day === provider.selectedDay)) return false;
  provider.changeDoctorTimeList([DoctorTimeModel.unsaved(provider.selectedDay)]);
  return true;
}

/**
 * Saves one row, on the shared save. A new range reloads the whole list from page 1 on success;
 * a saved one is updated in place, by its own id.
 */
export async function saveRange(
  provider: DoctorProvider,
  entry: DoctorTimeModel,
  start: string,
  end: string,
): Promise<void> {
  provider.changeSelectedDoctorTimeId(entry.id);
  const fields = (): Record<string, string> => ({
    doctor_related: provider.selectedDoctor?.id ?? '',
    start_time: start,
    end_time: end,
    day: String(entry.day),
  });
  const isNew = entry.id === '';
  const result = await saveDetailForm({
    key: isNew ? `doctor_time:new:${entry.day}` : `doctor_time:${entry.id}`,
    check: () => rangeProblem(start, end),
    beforeSend: () => {
      dropFocus();
      provider.changeSelectedDay(entry.day);
    },
    send: () => (isNew ? provider.createDoctorTime(fields()) : provider.updateDoctorTime(fields(), entry.id)),
    message: () => provider.doctorTimeSnapMsg,
    onSuccess: () => {
      if (!isNew) return;
      provider.changeDoctorTimeRequestStatus(RequestStatus.noStarted);
      provider.resetDoctorTimeProviderVariable();
      void provider.getDoctorTimeList();
    },
  });
  if (isNew || result?.request_status !== RequestStatus.success) return;
  // The updated row keeps its success a moment, outside the save, so the next tap goes out.
  await delay(1000);
  if (provider.doctorTimeRequestStatus === RequestStatus.success)
    provider.changeDoctorTimeRequestStatus(RequestStatus.noStarted);
}

/** "حذف": an unsaved range goes at once; a saved one after the dialog's "بلی", by its own id. */
export function removeRange(provider: DoctorProvider, entry: DoctorTimeModel): void {
  if (entry.id === '') {
    provider.removeFromDoctorTimeList({ id: '', day: entry.day });
    return;
  }
  void confirmAndRemove(entry, {
    fields: { doctor_related: provider.selectedDoctor?.id ?? '' },
    markRemoving: (range) => provider.changeSelectedDoctorTimeId(range.id),
    remove: async (fields) => (await provider.removeDoctorTime(fields, entry.id)) as RequestResult,
    message: () => provider.doctorTimeSnapMsg,
    takeOut: (range) => provider.removeFromDoctorTimeList(range),
    resetStatus: () => {
      provider.changeDoctorTimeRemoveRequestStatus(RequestStatus.noStarted);
      provider.changeSelectedDoctorTimeId('');
    },
  });
}
