import { JsonReadError } from '../json_reader';

/** A reference to a clinic type by its id. */
export class ClinicTypeIdModel {
  id: string;

  constructor(fields: { id: string }) {
    this.id = fields.id;
  }

  /** Fails for anything but a text: list elements of an answer are passed in unchecked. */
  static fromString(id: unknown): ClinicTypeIdModel {
    if (typeof id !== 'string') throw new JsonReadError('clinic type id: expected a text');
    return new ClinicTypeIdModel({ id });
  }
}
