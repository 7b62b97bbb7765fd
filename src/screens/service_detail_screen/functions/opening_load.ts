import type { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import type { ServiceProvider } from '../../../providers/service_provider';
import { RequestStatus } from '../../../providers/utilities';
import { ClinicPreferences } from '../../../utilities/local_storage/clinic_memory';

/**
 * The clinic (its types are the specialties offered) and the first page of its doctors. Each
 * clinic type joins the drop-down once, however often the form opens without its resets.
 */
export async function getClinicInfoFromServer(provider: ServiceProvider, clinic: ClinicDetailProvider): Promise<void> {
  const stored = await ClinicPreferences.getClinic();
  provider.changeServiceDetailRequestStatus(RequestStatus.loading);
  clinic.changeClinicId(stored.id);
  provider.changeClinicId(stored.id);
  await clinic.getClinicInfo();
  for (const type of clinic.clinicInfoModel.clinic_type_related ?? []) {
    if (!clinic.clinicTypeDropDownItems.some((item) => item.value === type.id))
      clinic.changeClinicTypeDropDownItems({ label: type.name, value: type.id });
  }
  await provider.getDoctorList();
  provider.changeServiceDetailRequestStatus(RequestStatus.success);
}

/** A specialty chosen in the drop-down: its types are read in place of the earlier ones. */
export async function changeSpecialty(
  value: string,
  provider: ServiceProvider,
  clinic: ClinicDetailProvider,
): Promise<void> {
  clinic.changeSelectedDropDownValue(value);
  if (value === 'null') return;
  provider.restartServiceTypeList();
  await provider.getServiceTypeList(value);
}
