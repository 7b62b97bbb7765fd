/*
 * Holds the list of receptions with their comments, the filter choice and the paging state, and
 * tells listeners about changes. The paging itself is delegated to a `PagedList` that works on
 * this object's fields by name: a load reads the page and query from them, turns the records into
 * models and hands them back for appending. A session reset empties all of it.
 */
import { ReceptionCommentListModel } from '../models/comment_model/reception_comment_list_model';
import { getReceptionListFromServer } from '../services/reception/get_reception_list';
import { ChangeNotifier } from './change_notifier';
import { PagedList } from './paged_list';
import { onSessionReset } from './session';
import { CommentType, RequestStatus } from './utilities';

/** State of the customer comments list and its filter. */
export class SurveyListProvider extends ChangeNotifier {
  receptionListRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  receptionList: ReceptionCommentListModel[] = [];
  commentType: CommentType = CommentType.all;
  /**
   * The page the next load asks for; null once the last page has been read.
   */
  pageNo: number | null = 1;
  queryParams: Record<string, string> = {};
  /**
   * The names tie the pager to the public fields above, so renaming a field means renaming it here
   * too.
   */
  readonly #receptions = new PagedList<SurveyListProvider, ReceptionCommentListModel>(this, {
    fields: {
      page: 'pageNo',
      list: 'receptionList',
      status: 'receptionListRequestStatus',
      message: 'snapMsg',
      query: 'queryParams',
    },
    load: (page, query) => getReceptionListFromServer(page, query),
    read: (json) => ReceptionCommentListModel.fromJson(json),
    append: (records) => this.changeReceptionList(records),
    clinic: 'acting',
  });

  constructor() {
    super();
    // Registered at construction, so a list read in one session is not carried into the next.
    onSessionReset('SurveyListProvider', () => this.resetProviderVariable());
  }

  /** Reads the next page with the current query. */
  async getReceptionList(): Promise<void> {
    await this.#receptions.loadNext();
  }

  /** Whether "بیشتر" and the scroll end may ask for the next page now. */
  get canLoadMore(): boolean {
    return this.#receptions.canLoadMore;
  }

  changeReceptionListRequestStatus(status: RequestStatus): void {
    this.receptionListRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changeReceptionList(receptions: readonly ReceptionCommentListModel[]): void {
    // Builds a new array instead of pushing, so an array handed out earlier keeps its content.
    this.receptionList = [...this.receptionList, ...receptions];
    this.notifyListeners();
  }

  emptyReceptionList(): void {
    this.receptionList = [];
    this.notifyListeners();
  }

  /**
   * Records the choice only. The query and the list stay as they are until `changeQueryParams` and
   * a load follow.
   */
  changeCommentType(commentType: CommentType): void {
    this.commentType = commentType;
    this.notifyListeners();
  }

  changePageNo(page: number | null): void {
    this.pageNo = page;
    this.notifyListeners();
  }

  /** A new query map; a page of the old query still on its way is dropped. */
  changeQueryParams(query: Record<string, string>): void {
    this.#receptions.changeQuery(query);
  }

  resetProviderVariable(): void {
    this.#receptions.reset();
    this.changeQueryParams({});
    this.changeCommentType(CommentType.all);
  }
}
