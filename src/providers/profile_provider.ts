import { UserDetailModel } from '../models/user_model/user_detail_model';
import { updateProfile } from '../services/profile/update_profile';
import type { RequestResult } from '../services/universal_requests/request_result';
import { getClinicUserDetailFromServer } from '../services/user/get_clinic_user_detail';
import { gregorianDayText } from '../utilities/tools/dates';
import { ChangeNotifier } from './change_notifier';
import { runRequestSteps } from './request_steps';
import { onSessionReset } from './session';
import { RequestStatus } from './utilities';

/** The profile shown before the first read: no texts, not male. */
export function emptyUserDetail(): UserDetailModel {
  return {
    firstName: null,
    lastName: null,
    medicalSystemNo: null,
    medicalSystemSd: null,
    medicalSystemEx: null,
    phone: 0,
    melliCode: '',
    companyName: null,
    state: null,
    city: null,
    isMale: false,
    education: null,
    birthDate: null,
    email: null,
  };
}

/** What the profile form sends. */
export interface ProfileFormValues {
  birthDate: Date | null;
  city: string;
  companyName: string;
  education: string | null;
  email: string;
  firstName: string;
  isMale: boolean;
  lastName: string;
  melliCode: string;
  phone: string;
  province: string | null;
  /** The stored user's id when a supporter or superuser edits it; null otherwise. */
  user: string | null;
}

/** The update's form fields, in the order they are sent. */
export function profileUpdateFields(values: ProfileFormValues): Record<string, string> {
  const fields: Record<string, string> = {
    first_name: values.firstName,
    last_name: values.lastName,
    phone: values.phone,
    melli_code: values.melliCode,
  };
  // The day the person picked, by its local components: the UTC text of a local midnight east
  // of Greenwich would name the day before.
  if (values.birthDate !== null) fields.birth_date = gregorianDayText(values.birthDate, { padded: true });
  if (values.province !== null) fields.state = values.province;
  fields.city = values.city;
  if (values.education !== null) fields.education = values.education;
  fields.company_name = values.companyName;
  if (values.email !== '') fields.email = values.email;
  if (values.user !== null) fields.user = values.user;
  fields.is_male = values.isMale ? 'true' : 'false';
  return fields;
}

/** The record of a successful answer, or null when `results` cannot be read. */
function readDetail(result: RequestResult): UserDetailModel | null {
  try {
    return UserDetailModel.fromJson(result.results);
  } catch {
    return null;
  }
}

/** The signed-in person's profile record and the values of its pickers. */
export class ProfileProvider extends ChangeNotifier {
  userDetail: UserDetailModel = emptyUserDetail();
  readRequestStatus: RequestStatus = RequestStatus.noStarted;
  updateRequestStatus: RequestStatus = RequestStatus.noStarted;
  snapMsg = '';
  birthDate: Date | null = null;
  education: string | null = null;
  province: string | null = null;
  query: Record<string, string> = {};
  isMale = false;

  constructor() {
    super();
    // Nothing else resets this object, so without this a later user of the same run would
    // see the earlier profile, and read with a supporter's `user` query.
    onSessionReset('ProfileProvider', () => {
      this.changeUserDetail(emptyUserDetail());
      this.changeReadRequestStatus(RequestStatus.noStarted);
      this.changeUpdateRequestStatus(RequestStatus.noStarted);
      this.changeSnapMsg('');
      this.changeBirthDate(null);
      this.changeEducation(null);
      this.changeProvince(null);
      this.changeQuery({});
      this.changeIsMale(false);
    });
  }

  /** Reads the record with `query`; an answer whose record cannot be read is a failure. */
  getUserInfo(): Promise<RequestResult> {
    return runRequestSteps<ProfileProvider>(
      this,
      { status: 'readRequestStatus', message: 'snapMsg' },
      () => getClinicUserDetailFromServer(this.query),
      {
        read: this.#takeAnswer,
        messageOnFailureOnly: true,
      },
    );
  }

  /** Sends the form; on success the answer's record replaces the shown one. */
  updateProfileInfo(values: ProfileFormValues): Promise<RequestResult> {
    const fields = profileUpdateFields(values);
    return runRequestSteps<ProfileProvider>(
      this,
      { status: 'updateRequestStatus', message: 'snapMsg' },
      () => updateProfile(fields),
      {
        read: this.#takeAnswer,
      },
    );
  }

  #takeAnswer = (result: RequestResult): boolean => {
    const detail = readDetail(result);
    if (detail === null) return false;
    this.takeRecord(detail);
    return true;
  };

  private takeRecord(detail: UserDetailModel): void {
    this.changeUserDetail(detail);
    if (detail.birthDate !== null) this.changeBirthDate(detail.birthDate);
    if (detail.state !== null) this.changeProvince(detail.state);
    if (detail.education !== null) this.changeEducation(detail.education);
  }

  changeUserDetail(detail: UserDetailModel): void {
    this.userDetail = detail;
    this.notifyListeners();
  }

  changeReadRequestStatus(status: RequestStatus): void {
    this.readRequestStatus = status;
    this.notifyListeners();
  }

  changeUpdateRequestStatus(status: RequestStatus): void {
    this.updateRequestStatus = status;
    this.notifyListeners();
  }

  changeSnapMsg(message: string): void {
    this.snapMsg = message;
    this.notifyListeners();
  }

  changeBirthDate(date: Date | null): void {
    this.birthDate = date;
    this.notifyListeners();
  }

  changeEducation(code: string | null): void {
    this.education = code;
    this.notifyListeners();
  }

  changeProvince(code: string | null): void {
    this.province = code;
    this.notifyListeners();
  }

  changeQuery(query: Record<string, string>): void {
    this.query = { ...query };
    this.notifyListeners();
  }

  changeIsMale(value: boolean): void {
    this.isMale = value;
    this.notifyListeners();
  }
}
