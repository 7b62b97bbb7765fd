import { readObject, requiredText } from '../json_reader';

/** The reference to one invoice issued for a reception. */
export class FactorIdModel {
  id: string;

  constructor(fields: { id: string }) {
    this.id = fields.id;
  }

  static fromJson(json: unknown): FactorIdModel {
    return new FactorIdModel({ id: requiredText(readObject(json, 'invoice reference'), 'id') });
  }
}
