import type { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import { RequestStatus } from '../../../providers/utilities';
import { saveDetailForm } from '../../../providers/detail_form';
import { dayListFrom, joinDays } from './clinic_times';

/**
 * Reads the clinic and builds the day list from its `clinic_time`. Answers whether the list now
 * belongs to this read: a failed read, or one dropped because the screen was left meanwhile,
 * keeps whatever list was there.
 */
export async function loadClinicTimes(provider: ClinicDetailProvider): Promise<boolean> {
  await provider.getClinicInfo();
  if (provider.clinicDetailRequestStatus !== RequestStatus.success) return false;
  const clinicTime = provider.clinicInfoModel.clinic_time;
  if (clinicTime.includes(',')) console.debug('clinic_time: ' + clinicTime);
  provider.changeClinicTimes(dayListFrom(clinicTime));
  return true;
}

/** The opening read: the stored clinic's record, then its day list. */
export async function openClinicTimes(provider: ClinicDetailProvider): Promise<boolean> {
  await provider.pointAtStoredClinic();
  return loadClinicTimes(provider);
}

/** "به روزرسانی", on the shared save: sends every entry of the day list; a success resets the state and leaves. */
export async function saveClinicTimes(provider: ClinicDetailProvider, leave: () => void): Promise<void> {
  await saveDetailForm({
    key: 'clinic_times',
    send: () => provider.updateClinicInfo({ clinic_time: joinDays(provider.clinicTimes), is_sms_setting: 'true' }),
    message: () => provider.snapMsg,
    onSuccess: () => {
      provider.changeClinicInfoUpdateRequestStatus(RequestStatus.noStarted);
      provider.resetProviderVariable();
    },
    close: leave,
  });
}
