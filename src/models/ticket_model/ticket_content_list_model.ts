import { recordOf } from '../record_of';
import { requiredDateTime } from '../json_date';
import { optionalText, readObject, requiredText } from '../json_reader';
import { UserMiniModel } from '../user_model/user_mini_model';

export interface TicketContentListFields {
  id: string;
  created: Date;
  /** The author; told apart from the signed-in user by its id. */
  owner: UserMiniModel;
  /** Shown as "" when none. */
  content: string | null;
}

/** One message of a ticket's conversation. */
export class TicketContentListModel extends recordOf<TicketContentListFields>() {
  static fromJson(json: unknown): TicketContentListModel {
    const o = readObject(json, 'ticket message');
    return new TicketContentListModel({
      id: requiredText(o, 'id'),
      created: requiredDateTime(o, 'created'),
      owner: UserMiniModel.fromJson(o.owner),
      content: optionalText(o, 'content'),
    });
  }
}
