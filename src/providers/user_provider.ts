import { UserListModel } from '../models/user_model/user_list_model';
import { getUserListFromServer } from '../services/user/get_user_list';
import { removeUserData } from '../services/user/remove_user_data';
import { sendAppLinkSMS } from '../services/user/send_app_link_sms';
import { sendUserDataToServer } from '../services/user/send_user_data';
import { updateUserInfo } from '../services/user/update_user_info';
import type { RequestResult } from '../services/universal_requests/request_result';
import { SubmitGuard } from '../utilities/tools/submit_guard';
import { ChangeNotifier } from './change_notifier';
import { PagedList } from './paged_list';
import { runRequestSteps, type RequestFields } from './request_steps';
import { onSessionReset, withActingClinic } from './session';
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
  userList: UserListModel[] = [];
  /** The user the form edits (none: the form creates), or whose card action runs. */
  selectedUser: UserListModel | null = null;
  /** The card whose panel is open, or the card being removed. */
  panelUserId = '';
  queryParams: Record<string, string> = {};
  isFilterItemShow = false;
  /** A clinic a supporter has just created; while set, the form creates its administrator. */
  newClinicId = '';
  isDocPanelOpen = false;
  /** The pages are every clinic's users (the supporters' list), not the stored clinic's. */
  #allClinics = false;
  readonly #users = new PagedList<UserProvider, UserListModel>(this, {
    fields: {
      page: 'pageNo',
      list: 'userList',
      status: 'userListRequestStatus',
      message: 'snapMsg',
      query: 'queryParams',
    },
    load: (page, query) => getUserListFromServer(page, query),
    read: (json) => UserListModel.fromJson(json),
    append: (records) => this.changeUserList(records),
    // Every clinic's users go without a clinic; the clinic's own list is the acting clinic's.
    clinic: () => (this.#allClinics ? null : 'acting'),
    clinicScoped: true,
  });
  readonly #submits = new SubmitGuard();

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

  /** Reads the next page for the query; an empty map when nothing was asked for. */
  async getUserList(): Promise<Record<string, unknown>> {
    return (await this.#users.loadNext()) ?? {};
  }

  /** Whether "بیشتر" and the scroll end may ask for the next page now. */
  get canLoadMore(): boolean {
    return this.#users.canLoadMore;
  }

  /** Before the first read of the stored clinic's users: another list's pages and query are dropped. */
  showClinicUsers(): void {
    this.#show(false);
  }

  /** Before the first read of every clinic's users: another list's pages and query are dropped. */
  showAllClinicsUsers(): void {
    this.#show(true);
  }

  #show(allClinics: boolean): void {
    if (this.#allClinics === allClinics) return;
    this.resetProviderVariable();
    this.#allClinics = allClinics;
  }

  /**
   * A new user of the acting clinic; a supporter's user of the clinic just created
   * (`newClinicId`) belongs to that one, as its administrator.
   */
  createUser(fields: Record<string, string>): Promise<Record<string, unknown>> {
    const newClinicId = this.newClinicId;
    return this.#send('save', { status: 'userRequestStatus', message: 'snapMsg' }, async () => {
      const sent = await withActingClinic(fields);
      const forNewClinic = newClinicId !== '' && sent.clinic_related !== undefined;
      return sendUserDataToServer(
        forNewClinic ? { ...sent, clinic_related: newClinicId, is_admin_user: 'True' } : sent,
      );
    });
  }

  updateUser(fields: Record<string, string>): Promise<Record<string, unknown>> {
    return this.#send('save', { status: 'userRequestStatus', message: 'snapMsg' }, () => updateUserInfo(fields));
  }

  removeUser(fields: Record<string, string>): Promise<Record<string, unknown>> {
    return this.#send('save', { status: 'userRequestStatus', message: 'snapMsg' }, async () =>
      removeUserData(await withActingClinic(fields)),
    );
  }

  /** Both pattern SMS messages; a second one while one is on its way sends nothing. */
  appLinkSMS(fields: Record<string, string>): Promise<Record<string, unknown>> {
    return this.#send('sms', { status: 'smsRequestStatus', message: 'snapMsg' }, () => sendAppLinkSMS(fields));
  }

  /** True while a pattern SMS is on its way. */
  get isSendingSms(): boolean {
    return this.#submits.isBusy('sms');
  }

  async #send(
    key: string,
    fields: RequestFields<UserProvider>,
    send: () => Promise<RequestResult>,
  ): Promise<Record<string, unknown>> {
    return (await this.#submits.run(key, () => runRequestSteps<UserProvider>(this, fields, send))) ?? {};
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

  changeUserList(users: readonly UserListModel[]): void {
    this.userList = [...this.userList, ...users];
    this.notifyListeners();
  }

  emptyUserList(): void {
    this.userList = [];
    this.notifyListeners();
  }

  /** Removes that very record object. */
  removeFromUserList(user: UserListModel): void {
    this.userList = this.userList.filter((held) => held !== user);
    this.notifyListeners();
  }

  changeSelectedUser(user: UserListModel | null): void {
    this.selectedUser = user;
    this.notifyListeners();
  }

  changePanelUserId(id: string): void {
    this.panelUserId = id;
    this.notifyListeners();
  }

  /** A new query map; a read on its way for the old one is dropped. */
  changeQueryParams(query: Record<string, string>): void {
    this.#users.changeQuery(query);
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
    this.#users.reset();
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
