import { ClinicDetailModel } from '../../../models/clinic_detail_model/clinic_detail_model';
import type { ClinicInfoModel } from '../../../models/clinic_detail_model/clinic_info_model';
import type { UserListModel } from '../../../models/user_model/user_list_model';
import { UserModel } from '../../../models/user_model/user_model';
import { readProvider } from '../../../providers/change_notifier';
import { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { switchClinic } from '../../../providers/session';
import { UserProvider } from '../../../providers/user_provider';
import { RequestStatus } from '../../../providers/utilities';
import { removeEveryRoute, type AppNavigator } from '../../../utilities/urls/navigator';
import { getFirstName } from '../../../widgets/user_card/user_card_texts';
import { closePanels } from './panels';

/** The chosen user as stored: its own names and flags; the token and role flags are not written. */
export function switchedUser(user: UserListModel): UserModel {
  return new UserModel({
    ownerId: user.id,
    firstName: getFirstName(user.firstName, user.education),
    lastName: user.lastName,
    phone: user.phone,
    education: user.education,
    isMale: user.isMale,
    isAdminUser: user.isAdminUser,
    isSuperUser: false,
    isSupporter: false,
    token: null,
    profileImage: null,
    isOTPLogin: true,
  });
}

/** The chosen clinic as stored: without a clinic type and with both wallets 0. */
export function switchedClinic(info: ClinicInfoModel): ClinicDetailModel {
  return new ClinicDetailModel({
    id: info.id,
    name: info.name,
    clinicPhone: info.clinic_phone,
    state: info.state,
    city: info.city,
    alley: info.alley,
    buldingNo: info.bulding_no,
    floor: info.floor,
    unitNo: info.unit_no,
    location: info.location,
    logo: info.logo,
    clinicRate: info.clinic_rate,
    district: info.district,
    isLab: info.is_lab,
    isContractSigned: info.is_contract_signed,
    clinicType: null,
    wallet: 0,
    vorelinWallet: 0,
  });
}

/**
 * A card tap: reads the user's clinic and, once read, switches the session into it (see
 * `switchClinic`) and leaves "/main" alone on the stack. A failed read stores nothing and
 * stays. True when switched.
 */
export async function switchIntoClinic(
  user: UserListModel,
  navigator: Pick<AppNavigator, 'pushNamedAndRemoveUntil'>,
): Promise<boolean> {
  const users = readProvider(UserProvider);
  const clinics = readProvider(ClinicDetailProvider);
  closePanels();
  users.changeSelectedUser(user);
  clinics.changeClinicId(user.clinicId ?? '');
  const read = await clinics.getClinicInfo();
  if (read.request_status !== RequestStatus.success) return false;
  await switchClinic(switchedUser(user), switchedClinic(clinics.clinicInfoModel));
  navigator.pushNamedAndRemoveUntil('/main', removeEveryRoute);
  return true;
}
