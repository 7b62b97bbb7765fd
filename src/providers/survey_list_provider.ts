import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
import { CommentType, RequestStatus } from './utilities';

/** State of the customer comments list and its filter. */
export class SurveyListProvider extends ChangeNotifier {
  receptionListRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  receptionList: Record<string, unknown>[] = [];
  commentType: CommentType = CommentType.all;
  pageNo: number | null = 1;
  queryParams: Record<string, string> = {};

  constructor() {
    super();
    onSessionReset('SurveyListProvider', () => this.resetProviderVariable());
  }

  changeReceptionListRequestStatus(status: RequestStatus): void {
    this.receptionListRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changeReceptionList(receptions: readonly Record<string, unknown>[]): void {
    this.receptionList = [...this.receptionList, ...receptions];
    this.notifyListeners();
  }

  emptyReceptionList(): void {
    this.receptionList = [];
    this.notifyListeners();
  }

  changeCommentType(commentType: CommentType): void {
    this.commentType = commentType;
    this.notifyListeners();
  }

  changePageNo(page: number | null): void {
    this.pageNo = page;
    this.notifyListeners();
  }

  changeQueryParams(query: Record<string, string>): void {
    this.queryParams = { ...query };
    this.notifyListeners();
  }

  resetProviderVariable(): void {
    this.changePageNo(1);
    this.emptyReceptionList();
    this.changeReceptionListRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changeQueryParams({});
    this.changeCommentType(CommentType.all);
  }
}
