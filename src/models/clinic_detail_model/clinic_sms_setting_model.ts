import { recordOf } from '../record_of';
import { readObject, requiredBoolean } from '../json_reader';

export interface ClinicSMSSettingFields {
  /** A message to the manager at each of the manager's sign-ins. */
  is_send_admin_enter_sms: boolean;
  /** A message at each invoice edit. */
  is_send_edit_field_sms: boolean;
  /** A message each time the daily-report menu is opened. */
  is_send_daily_report_enter_sms: boolean;
  /** A message at each user's sign-in. */
  is_send_user_enter_sms: boolean;
}

/** The clinic's four SMS notification flags, read from the clinic record. */
export class ClinicSMSSettingModel extends recordOf<ClinicSMSSettingFields>() {
  /** All four off. */
  static empty(): ClinicSMSSettingModel {
    return new ClinicSMSSettingModel({
      is_send_admin_enter_sms: false,
      is_send_edit_field_sms: false,
      is_send_daily_report_enter_sms: false,
      is_send_user_enter_sms: false,
    });
  }

  static fromJson(json: unknown): ClinicSMSSettingModel {
    const o = readObject(json, 'clinic sms setting');
    return new ClinicSMSSettingModel({
      is_send_admin_enter_sms: requiredBoolean(o, 'is_send_admin_enter_sms'),
      is_send_edit_field_sms: requiredBoolean(o, 'is_send_edit_field_sms'),
      is_send_daily_report_enter_sms: requiredBoolean(o, 'is_send_daily_report_enter_sms'),
      is_send_user_enter_sms: requiredBoolean(o, 'is_send_user_enter_sms'),
    });
  }
}
