import type { ReceptionListModel } from '../../models/reception_model/reception_list_model';
import type { ReceptionListProvider } from '../../providers/reception_list_provider';
import { ReceptionType, RequestStatus } from '../../providers/utilities';
import { ShowCustomToast } from '../../utilities/tools/customToast';
import { now } from '../../utilities/tools/scheduler';
import { pickDate, pickTime } from '../date_time_pickers/pickers';
import { pickerRange } from '../date_time_pickers/picker_range';
import { startTimeOf, type ChosenTime } from './reception_texts';

const firstAppointmentDay = { year: 1402, month: 1, day: 1 };
const lastAppointmentDay = { year: 1410, month: 12, day: 1 };

export const emptyMessageText = 'لطفا پیام خود را به بیمار بنویسید';
export const noTimeText = 'لطفا زمان نوبت را انتخاب کنید';

/** The appointment pickers of a pending card: the day from the request date, then the clock at its start time. */
export async function pickAppointment(
  record: Pick<ReceptionListModel, 'requestDate' | 'startTime'>,
): Promise<ChosenTime | null> {
  const date = await pickDate({ range: pickerRange(firstAppointmentDay, lastAppointmentDay, record.requestDate) });
  if (date === null) return null;
  const time = await pickTime({ initialTime: startTimeOf(record.startTime) });
  return time === null ? null : { date, time };
}

/** The suggested new time of a rejection: a day from today, then the clock at the current time. */
export async function pickSuggestion(): Promise<ChosenTime | null> {
  const date = await pickDate({ range: pickerRange(firstAppointmentDay, lastAppointmentDay) });
  if (date === null) return null;
  const at = new Date(now());
  const time = await pickTime({ initialTime: { hour: at.getHours(), minute: at.getMinutes() } });
  return time === null ? null : { date, time };
}

export interface ReceptionAnswer {
  receptionId: string;
  message: string;
  /** The time chosen on the card, "YYYY-MM-DD HH:MM", or "". */
  dateTimeToServer: string;
  receptionStatus: 'ACCEPT' | 'REJECT';
  isNewReceptionSuggestion?: boolean;
  date?: string;
  time?: string;
}

/** The reception list's reload after an answer: page 1 of every reception, on "همه نوبت ها". */
export function reloadAllReceptions(provider: ReceptionListProvider): void {
  provider.resetProviderVariable();
  provider.changeReceptionType(ReceptionType.all);
  void provider.getReceptionList();
}

/**
 * Sends the card's answer: a message is needed, and an acceptance needs a time chosen on the
 * card. On success the list reloads as the card's screen reads it (`reload`); a failure shows
 * the server's message and leaves the card as it was. Resolves once the answer is handled.
 */
export async function continueReception(
  provider: ReceptionListProvider,
  answer: ReceptionAnswer,
  reload: (provider: ReceptionListProvider) => void,
): Promise<void> {
  if (answer.message === '') {
    ShowCustomToast(emptyMessageText);
    return;
  }
  const fields: Record<string, string> = {
    recption_status: answer.receptionStatus,
    clinic_des: answer.message,
    set_datetime: answer.dateTimeToServer,
  };
  if (answer.isNewReceptionSuggestion) {
    fields.has_new_time_suggestion = 'true';
    fields.date = answer.date ?? '';
    fields.time = answer.time ?? '';
  }
  if (answer.dateTimeToServer === '' && answer.receptionStatus !== 'REJECT') {
    ShowCustomToast(noTimeText);
    return;
  }
  const result = await provider.changeReceptionStatus(fields, answer.receptionId);
  // The same card's answer is already on its way: this tap sent nothing.
  if (!('request_status' in result)) return;
  if (provider.checkReceptionRequestStatus === RequestStatus.success) {
    provider.changeCheckReceptionRequestStatus(RequestStatus.noStarted);
    reload(provider);
  } else {
    ShowCustomToast(provider.snapMsg);
  }
}
