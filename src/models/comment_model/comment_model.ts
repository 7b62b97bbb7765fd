import { recordOf } from '../record_of';
import { requiredDateTime } from '../json_date';
import { readObject, requiredText } from '../json_reader';
import { UserMiniModel } from '../user_model/user_mini_model';

export interface CommentFields {
  id: string;
  created: Date;
  body: string;
  /** "PENDDING", "ACCEPT" or "REJECT". */
  status: string;
}

/** One comment; on the comments list, the clinic's reply. */
export class CommentModel extends recordOf<CommentFields>() {
  static fromJson(json: unknown): CommentModel {
    const o = readObject(json, 'comment');
    const model = new CommentModel({
      id: requiredText(o, 'id'),
      created: requiredDateTime(o, 'created'),
      body: requiredText(o, 'body'),
      status: requiredText(o, 'status'),
    });
    // Checked for the record's shape, not kept.
    UserMiniModel.fromJson(o.owner);
    return model;
  }
}
