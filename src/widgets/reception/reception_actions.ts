import type { ReceptionListModel } from '../../models/reception_model/reception_list_model';
import { now } from '../../utilities/tools/scheduler';
import { pickDate, pickTime } from '../date_time_pickers/pickers';
import { pickerRange } from '../date_time_pickers/picker_range';
import { startTimeOf, type ChosenTime } from './reception_texts';

const firstAppointmentDay = { year: 1402, month: 1, day: 1 };
const lastAppointmentDay = { year: 1410, month: 12, day: 1 };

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
