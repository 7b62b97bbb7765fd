import { doctorEducations } from '../../../providers/session';
import { readProvider } from '../../../providers/change_notifier';
import { ProfileProvider } from '../../../providers/profile_provider';
import { actsForClinic } from '../../../providers/session';
import { RequestStatus } from '../../../providers/utilities';
import { saveDetailForm } from '../../../providers/detail_form';
import { UserPreferences } from '../../../utilities/local_storage/user_memory';
import { parseWholeNumber } from '../../../utilities/tools/numbers';
import { TextController, toLatinDigits } from '../../../utilities/tools/text_controller';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import { removeEveryRoute } from '../../../utilities/urls/navigator';
import { isValidNationalCode } from './national_code';
import { dropFocus } from '../../../utilities/tools/keyboard';

export const badNationalCodeMessage = 'کد ملی صحیح نیست';

/** The ten text fields of the profile form; they belong to the screen. */
export interface ProfileControllers {
  firstName: TextController;
  lastName: TextController;
  medicalSystemNo: TextController;
  medicalSystemSd: TextController;
  medicalSystemEx: TextController;
  mobile: TextController;
  melliCode: TextController;
  city: TextController;
  company: TextController;
  email: TextController;
}

export function createProfileControllers(): ProfileControllers {
  return {
    firstName: new TextController(),
    lastName: new TextController(),
    medicalSystemNo: new TextController(),
    medicalSystemSd: new TextController(),
    medicalSystemEx: new TextController(),
    mobile: new TextController(),
    melliCode: new TextController(),
    city: new TextController(),
    company: new TextController(),
    email: new TextController(),
  };
}

async function actingUser(): Promise<{ acting: boolean; id: string }> {
  const user = await UserPreferences.getUser();
  return { acting: actsForClinic(user), id: user.ownerId ?? '' };
}

/**
 * Reads the record and fills the fields. The query is set on every fill, so a clinic user who
 * follows a supporter in the same run never reads with the supporter's `user`.
 */
export async function fillProfile(c: ProfileControllers): Promise<void> {
  const provider = readProvider(ProfileProvider);
  const { acting, id } = await actingUser();
  provider.changeQuery(acting ? { user: id } : {});
  const result = await provider.getUserInfo();
  // A failed read shows its status view; the fields keep what they had.
  if (result.request_status !== RequestStatus.success) return;
  const d = provider.userDetail;
  c.firstName.text = d.firstName ?? '';
  c.lastName.text = d.lastName ?? '';
  c.medicalSystemNo.text = d.medicalSystemNo ?? '';
  c.medicalSystemSd.text = d.medicalSystemSd ?? '';
  c.medicalSystemEx.text = d.medicalSystemEx ?? '';
  c.city.text = d.city ?? '';
  c.company.text = d.companyName ?? '';
  c.email.text = d.email ?? '';
  c.mobile.text = String(d.phone);
  c.melliCode.text = d.melliCode;
  provider.changeIsMale(d.isMale);
}

/**
 * The save, on the shared save: the national code's check, the form, and once saved the stored
 * user's names refreshed and "/main" alone.
 */
export async function updateProfile(c: ProfileControllers, navigator: AppNavigator): Promise<void> {
  // The keyboard closes on the tap, a refused national code included.
  dropFocus();
  const provider = readProvider(ProfileProvider);
  await saveDetailForm({
    key: 'profile',
    check: () => (isValidNationalCode(c.melliCode.text) ? null : badNationalCodeMessage),
    send: async () => {
      const { acting, id } = await actingUser();
      return provider.updateProfileInfo({
        birthDate: provider.birthDate,
        city: c.city.text,
        companyName: c.company.text,
        education: provider.education,
        email: c.email.text,
        firstName: c.firstName.text,
        isMale: provider.isMale,
        lastName: c.lastName.text,
        melliCode: toLatinDigits(c.melliCode.text.trim()),
        phone: c.mobile.text,
        province: provider.province,
        user: acting ? id : null,
      });
    },
    message: () => provider.snapMsg,
    onSuccess: () => storeNames(c, provider.education),
    close: () => navigator.pushNamedAndRemoveUntil('/main', removeEveryRoute),
  });
}

async function storeNames(c: ProfileControllers, education: string | null): Promise<void> {
  const user = await UserPreferences.getUser();
  user.firstName = (education !== null && doctorEducations.includes(education) ? 'دکتر ' : '') + c.firstName.text;
  user.lastName = c.lastName.text;
  user.phone = parseWholeNumber(c.mobile.text) ?? user.phone;
  try {
    await UserPreferences.saveUser(user);
  } catch {
    // The backend has the new names; the title bar shows the old ones until the next sign-in.
  }
}

export { signOut } from '../../../providers/session';
