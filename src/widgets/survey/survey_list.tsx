import type { ReceptionCommentListModel } from '../../models/comment_model/reception_comment_list_model';
import { readProvider, useProvider } from '../../providers/change_notifier';
import { SurveyListProvider } from '../../providers/survey_list_provider';
import { RequestStatus } from '../../providers/utilities';
import { UniversalFunctions } from '../../utilities/tools/universal_function';
import { MenuChip } from '../menu_chip/menu_chip';
import { PaginationFloatButton } from '../paged_list_view/pagination_float_button';
import { AppColors, fu } from '../palette/app_colors';
import { RequestStatusView } from '../request_status_widget/request_status_widget';
import { CommentBox } from './comment_box';
import { ReplyCommentBox } from './reply_comment_box';

/** One accepted reception with the customer's comment and the clinic's reply or its box. */
export function CustomerReceptionItem({ record }: { record: ReceptionCommentListModel }) {
  const comment = record.commentOfReception;
  const doctor = record.doctorRelated;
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
          <ReplyCommentBox receptionId={record.id} commentId={comment.id} />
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

/** One card per reception, in list order. */
export function SurveyList() {
  const provider = useProvider(SurveyListProvider);
  return (
    <div className="survey-list" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {provider.receptionList.map((record) => (
        <CustomerReceptionItem key={record.id} record={record} />
      ))}
    </div>
  );
}

/** The list's status: the spinner, or the message with its retry. */
export function CustomSurveyLoadingProgress() {
  const provider = useProvider(SurveyListProvider);
  return (
    <div style={{ marginTop: fu(4) }}>
      <RequestStatusView
        status={provider.receptionListRequestStatus}
        message={provider.snapMsg}
        onRetry={() => void readProvider(SurveyListProvider).getReceptionList()}
      />
    </div>
  );
}

/** "بیشتر" while a further page is left and no read runs. */
export function SurveyPaginationFloatButton() {
  const provider = useProvider(SurveyListProvider);
  return (
    <PaginationFloatButton
      more={{
        visible: provider.canLoadMore && provider.receptionListRequestStatus !== RequestStatus.loading,
        onPress: () => void readProvider(SurveyListProvider).getReceptionList(),
      }}
    />
  );
}
