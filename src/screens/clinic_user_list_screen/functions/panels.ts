import type { ClinicInfoModel } from '../../../models/clinic_detail_model/clinic_info_model';
import type { UserListModel } from '../../../models/user_model/user_list_model';
import { readProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { UserProvider } from '../../../providers/user_provider';
import { RequestStatus } from '../../../providers/utilities';
import { appLinkSmsTemplateCode, missingItemsSmsTemplateCode } from '../../../settings';
import { ShowCustomToast } from '../../../utilities/tools/customToast';

const chooseSection = 'لطفا زمینه کاری را انتخاب کنید';

/** Both panels closed, on no card. */
export function closePanels(): void {
  readProvider(ClinicDetailProvider).changeShowClinicTypeSuperUser(false);
  const users = readProvider(UserProvider);
  users.changeIsDocPanelOpen(false);
  users.changePanelUserId('');
}

/** Selects the card's user and reads its clinic; true once read. */
async function readClinicOf(user: UserListModel): Promise<boolean> {
  const users = readProvider(UserProvider);
  const clinics = readProvider(ClinicDetailProvider);
  users.changeSelectedUser(user);
  users.changePanelUserId(user.id ?? '');
  clinics.changeClinicId(user.clinicId ?? '');
  const read = await clinics.getClinicInfo();
  return read.request_status === RequestStatus.success;
}

/** The SMS button: the app-link panel on this card once its clinic is read. */
export async function openAppLinkPanel(user: UserListModel): Promise<void> {
  closePanels();
  if (!(await readClinicOf(user))) return;
  ShowCustomToast(chooseSection);
  readProvider(ClinicDetailProvider).changeShowClinicTypeSuperUser(true);
}

/** The document button: the missing-items panel on this card once its clinic is read. */
export async function openMissingItemsPanel(user: UserListModel): Promise<void> {
  closePanels();
  if (!(await readClinicOf(user))) return;
  ShowCustomToast(chooseSection);
  readProvider(UserProvider).changeIsDocPanelOpen(true);
}

/** Sends one pattern SMS to the selected user, then closes the panels; nothing without a user or while one is on its way. */
async function sendToSelected(fields: (user: UserListModel) => Record<string, string>): Promise<void> {
  const users = readProvider(UserProvider);
  const user = users.selectedUser;
  if (user === null || users.isSendingSms) return;
  const answer = await users.appLinkSMS(fields(user));
  if (answer.request_status === undefined) return;
  ShowCustomToast(users.snapMsg);
  users.changeSelectedUser(null);
  readProvider(ClinicDetailProvider).changeClinicId('');
  closePanels();
}

/** A clinic type's chip: the app link for that section. */
export function sendAppLink(section: string): Promise<void> {
  return sendToSelected((user) => ({
    phone: String(user.phone),
    pattern_code: appLinkSmsTemplateCode,
    last_name: user.lastName ?? '',
    section,
  }));
}

/** The missing-items labels chosen, in the order chosen; kept for the whole run. */
export const selectedDocs: string[] = [];

/** A chip tap: a chosen label leaves; another joins at the end while fewer than four are chosen. */
export function toggleDoc(label: string): void {
  const at = selectedDocs.indexOf(label);
  if (at >= 0) selectedDocs.splice(at, 1);
  else if (selectedDocs.length < 4) selectedDocs.push(label);
}

/** The chosen labels this clinic's panel shows, in the order chosen. */
export function docsToSend(shown: readonly string[]): string[] {
  return selectedDocs.filter((label) => shown.includes(label));
}

/** "ارسال پیامک": up to four chosen labels as `doc1` to `doc4`, "" for each missing one. */
export function sendMissingItems(shown: readonly string[]): Promise<void> {
  const docs = docsToSend(shown);
  if (docs.length === 0) return Promise.resolve();
  return sendToSelected((user) => ({
    phone: String(user.phone),
    pattern_code: missingItemsSmsTemplateCode,
    last_name: user.lastName ?? '',
    doc1: docs[0] ?? '',
    doc2: docs[1] ?? '',
    doc3: docs[2] ?? '',
    doc4: docs[3] ?? '',
  }));
}

/** The missing-items chips: one per completeness flag of the clinic read that is false, in this order. */
export const missingItemLabels: readonly [string, keyof CompletenessFlags][] = [
  ['تکمیل مشخصات کلینیک', 'is_clinic_info_complete'],
  ['تکمیل مشخصات پزشکان', 'is_doctor_info_complete'],
  ['تکمیل ساعات کاری پزشکان', 'is_doctor_time_info_complete'],
  ['تکمیل خدمات', 'is_service_info_complete'],
  ['تکمیل عکس پروفایل', 'is_profile_image_complete'],
  ['تکمیل گالری', 'is_gallery_complete'],
];

export type CompletenessFlags = Pick<
  ClinicInfoModel,
  | 'is_clinic_info_complete'
  | 'is_doctor_info_complete'
  | 'is_doctor_time_info_complete'
  | 'is_service_info_complete'
  | 'is_profile_image_complete'
  | 'is_gallery_complete'
>;

export function missingItems(info: CompletenessFlags): string[] {
  return missingItemLabels.filter(([, flag]) => !info[flag]).map(([label]) => label);
}
