import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** State of the clinic's users and of the supporters' list of all clinics' users. */
export class UserProvider extends ChangeNotifier {
  /** Create, update and remove. */
  userRequestStatus: RequestStatus = RequestStatus.noStarted;
  /** Pattern SMS messages. */
  smsRequestStatus: RequestStatus = RequestStatus.noStarted;
  userListRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  pageNo: number | null = 1;
  userList: Record<string, unknown>[] = [];
  /** The user the form edits (none: the form creates), or whose card action runs. */
  selectedUser: Record<string, unknown> | null = null;
  /** The card whose panel is open, or the card being removed. */
  panelUserId = '';
  queryParams: Record<string, string> = {};
  isFilterItemShow = false;
  /** A clinic a supporter has just created; while set, the form creates its administrator. */
  newClinicId = '';
  isDocPanelOpen = false;

  constructor() {
    super();
    // The list reset keeps the SMS status, the panel user and the new clinic.
    onSessionReset('UserProvider', () => {
      this.resetProviderVariable();
      this.changeSmsRequestStatus(RequestStatus.noStarted);
      this.changePanelUserId('');
      this.changeNewClinicId('');
    });
  }

  changeUserRequestStatus(status: RequestStatus): void {
    this.userRequestStatus = status;
    this.notifyListeners();
  }

  changeSmsRequestStatus(status: RequestStatus): void {
    this.smsRequestStatus = status;
    this.notifyListeners();
  }

  changeUserListRequestStatus(status: RequestStatus): void {
    this.userListRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changePageNo(page: number | null): void {
    this.pageNo = page;
    this.notifyListeners();
  }

  changeUserList(users: readonly Record<string, unknown>[]): void {
    this.userList = [...this.userList, ...users];
    this.notifyListeners();
  }

  emptyUserList(): void {
    this.userList = [];
    this.notifyListeners();
  }

  /** Removes that very record object. */
  removeFromUserList(user: Record<string, unknown>): void {
    this.userList = this.userList.filter((held) => held !== user);
    this.notifyListeners();
  }

  changeSelectedUser(user: Record<string, unknown> | null): void {
    this.selectedUser = user;
    this.notifyListeners();
  }

  changePanelUserId(id: string): void {
    this.panelUserId = id;
    this.notifyListeners();
  }

  changeQueryParams(query: Record<string, string>): void {
    this.queryParams = { ...query };
    this.notifyListeners();
  }

  changeIsFilterItemShow(): void {
    this.isFilterItemShow = false;
    this.notifyListeners();
  }

  changeNewClinicId(id: string): void {
    this.newClinicId = id;
    this.notifyListeners();
  }

  changeIsDocPanelOpen(open: boolean): void {
    this.isDocPanelOpen = open;
    this.notifyListeners();
  }

  /** Keeps the SMS status, the panel user id and the new-clinic id. */
  resetProviderVariable(): void {
    this.changeUserRequestStatus(RequestStatus.noStarted);
    this.changeUserListRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changePageNo(1);
    this.emptyUserList();
    this.changeSelectedUser(null);
    this.changeIsFilterItemShow();
    this.changeQueryParams({});
    this.changeIsDocPanelOpen(false);
  }

  resetCreateProviderVariable(): void {
    this.changeUserRequestStatus(RequestStatus.noStarted);
    this.changeSnapMsg('');
    this.changeSelectedUser(null);
  }
}
