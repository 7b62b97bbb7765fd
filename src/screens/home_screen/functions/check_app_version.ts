import { AppReleaseModel } from '../../../models/app_release_model/app_release_model';
import { tryRead } from '../../../models/json_reader';
import type { HomeProvider } from '../../../providers/home_provider';
import { getClinicUserDetailFromServer } from '../../../services/user/get_clinic_user_detail';
import { delay } from '../../../utilities/tools/scheduler';
import { removeEveryRoute, type AppNavigator } from '../../../utilities/urls/navigator';

/**
 * Asks for the newest release and reacts: a deprecated build leaves only the deprecated-version
 * screen, a newer release is offered once per run. Failures are ignored: the next hub asks again.
 */
export async function checkAppVersion(home: HomeProvider, navigator: AppNavigator): Promise<void> {
  await delay(0);
  if (home.isUpdateChecked) return;
  const result = await getClinicUserDetailFromServer({
    device_type: 'ANDROID',
    version: home.appVersion,
    version_code: String(home.versionCode),
  });
  if (!('app_release' in result)) return;
  // A release record that cannot be read counts as none.
  const release = tryRead(() => AppReleaseModel.fromJson(result.app_release));
  if (release === null) return;
  home.changeAppRelease(release);
  if (release.deprecatedVersionCode >= home.versionCode) {
    navigator.pushNamedAndRemoveUntil('/deprecated_version', removeEveryRoute);
  }
  if (release.versionCode > home.versionCode) {
    home.changeShowUpdatePopup(true);
    home.changeIsUpdateChecked();
  }
}
