import { UserListModel } from '../models/user_model/user_list_model';
import { signIn, standInTokens, setUpStandIn } from '../test_kit/stand_in';
import { UserProvider } from './user_provider';
import { RequestStatus } from './utilities';

const standIn = setUpStandIn();
void standIn;

/**
 * Keeps list order, so comparing with `toEqual` checks the order of the records as well as which
 * ones arrived.
 */
const ids = (provider: UserProvider) => provider.userList.map((u) => u.id);

describe('UserListModel', () => {
  // Leaves out `phone` and `clinic_id`, which the tests add. Extra keys are spread after it, so a
  // row can also replace a valid value with a bad one.
  const base = {
    id: 'u',
    first_name: 'a',
    last_name: 'b',
    email: null,
    education: null,
    is_male: true,
    is_admin_user: false,
    is_superuser: false,
    is_supporter: false,
  };

  // `toBe` tells text from numbers, so '09121234567' has to come back as the number 9121234567,
  // its leading 0 gone.
  test('a phone as text with its 0 and as a number are the same whole number', () => {
    expect(UserListModel.fromJson({ ...base, phone: '09121234567' }).phone).toBe(9121234567);
    expect(UserListModel.fromJson({ ...base, phone: 9121234567 }).phone).toBe(9121234567);
  });

  test.each([
    ['without the key', {}],
    ['with null', { clinic_id: null }],
  ])('a record %s holds no clinic id', (_name, extra) => {
    expect(UserListModel.fromJson({ ...base, phone: '0912', ...extra }).clinicId).toBeNull();
  });

  // Each row has one bad field. The flag rows carry a readable phone, so the throw can only come
  // from the flag; the text 'false' matters because it is truthy in JavaScript.
  test.each([
    ['a phone that is no whole number', { phone: '0912a' }],
    ['a supporter flag that is no boolean', { phone: '0912', is_supporter: 'false' }],
    ['an administrator flag that is no boolean', { phone: '0912', is_admin_user: null }],
  ])('%s cannot be read', (_name, extra) => {
    expect(() => UserListModel.fromJson({ ...base, ...extra })).toThrow();
  });
});

describe('UserProvider list', () => {
  test("a clinic user reads its own clinic's users and paging ends on a null next", async () => {
    const provider = new UserProvider();
    expect((await provider.getUserList()).request_status).toBe(RequestStatus.success);
    expect(ids(provider)).toEqual(['1', '3', '5', '6', '7', '14']);
    expect(provider.pageNo).toBeNull();
    // `pageNo` is null after the last page, so there is nothing to load and `getUserList` turns
    // that into an empty map.
    expect(await provider.getUserList()).toEqual({});
  });

  test("a supporter reads every clinic's users over two pages, searched by last name", async () => {
    await signIn(standInTokens.supporter);
    const provider = new UserProvider();
    provider.changeQueryParams({ all_user: 'true' });
    await provider.getUserList();
    // The first page brings 10 records and moves `pageNo` to 2; the second appends 3, giving 13,
    // and ends the paging with null.
    expect([provider.userList.length, provider.pageNo]).toEqual([10, 2]);
    await provider.getUserList();
    expect([provider.userList.length, provider.pageNo]).toEqual([13, null]);
    // The reset also empties the query, so the new one is set after it, and `all_user` is given
    // again because a query map replaces the old one whole.
    provider.resetProviderVariable();
    provider.changeQueryParams({ last_name: 'صالحی', all_user: 'true' });
    await provider.getUserList();
    expect(ids(provider)).toEqual(['10']);
  });

  test('a clinic user asking for every clinic is refused, and the list stays empty', async () => {
    const provider = new UserProvider();
    provider.changeQueryParams({ all_user: 'true' });
    await provider.getUserList();
    expect(provider.userListRequestStatus).toBe(RequestStatus.error);
    expect([provider.userList, provider.pageNo]).toEqual([[], 1]);
  });

  test('another list starts afresh; the same one keeps its pages', async () => {
    await signIn(standInTokens.supporter);
    const provider = new UserProvider();
    // Switches lists and therefore resets, which is why the query is set afterwards. The second
    // call finds the same list showing and returns early, so the 10 records stay.
    provider.showAllClinicsUsers();
    provider.changeQueryParams({ all_user: 'true' });
    await provider.getUserList();
    provider.showAllClinicsUsers();
    expect(provider.userList).toHaveLength(10);
    provider.showClinicUsers();
    expect([provider.userList, provider.pageNo, provider.queryParams]).toEqual([[], 1, {}]);
  });

  test('the list reset keeps the SMS status, the panel user and the new clinic', () => {
    const provider = new UserProvider();
    provider.changeSmsRequestStatus(RequestStatus.success);
    provider.changePanelUserId('6');
    provider.changeNewClinicId('301');
    // Set to true so that the false expected below proves the reset ran, while the other three
    // values survive it.
    provider.changeIsDocPanelOpen(true);
    provider.resetProviderVariable();
    expect([provider.smsRequestStatus, provider.panelUserId, provider.newClinicId, provider.isDocPanelOpen]).toEqual([
      RequestStatus.success,
      '6',
      '301',
      false,
    ]);
  });
});

describe('UserProvider saves and SMS', () => {
  test('creates, updates and removes, each with its status and message, changing no list', async () => {
    const provider = new UserProvider();
    const created = await provider.createUser({ first_name: 'مینا', last_name: 'راد', phone: '09121234567' });
    expect([created.request_status, provider.userRequestStatus]).toEqual([
      RequestStatus.success,
      RequestStatus.success,
    ]);
    // The request fields are text, so the id from the answer is converted before it goes into the
    // update and the removal.
    const id = String(created.id);
    expect((await provider.updateUser({ user: id, last_name: 'رادمنش' })).request_status).toBe(RequestStatus.success);
    expect((await provider.removeUser({ user: id })).request_status).toBe(RequestStatus.success);
    expect(provider.userList).toEqual([]);
  });

  test('a refused removal keeps the server reason as the message', async () => {
    const provider = new UserProvider();
    await provider.removeUser({ user: '1' });
    expect([provider.userRequestStatus, provider.snapMsg]).toEqual([
      RequestStatus.error,
      'کاربر مدیر و سوپریوزر قابل حذف نیست',
    ]);
  });

  test('an SMS while one is on its way sends nothing', async () => {
    await signIn(standInTokens.supporter);
    const provider = new UserProvider();
    const fields = { phone: '9120000006', pattern_code: 'applinkpattern1', last_name: 'فتحی', section: 'دندانپزشکی' };
    // Left without await so that the request is still under way. The busy state is set within the
    // call itself, so the next line already sees it, and the second call gets an empty map.
    const first = provider.appLinkSMS(fields);
    expect(provider.isSendingSms).toBe(true);
    expect(await provider.appLinkSMS(fields)).toEqual({});
    expect((await first).request_status).toBe(RequestStatus.success);
    expect(provider.smsRequestStatus).toBe(RequestStatus.success);
  });
});
