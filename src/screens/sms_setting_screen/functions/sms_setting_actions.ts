import type { ClinicSMSSettingFields } from '../../../models/clinic_detail_model/clinic_sms_setting_model';
import type { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';

/** The opening read: the stored clinic's SMS flags. */
export async function openSMSSetting(provider: ClinicDetailProvider): Promise<void> {
  await provider.pointAtStoredClinic();
  await provider.getSMSSetting();
}

/**
 * A flipped switch is saved at once, all four flags together. The save is not awaited: its
 * loading view replaces the switches until it answers, so no second flip can overlap it.
 */
export function flipSMSSetting(
  provider: ClinicDetailProvider,
  key: keyof ClinicSMSSettingFields,
  value: boolean,
): void {
  const setting = provider.clinicSMSSetting;
  setting[key] = value;
  provider.changeClinicSMSSetting(setting);
  void provider.updateSMSSetting();
}
