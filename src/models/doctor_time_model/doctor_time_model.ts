import { recordOf } from '../record_of';
import { readObject, requiredInteger, requiredText } from '../json_reader';

export interface DoctorTimeFields {
  /** "" marks a range added on the screen and not saved yet. */
  id: string;
  /** Weekday: 0 Saturday to 6 Friday. */
  day: number;
  /** As the server sends it; its first five characters are the HH:MM the row shows. */
  startTime: string;
  endTime: string;
}

/** One weekly working-time range of a doctor. */
export class DoctorTimeModel extends recordOf<DoctorTimeFields>() {
  /** A range not saved yet, for one weekday. */
  static unsaved(day: number): DoctorTimeModel {
    return new DoctorTimeModel({ id: '', day, startTime: '', endTime: '' });
  }

  static fromJson(json: unknown): DoctorTimeModel {
    const o = readObject(json, 'doctor time');
    return new DoctorTimeModel({
      id: requiredText(o, 'id'),
      day: requiredInteger(o, 'day'),
      startTime: requiredText(o, 'start_time'),
      endTime: requiredText(o, 'end_time'),
    });
  }
}
