import { optionalText, readObject, requiredReal, requiredText } from '../json_reader';

/** A clinic as lists and other records refer to it. */
export class ClinicListModel {
  id: string;
  name: string;

  constructor(fields: { id: string; name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: unknown): ClinicListModel {
    const o = readObject(json, 'clinic');
    const model = new ClinicListModel({ id: requiredText(o, 'id'), name: requiredText(o, 'name') });
    // Checked for the record's shape, not kept.
    optionalText(o, 'district');
    requiredReal(o, 'clinic_rate');
    return model;
  }
}
