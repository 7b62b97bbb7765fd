/*
 * Turns one clinic-rating record from the backend into a model. A single tuple of key names yields
 * both the score type and the loop that reads the scores, so the two stay in step. Reading goes
 * from the raw object through the readers of json_reader to the constructor, which only stores
 * what it is given.
 */
import { optionalText, readObject, requiredReal, requiredText, JsonReadError } from '../json_reader';
import { parseServerDate } from '../../utilities/tools/dates';

/** The twenty score items, in the order the form shows and sends them. */
export const clinicRateScoreKeys = [
  'clinic_info',
  'doctor_info',
  'doctor_time_info',
  'add_service',
  'service_variety',
  'equipment',
  'discount',
  'gallery',
  'supporter_rate',
  'last_seen',
  'update_items',
  'doctor_visit',
  'patient_delaying',
  'price_statisfied',
  'quality_statisfied',
  'unfavorable_encounter',
  'late_settlement',
  'timely_response',
  'patient_complaint',
  'other',
] as const;

/**
 * The union of the literal key names; `as const` on the tuple keeps them literal, and without it
 * this type would widen to string.
 */
export type ClinicRateScoreKey = (typeof clinicRateScoreKeys)[number];

/** One score the supporters gave the clinic. */
export class ClinicRateListModel {
  /**
   * Null when the record gives no id; unlike `created`, a missing id does not fail the read.
   */
  id: string | null;
  /** When the score was given. */
  created: Date;
  scores: Record<ClinicRateScoreKey, number>;
  /** The backend's sum; the app never adds the items up itself. */
  total: number;
  description: string | null;

  constructor(fields: {
    id: string | null;
    created: Date;
    scores: Record<ClinicRateScoreKey, number>;
    total: number;
    description: string | null;
  }) {
    this.id = fields.id;
    this.created = fields.created;
    this.scores = fields.scores;
    this.total = fields.total;
    this.description = fields.description;
  }

  static fromJson(json: unknown): ClinicRateListModel {
    const o = readObject(json, 'clinic rate');
    const id = optionalText(o, 'id');
    const created = parseServerDate(requiredText(o, 'created'));
    // An unreadable date comes back from parseServerDate as null, so it is turned into the same
    // error type the field readers throw.
    if (created === null) throw new JsonReadError('"created": expected a date-time text');
    // The cast covers an object that is still empty; the loop then fills each key, so a key added
    // to the tuple is also read from every record.
    const scores = {} as Record<ClinicRateScoreKey, number>;
    for (const key of clinicRateScoreKeys) scores[key] = requiredReal(o, key);
    return new ClinicRateListModel({
      id,
      created,
      scores,
      total: requiredReal(o, 'total'),
      description: optionalText(o, 'description'),
    });
  }
}
