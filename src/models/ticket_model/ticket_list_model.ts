import { recordOf } from '../record_of';
import { optionalDateTime, requiredDateTime } from '../json_date';
import { optionalText, readObject, requiredBoolean, requiredText } from '../json_reader';
import { UserMiniModel } from '../user_model/user_mini_model';

export interface TicketListFields {
  id: string;
  created: Date;
  title: string;
  /** The user who opened the ticket. */
  owner: UserMiniModel;
  isOpen: boolean;
  /** True once support has answered. */
  isResponsed: boolean;
}

/** One support ticket of the clinic. */
export class TicketListModel extends recordOf<TicketListFields>() {
  static fromJson(json: unknown): TicketListModel {
    const o = readObject(json, 'ticket');
    const model = new TicketListModel({
      id: requiredText(o, 'id'),
      created: requiredDateTime(o, 'created'),
      title: requiredText(o, 'title'),
      owner: UserMiniModel.fromJson(o.owner),
      isOpen: requiredBoolean(o, 'is_open'),
      isResponsed: requiredBoolean(o, 'is_responsed'),
    });
    // Checked for the record's shape, not kept.
    optionalDateTime(o, 'updated');
    optionalText(o, 'content');
    return model;
  }
}
