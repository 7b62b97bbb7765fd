import { recordOf } from '../record_of';
import { optionalText, readObject, requiredBoolean, requiredInteger, requiredText } from '../json_reader';

export interface AppReleaseFields {
  id: string;
  /** Release description. */
  des: string;
  version: string;
  versionCode: number;
  /** Version codes up to this one may no longer be used. */
  deprecatedVersionCode: number;
  /** Update link. */
  link: string | null;
}

/** The newest release as the user-detail answer's "app_release" gives it. */
export class AppReleaseModel extends recordOf<AppReleaseFields>() {
  static fromJson(json: unknown): AppReleaseModel {
    const o = readObject(json, 'app release');
    // Read to check the answer's shape; not kept.
    optionalText(o, 'store_1_link');
    optionalText(o, 'store_2_link');
    optionalText(o, 'store_3_link');
    requiredBoolean(o, 'is_deskapp');
    requiredText(o, 'device_type');
    return new AppReleaseModel({
      id: requiredText(o, 'id'),
      des: requiredText(o, 'des'),
      version: requiredText(o, 'version'),
      versionCode: requiredInteger(o, 'version_code'),
      deprecatedVersionCode: requiredInteger(o, 'deprecated_version_code'),
      link: optionalText(o, 'link'),
    });
  }
}
