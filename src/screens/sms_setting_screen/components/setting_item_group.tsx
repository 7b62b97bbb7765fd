/*
 * Turns the clinic's SMS flags into a column of labelled switches, driven by one table that pairs
 * each flag's key with its label. The key does double duty: it picks the value to show and tells
 * flipSMSSetting which flag to change. A flip goes through the provider, which saves the flags and
 * notifies, and the new values come back down as props.
 */
import type { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import type { ClinicSMSSettingFields } from '../../../models/clinic_detail_model/clinic_sms_setting_model';
import { fu, hu, wu } from '../../../widgets/palette/app_colors';
import { RtlScope } from '../../../widgets/rtl/rtl_scope';
import { flipSMSSetting } from '../functions/sms_setting_actions';
import { SettingItem } from './setting_item';

/** The switches top to bottom, with their flags. */
export const smsSwitches: ReadonlyArray<{ key: keyof ClinicSMSSettingFields; label: string }> = [
  { key: 'is_send_user_enter_sms', label: 'ارسال پیامک به مدیر با هر بار ورود کاربر به برنامه' },
  { key: 'is_send_admin_enter_sms', label: 'ارسال پیامک به مدیر با هر بار ورود مدیر به برنامه' },
  { key: 'is_send_edit_field_sms', label: 'ارسال پیامک به مدیر در صورت ویرایش فاکتور' },
  { key: 'is_send_daily_report_enter_sms', label: 'ارسال پیامک به مدیر در صورت ورود به منوی گزارش روزانه' },
];

/** The four switches, right to left. */
export function SettingItemGroup({ provider }: { provider: ClinicDetailProvider }) {
  // Read anew on each render, so the switches follow whatever the provider holds, including flags
  // replaced by a server answer.
  const setting = provider.clinicSMSSetting;
  return (
    <div className="setting-item-group" style={{ width: wu(98), margin: '0 auto' }}>
      <RtlScope>
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
          {smsSwitches.map(({ key, label }) => (
            <SettingItem
              key={key}
              label={label}
              value={setting[key]}
              onChanged={(value) => flipSMSSetting(provider, key, value)}
            />
          ))}
          <div style={{ width: fu(100), height: hu(2) }} />
        </div>
      </RtlScope>
    </div>
  );
}
