import type { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import type { ServiceProvider } from '../../../providers/service_provider';
import { RequestStatus } from '../../../providers/utilities';

/**
 * The clinic (its types are the specialties offered) and the first page of its doctors. Each
 * clinic type joins the drop-down once, however often the form opens without its resets.
 */
export async function getClinicInfoFromServer(provider: ServiceProvider, clinic: ClinicDetailProvider): Promise<void> {
  provider.changeServiceDetailRequestStatus(RequestStatus.loading);
  await clinic.pointAtStoredClinic();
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
