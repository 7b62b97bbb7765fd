import type { ServiceListModel } from '../../../models/service_model/service_list_model';
import type { ClinicDetailProvider } from '../../../providers/clinic_detail_provider';
import type { ServiceProvider } from '../../../providers/service_provider';
import { RequestStatus } from '../../../providers/utilities';
import type { RequestResult } from '../../../services/universal_requests/request_result';
import type { AppNavigator } from '../../../utilities/urls/navigator';
import { confirmAndRemove } from '../../../widgets/alert_dialog/confirm_and_remove';

/** The clinic type of a service: its first type's, or "" when it has none. */
export function specialtyOf(service: ServiceListModel): string {
  return service.serviceTypeRelated[0]?.clinicTypeRelated?.id ?? '';
}

/**
 * Opens the form on a service: its specialty chosen and that specialty's types offered. The
 * selections and types an earlier opening left behind go first, so the form starts from this
 * service's own; a service without types opens with no specialty and reads no types.
 */
export async function editService(
  service: ServiceListModel,
  provider: ServiceProvider,
  clinic: ClinicDetailProvider,
  navigator: Pick<AppNavigator, 'pushNamed'>,
): Promise<void> {
  const specialty = specialtyOf(service);
  provider.emptySelectedServiceTypeList();
  provider.emptySelectedDoctorList();
  provider.restartServiceTypeList();
  clinic.changeSelectedDropDownValue(specialty === '' ? 'null' : specialty);
  if (specialty !== '') await provider.getServiceTypeList(specialty);
  provider.changeSnapMsg('');
  provider.changeSelectedService(service);
  navigator.pushNamed('/service_detail');
}

/** Opens an empty form. */
export function createService(
  provider: ServiceProvider,
  clinic: ClinicDetailProvider,
  navigator: Pick<AppNavigator, 'pushNamed'>,
): void {
  provider.changeSelectedService(null);
  provider.emptySelectedServiceTypeList();
  provider.emptySelectedDoctorList();
  // No specialty is chosen yet, so no earlier service's types are offered.
  provider.restartServiceTypeList();
  provider.changeServiceRequestStatus(RequestStatus.noStarted);
  clinic.resetProviderVariable();
  navigator.pushNamed('/service_detail');
}

/** Asks first; on "بلی" removes exactly this card's service and takes out only this card. */
export function deleteService(provider: ServiceProvider, service: ServiceListModel): Promise<RequestResult> {
  return confirmAndRemove(service, {
    markRemoving: (card) => provider.changeDeleteServiceId(card.id),
    remove: async (fields) => (await provider.removeService(fields)) as RequestResult,
    message: () => provider.snapMsg,
    takeOut: (card) => provider.removeFromServiceList(card),
    resetStatus: () => provider.changeServiceRequestStatus(RequestStatus.noStarted),
  });
}
