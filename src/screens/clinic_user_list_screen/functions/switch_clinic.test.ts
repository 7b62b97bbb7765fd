import { UserListModel } from '../../../models/user_model/user_list_model';
import { readProvider } from '../../../providers/change_notifier';
import { UserProvider } from '../../../providers/user_provider';
import { signIn, standInTokens, setUpStandIn } from '../../../test_kit/stand_in';
import { ClinicPreferences } from '../../../utilities/local_storage/clinic_memory';
import { UserPreferences } from '../../../utilities/local_storage/user_memory';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { openAppLinkPanel, openMissingItemsPanel, sendAppLink } from './panels';
import { switchIntoClinic } from './switch_clinic';

const standIn = setUpStandIn();

/**
 * The education value makes `getFirstName` put the doctor's title before the name, which is why
 * the stored first name below differs from this one.
 */
const thirdClinicAdmin = new UserListModel({
  id: '10',
  firstName: 'فرزانه',
  lastName: 'صالحی',
  email: 'f.salehi@example.com',
  phone: 9120000010,
  education: 'FOQ_DOCTORA',
  isMale: false,
  isAdminUser: true,
  isSuperUser: false,
  clinicId: '300',
});

describe("a supporter's switch into a clinic", () => {
  beforeEach(() => signIn(standInTokens.supporter));

  test('stores the chosen user with the supporter\'s token and roles, the clinic without type and wallets, "/main" alone', async () => {
    const navigator = { pushNamedAndRemoveUntil: vi.fn() };
    // Filled first, so that the empty list expected at the end proves the switch cleared it.
    readProvider(UserProvider).changeUserList([thirdClinicAdmin]);
    expect(await switchIntoClinic(thirdClinicAdmin, navigator)).toBe(true);
    const user = await UserPreferences.getUser();
    const clinic = await ClinicPreferences.getClinic();
    // `switchedUser` passes a null token and a false supporter flag, yet the supporter's own
    // values are expected here: the switch must keep those from the signed-in session.
    const stored: [string, unknown, unknown][] = [
      ['token', user.token, standInTokens.supporter],
      ['supporter flag', user.isSupporter, true],
      ['superuser flag', user.isSuperUser, false],
      ['owner id', user.ownerId, '10'],
      ['first name', user.firstName, 'دکتر فرزانه'],
      ['last name', user.lastName, 'صالحی'],
      ['phone', user.phone, 9120000010],
      ['male', user.isMale, false],
      ['administrator', user.isAdminUser, true],
      ['profile image', user.profileImage, ''],
      ['one-time-code sign-in', user.isOTPLogin, true],
      ['clinic id', clinic.id, '300'],
      ['clinic name', clinic.name, 'آزمایشگاه پارس'],
      ['lab', clinic.isLab, true],
      [
        'clinic type',
        [clinic.clinicType?.id, clinic.clinicType?.name, clinic.clinicType?.menuColor, clinic.clinicType?.menuIcon],
        ['', '', '', ''],
      ],
      ['wallet', clinic.wallet, 0],
      ["operator's wallet", clinic.vorelinWallet, 0],
      ['user list', readProvider(UserProvider).userList, []],
    ];
    // Each value is compared together with its label, so a failure names the field.
    for (const [what, value, expected] of stored) expect([what, value]).toEqual([what, expected]);
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/main', expect.any(Function));
  });

  test('a failed clinic read stores nothing and stays', async () => {
    const navigator = { pushNamedAndRemoveUntil: vi.fn() };
    // A reply without the clinic's data stands for the failed read.
    standIn.rewriteNext('/v1/clinic/300/', () => ({ detail: 'x' }));
    expect(await switchIntoClinic(thirdClinicAdmin, navigator)).toBe(false);
    // The ids from the sign-in, "1" and "2", must still be stored instead of the chosen "300" and
    // "10".
    expect((await ClinicPreferences.getClinic()).id).toBe('1');
    expect((await UserPreferences.getUser()).ownerId).toBe('2');
    expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });
});

describe('the SMS panels', () => {
  beforeEach(() => signIn(standInTokens.supporter));
  const other = new UserListModel({
    ...thirdClinicAdmin,
    id: '11',
    firstName: 'رامین',
    lastName: 'اصفهانی',
    phone: 9120000011,
    isAdminUser: false,
  });
  // Reads both providers anew at each call: the app-link flag, the missing-items flag, then the id
  // of the card that holds the panel.
  const panels = () => {
    const users = readProvider(UserProvider);
    return [readProvider(ClinicDetailProvider).showClinicTypeSuperUser, users.isDocPanelOpen, users.panelUserId];
  };

  test('opening one panel closes the other; a failed read opens none', async () => {
    await openAppLinkPanel(thirdClinicAdmin);
    expect(panels()).toEqual([true, false, '10']);
    await openMissingItemsPanel(other);
    expect(panels()).toEqual([false, true, '11']);
    standIn.rewriteNext('/v1/clinic/300/', () => ({ detail: 'x' }));
    await openAppLinkPanel(thirdClinicAdmin);
    // The id is left out because `readClinicOf` sets it before the read, so a failed read leaves
    // it on the card although no panel is open.
    expect(panels().slice(0, 2)).toEqual([false, false]);
  });

  test('a second chip tap while the SMS is on its way sends nothing, and the panel closes', async () => {
    await openAppLinkPanel(thirdClinicAdmin);
    // Both calls start before an answer can arrive; the second returns early in `sendToSelected`
    // because `isSendingSms` is already set.
    await Promise.all([sendAppLink('آزمایشگاه'), sendAppLink('فیزیوتراپی')]);
    const res = await fetch(`${standIn.origin}/__control/pattern_sms`, {
      headers: { 'Content-Type': 'application/json' },
    });
    const { messages } = (await res.json()) as { messages: Record<string, string>[] };
    // `toMatchObject` also compares array lengths, so a second message would fail here. The phone
    // is text because `sendAppLink` converts the number.
    expect(messages).toMatchObject([{ phone: '9120000010', section: 'آزمایشگاه' }]);
    expect(panels()).toEqual([false, false, '']);
    expect(readProvider(UserProvider).selectedUser).toBeNull();
  });
});
