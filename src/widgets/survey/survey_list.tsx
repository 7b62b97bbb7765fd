/*
 * Shows receptions as a paged list of cards. SurveyList gives each record to
 * CustomerReceptionItem, which picks one of three layouts from the comment and its reply, using
 * CommentBox for text and ReplyCommentBox for an open comment. Nothing is stored here: drafts,
 * sending and paging all come in from the caller through the props.
 */
import type { ReceptionCommentListModel } from '../../models/comment_model/reception_comment_list_model';
import type { RequestStatus } from '../../providers/utilities';
import { UniversalFunctions } from '../../utilities/tools/universal_function';
import { MenuChip } from '../menu_chip/menu_chip';
import { PagedListView } from '../paged_list_view/paged_list_view';
import { AppColors, fu } from '../palette/app_colors';
import { CommentBox } from './comment_box';
import { ReplyCommentBox, type ReplyActions } from './reply_comment_box';

/** One accepted reception with the customer's comment and the clinic's reply or its box. */
export function CustomerReceptionItem({ record, reply }: { record: ReceptionCommentListModel; reply: ReplyActions }) {
  // Null when the customer has written nothing. The title box is drawn even then, with a
  // placeholder as its body and null for status and date.
  const comment = record.commentOfReception;
  // Read below without a null check, unlike the comment, so a record is expected to carry its
  // doctor.
  const doctor = record.doctorRelated;
  // No comment gives one box; a comment whose reply is null adds the prompt and the reply field; a
  // comment with a reply adds a second box instead. The loose != null in the last test covers both
  // a null reply and the undefined that comes from a missing comment, so the two additions can't
  // appear together.
  return (
    <div
      className="customer-reception-item"
      data-reception-id={record.id}
      dir="rtl"
      style={{
        width: '90%',
        margin: `${fu(2)} 0`,
        padding: fu(3),
        borderRadius: fu(3),
        backgroundColor: AppColors.white,
        boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
      }}
    >
      <div className="survey-user-info">
        <div
          style={{ fontWeight: 'bold', fontSize: fu(3.6), color: AppColors.navy }}
        >{`${record.owner.firstName ?? ''} ${record.owner.lastName ?? ''}`}</div>
        <div style={{ fontSize: fu(3.2), color: AppColors.grey, marginTop: fu(1) }}>
          {record.owner.isMale ? 'مرد' : 'زن'}
        </div>
      </div>
      <div style={{ display: 'flex', marginTop: fu(2) }}>
        <MenuChip text={UniversalFunctions.showClinicName(doctor.education, doctor.firstName, doctor.lastName)} />
      </div>
      <CommentBox
        title="نظر بیمار"
        body={comment === null ? 'هنوز نظری ثبت نشده است' : comment.body}
        status={comment?.status ?? null}
        created={comment?.created ?? null}
      />
      {comment !== null && comment.replyComment === null && (
        <>
          <div style={{ fontSize: fu(3.2), color: AppColors.navy, margin: `${fu(2)} 0` }}>لطفا پاسخ خود را بنویسید</div>
          <ReplyCommentBox receptionId={record.id} commentId={comment.id} {...reply} />
        </>
      )}
      {comment?.replyComment != null && (
        <CommentBox
          title="پاسخ شما"
          body={comment.replyComment.body}
          status={comment.replyComment.status}
          created={comment.replyComment.created}
        />
      )}
    </div>
  );
}

export interface SurveyListProps {
  /**
   * The record's id, not its position, is the item key, so ids must be unique here and a record
   * keeps its key when the list is read again.
   */
  receptions: readonly ReceptionCommentListModel[];
  /** The list read's status and message, and its next page (the footer's retry). */
  status: RequestStatus;
  message: string;
  loadMore: () => void;
  /**
   * One object serves all the cards. While sending is true every open reply box shows busy, not
   * just the one that was pressed; drafts stay apart because draftFor is asked with each
   * reception's id.
   */
  reply: ReplyActions;
}

/** One card per reception, in list order, and the list's footer. */
export function SurveyList({ receptions, status, message, loadMore, reply }: SurveyListProps) {
  return (
    <PagedListView
      className="survey-list"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      items={receptions}
      itemKey={(record) => record.id}
      renderItem={(record) => <CustomerReceptionItem record={record} reply={reply} />}
      status={status}
      message={message}
      loadMore={loadMore}
    />
  );
}
