import type { AppReleaseModel } from '../models/app_release_model/app_release_model';
import type { ClinicDetailModel } from '../models/clinic_detail_model/clinic_detail_model';
import type { UserModel } from '../models/user_model/user_model';
import { appVersion, appVersionCode } from '../settings';
import { ChangeNotifier } from './change_notifier';
import { onSessionReset } from './session';

/** The user shown before the device has been read: no texts, no roles. */
export function emptyUser(): UserModel {
  return {
    ownerId: null,
    firstName: null,
    lastName: null,
    phone: null,
    education: null,
    isMale: false,
    isAdminUser: false,
    isSuperUser: false,
    isSupporter: false,
    token: null,
    profileImage: null,
    isOTPLogin: true,
  };
}

/** The clinic shown before the device has been read. */
export function emptyClinic(): ClinicDetailModel {
  return {
    id: '',
    name: '',
    clinicPhone: '',
    state: '',
    city: '',
    alley: '',
    buldingNo: '',
    floor: '',
    unitNo: '',
    location: '',
    logo: '',
    clinicRate: 0,
    district: '',
    isLab: false,
    isContractSigned: false,
    clinicType: null,
    wallet: 0,
    vorelinWallet: 0,
  };
}

/** The signed-in user and clinic as last read from the device, and the version check. */
export class HomeProvider extends ChangeNotifier {
  user: UserModel = emptyUser();
  clinic: ClinicDetailModel = emptyClinic();
  isPricePopedUp = false;
  showTutorialVideo = false;
  appVersion: string = appVersion;
  versionCode: number = appVersionCode;
  appRelease: AppReleaseModel | null = null;
  showUpdatePopup = false;
  isUpdateChecked = false;

  constructor() {
    super();
    // The title bars refresh user and clinic after their first frame; until then a new
    // session must not show the earlier one's name or balance. The version check stays.
    onSessionReset('HomeProvider', () => {
      this.changeUser(emptyUser());
      this.changeClinic(emptyClinic());
      this.changeIsPricePopedUp(false);
      this.resetProviderVariable();
    });
  }

  changeUser(user: UserModel): void {
    this.user = user;
    this.notifyListeners();
  }

  changeClinic(clinic: ClinicDetailModel): void {
    this.clinic = clinic;
    this.notifyListeners();
  }

  changeIsPricePopedUp(value: boolean): void {
    this.isPricePopedUp = value;
    this.notifyListeners();
  }

  changeShowTutorialVideo(value: boolean): void {
    this.showTutorialVideo = value;
    this.notifyListeners();
  }

  changeAppRelease(release: AppReleaseModel): void {
    this.appRelease = release;
    this.notifyListeners();
  }

  changeShowUpdatePopup(value: boolean): void {
    this.showUpdatePopup = value;
    this.notifyListeners();
  }

  changeIsUpdateChecked(): void {
    this.isUpdateChecked = true;
    this.notifyListeners();
  }

  /** Only closes the tutorial panel; the hub's other state stays. */
  resetProviderVariable(): void {
    this.changeShowTutorialVideo(false);
    this.notifyListeners();
  }
}
