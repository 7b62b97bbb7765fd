import { recordOf } from '../record_of';
import { requiredDateTime } from '../json_date';
import { readObject, requiredText } from '../json_reader';
import { UserMiniModel } from '../user_model/user_mini_model';
import { CommentModel } from './comment_model';

export interface CommentReplyFields {
  /** Sent back as `parent_comment` with the clinic's reply. */
  id: string;
  created: Date;
  body: string;
  status: string;
  /** The clinic's reply; null while it has none. */
  replyComment: CommentModel | null;
}

/** A customer's comment on a reception with the clinic's reply. */
export class CommentReplyModel extends recordOf<CommentReplyFields>() {
  static fromJson(json: unknown): CommentReplyModel {
    const o = readObject(json, 'customer comment');
    const reply = o.reply_comment;
    const model = new CommentReplyModel({
      id: requiredText(o, 'id'),
      created: requiredDateTime(o, 'created'),
      body: requiredText(o, 'body'),
      status: requiredText(o, 'status'),
      replyComment: reply === undefined || reply === null ? null : CommentModel.fromJson(reply),
    });
    UserMiniModel.fromJson(o.owner);
    return model;
  }
}
