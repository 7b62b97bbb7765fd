import { recordOf } from '../record_of';
import { DoctorMiniModel } from '../doctor_model/doctor_mini_model';
import { optionalDateTime, requiredDateTime } from '../json_date';
import { optionalText, readList, readObject, requiredText } from '../json_reader';
import { UserMiniModel } from '../user_model/user_mini_model';
import { CommentReplyModel } from './comment_reply_model';

export interface ReceptionCommentListFields {
  /** Sent as `reception_related` with a reply. */
  id: string;
  /** The customer. */
  owner: UserMiniModel;
  doctorRelated: DoctorMiniModel;
  setDatetime: Date | null;
  status: string;
  /** The customer's comment; null when there is none. */
  commentOfReception: CommentReplyModel | null;
}

/** An accepted reception as the comments list shows it. */
export class ReceptionCommentListModel extends recordOf<ReceptionCommentListFields>() {
  static fromJson(json: unknown): ReceptionCommentListModel {
    const o = readObject(json, 'reception comment');
    const comments =
      o.comment_of_reception === undefined || o.comment_of_reception === null
        ? []
        : readList(o, 'comment_of_reception', (item) => CommentReplyModel.fromJson(item));
    const model = new ReceptionCommentListModel({
      id: requiredText(o, 'id'),
      owner: UserMiniModel.fromJson(o.owner),
      doctorRelated: DoctorMiniModel.fromJson(o.doctor_related),
      setDatetime: optionalDateTime(o, 'set_datetime'),
      status: requiredText(o, 'status'),
      commentOfReception: comments[0] ?? null,
    });
    // Checked for the record's shape, not kept.
    requiredDateTime(o, 'request_date');
    optionalText(o, 'customer_des');
    optionalText(o, 'clinic_des');
    return model;
  }
}
