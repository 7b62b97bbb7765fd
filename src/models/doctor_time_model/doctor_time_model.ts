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

// The fields are declared once, on DoctorTimeFields; the class takes them through declaration merging.
export interface DoctorTimeModel extends DoctorTimeFields {}
/** One weekly working-time range of a doctor. */
export class DoctorTimeModel {
  constructor(fields: DoctorTimeFields) {
    Object.assign(this, fields);
  }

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
