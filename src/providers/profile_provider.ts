import type { UserDetailModel } from '../models/user_model/user_detail_model';
import { ChangeNotifier } from './change_notifier';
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
